/*
 * Shows announcements as a paged list of cards. The query hook's result goes whole to the list
 * component, together with the card renderer, the empty text and the failure callback, so the
 * screen holds no paging state of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useErrorAlert } from '../../components/useErrorAlert';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { useAnnouncements } from '../../queries/announcements';
import type { Announcement } from '../../services/announcementService';
import { themedStyles } from '../../theme';
import { AnnouncementCard } from './AnnouncementCard';

/**
 * Kept outside the component so that its identity stays the same across renders and the list is
 * not handed a new renderer each time.
 */
const renderItem = ({ item }: { item: Announcement }) => <AnnouncementCard announcement={item} />;

/** The marketplace's published announcements, page by page; read-only. */
export function AnnouncementsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const tellFailure = useErrorAlert();
  // The wrapper below has its scrolling switched off because the list scrolls itself.
  const announcements = useAnnouncements();

  return (
    <ScreenWrapper scrollEnabled={false}>
      <PagedList
        testID="announcement-list"
        list={announcements}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        empty={<Text style={styles.emptyText}>{t('announcements.empty')}</Text>}
        onLoadFailure={tellFailure}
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
