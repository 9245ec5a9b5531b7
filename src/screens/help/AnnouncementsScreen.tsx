import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text } from 'react-native';
import { FirstPageState } from '../../components/FirstPageState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useFailureAlert } from '../../components/useFailureAlert';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { useAnnouncements } from '../../queries/announcements';
import type { Announcement } from '../../services/announcementService';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles } from '../../theme';
import { AnnouncementCard } from './AnnouncementCard';

const NO_ANNOUNCEMENTS: Announcement[] = [];
// The next page is asked for when the end comes within half a screen.
const NEXT_PAGE_THRESHOLD = 0.5;

const keyOf = (announcement: Announcement) => String(announcement.id);
const renderItem = ({ item }: { item: Announcement }) => <AnnouncementCard announcement={item} />;

/** The marketplace's published announcements, page by page; read-only. */
export function AnnouncementsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const announcements = useAnnouncements();

  const listFailed = announcements.firstPageFailed;
  useFailureAlert(announcements, !listFailed && announcements.data !== undefined, (error) =>
    extractErrorMessage(error, 'errors.defaultError', t),
  );

  return (
    <ScreenWrapper scrollEnabled={false}>
      <FlashList
        testID="announcement-list"
        data={listFailed ? NO_ANNOUNCEMENTS : announcements.announcements}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <FirstPageState list={announcements} empty={<Text style={styles.emptyText}>{t('announcements.empty')}</Text>} />
        }
        ListFooterComponent={<NextPageFooter list={announcements} onRetry={announcements.fetchNextPage} />}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={announcements.loadNextPage}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    emptyText: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', padding: spacing.xl },
  }),
);
