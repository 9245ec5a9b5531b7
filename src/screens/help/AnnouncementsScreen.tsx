import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { LoadError, LoadState } from '../../components/LoadState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useFailureAlert } from '../../components/useFailureAlert';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { useAnnouncements } from '../../queries/announcements';
import type { Announcement } from '../../services/announcementService';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles, useTheme } from '../../theme';
import { AnnouncementCard } from './AnnouncementCard';

const NO_ANNOUNCEMENTS: Announcement[] = [];
// The next page is asked for when the end comes within half a screen.
const NEXT_PAGE_THRESHOLD = 0.5;

const keyOf = (announcement: Announcement) => String(announcement.id);
const renderItem = ({ item }: { item: Announcement }) => <AnnouncementCard announcement={item} />;

/** The marketplace's published announcements, page by page; read-only. */
export function AnnouncementsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const announcements = useAnnouncements();

  const listFailed = announcements.firstPageFailed;
  useFailureAlert(announcements, !listFailed && announcements.data !== undefined, (error) =>
    extractErrorMessage(error, 'errors.defaultError', t),
  );

  const empty = (
    <LoadState
      isLoading={announcements.isPending}
      error={listFailed ? announcements.error : null}
      onRetry={() => void announcements.restart()}
      isRetrying={announcements.isFetching}
      isEmpty
      empty={<Text style={styles.emptyText}>{t('announcements.empty')}</Text>}
    />
  );
  let footer = null;
  if (announcements.isFetchNextPageError) {
    footer = (
      <LoadError error={announcements.error} onRetry={() => void announcements.fetchNextPage()} isRetrying={announcements.isFetchingNextPage} />
    );
  } else if (announcements.isFetchingNextPage) {
    footer = <ActivityIndicator size="small" color={colors.primary} style={styles.more} />;
  }

  return (
    <ScreenWrapper scrollEnabled={false}>
      <FlashList
        testID="announcement-list"
        data={listFailed ? NO_ANNOUNCEMENTS : announcements.announcements}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={announcements.loadNextPage}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    more: { paddingVertical: spacing.md },
    emptyText: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', padding: spacing.xl },
  }),
);
