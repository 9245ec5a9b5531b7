/*
 * Draws one notification as a row, with the title, an optional text and the date on the left and
 * round icon buttons on the right. Title and text come from the payload helpers, the date from
 * sent_at. The read flag decides both the frame and whether the mark-read button exists, so a card
 * changes its look when the parent passes a notification with a new flag. It keeps no state of its
 * own: a press hands the notification back through a callback, and the parent does the work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { formatDeviceDateTime } from '../../services/deviceDates';
import type { AppNotification } from '../../services/notificationService';
import { themedStyles, useTheme } from '../../theme';
import { notificationText, notificationTitle } from './notificationContent';

/**
 * Both callbacks receive the whole notification, so one pair of functions can serve all the cards.
 * Pass stable references, since a new function on each render would defeat the memo below.
 */
type Props = {
  notification: AppNotification;
  onMarkRead: (notification: AppNotification) => void;
  onDelete: (notification: AppNotification) => void;
};

/** One notification: unread ones framed in the primary colour with a mark-read button; every one can be deleted. */
export const NotificationCard = memo(function NotificationCard({ notification, onMarkRead, onDelete }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const unread = !notification.is_read;
  const title = notificationTitle(notification);
  // An empty string means the payload had neither body nor message; the text line is then left
  // out, so it takes up no gap in the column.
  const text = notificationText(notification);
  return (
    <Surface padding="md" elevate={false} style={[styles.card, unread && styles.unread]} testID="notification-card">
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        <Text style={styles.date}>{formatDeviceDateTime(notification.sent_at)}</Text>
      </View>
      <View style={styles.actions}>
        {unread ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('notifications.markRead', { title })}
            onPress={() => onMarkRead(notification)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <View style={[styles.circle, { borderColor: colors.primary }]}>
              <MaterialIcons name="done" size={18} color={colors.primary} />
            </View>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('notifications.delete', { title })}
          onPress={() => onDelete(notification)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <View style={[styles.circle, { borderColor: colors.error }]}>
            <MaterialIcons name="close" size={18} color={colors.error} />
          </View>
        </Pressable>
      </View>
    </Surface>
  );
});

/**
 * Drawn diameter of the icon buttons; half of it, 16, is the corner radius that makes the square
 * round. The pressable area is set apart from it, by MIN_TOUCH_SIZE.
 */
const CIRCLE = 32;

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm },
    unread: { borderWidth: borders.widthThick, borderColor: colors.primary },
    content: { flex: 1, gap: spacing.xs },
    title: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    text: { fontSize: typography.small, color: colors.textSecondary },
    date: { fontSize: typography.caption, color: colors.textSecondary },
    actions: { justifyContent: 'flex-start', alignItems: 'center' },
    action: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: borders.widthNormal, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.7 },
  }),
);
