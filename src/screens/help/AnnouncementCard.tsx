/*
 * Draws one announcement as a padded surface: title, whole text, then a footer with the creation
 * date and, for an urgent one, a badge. The card keeps no state and handles no taps, so its output
 * follows from the announcement and the theme. It is memoised: a list that re-renders with the
 * same announcement object skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { spacing, typography } from '../../config/tokens';
import type { Announcement } from '../../services/announcementService';
import { formatDeviceDate } from '../../services/deviceDates';
import { themedStyles } from '../../theme';

// Only this exact value carries the badge.
const URGENT = 'URGENT';

/** One announcement: its headline, its whole text, its date, and a badge when it is urgent. */
export const AnnouncementCard = memo(function AnnouncementCard({ announcement }: { announcement: Announcement }) {
  const styles = useStyles();
  return (
    <Surface padding="md" style={styles.card} testID="announcement-card">
      <Text style={styles.title}>{announcement.title}</Text>
      <Text style={styles.content}>{announcement.content}</Text>
      <View style={styles.footer}>
        <Text style={styles.date}>{formatDeviceDate(announcement.created_at)}</Text>
        {announcement.priority === URGENT ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>URGENT</Text>
          </View>
        ) : null}
      </View>
    </Surface>
  );
});

/**
 * In the footer, space-between puts the date at the left and the badge at the right; without a
 * badge the date stays at the left. The `20` appended to the error colour is a hex alpha (32 of
 * 255, about 13 %), which works only while the theme gives that colour as six-digit hex.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: '600', color: colors.textPrimary },
    content: { fontSize: typography.body, color: colors.textSecondary },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    date: { fontSize: typography.caption, color: colors.textSecondary },
    badge: { backgroundColor: `${colors.error}20`, borderRadius: borders.radiusSm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
    badgeText: { fontSize: 10, fontWeight: 'bold', color: colors.error },
  }),
);
