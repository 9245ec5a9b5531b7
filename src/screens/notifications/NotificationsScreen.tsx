/*
 * Joins the notification query to a paged list and to the two card actions. The query object goes
 * to PagedList whole, together with the row renderer and the empty notice, and a failed load comes
 * back through the error alert. A press on a card runs a handler from useNotificationActions, and
 * the screen keeps no copy of the data itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useErrorAlert } from '../../components/useErrorAlert';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useTranslation } from '../../i18n';
import { useNotifications } from '../../queries/notifications';
import type { AppNotification } from '../../services/notificationService';
import { themedStyles, useTheme } from '../../theme';
import { NotificationCard } from './NotificationCard';
import { useNotificationActions } from './useNotificationActions';

/** The signed-in user's in-app notifications, page by page; each can be marked read or deleted. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const tellFailure = useErrorAlert();
  const notifications = useNotifications();
  const { onMarkRead, onDelete } = useNotificationActions();
  useBackHandler();

  // Kept stable between renders so that the list and the memoized cards are not redrawn for a new
  // function. It changes when one of the two handlers does, and those are memoized in
  // useNotificationActions.
  const renderItem = useCallback(
    ({ item }: { item: AppNotification }) => <NotificationCard notification={item} onMarkRead={onMarkRead} onDelete={onDelete} />,
    [onMarkRead, onDelete],
  );

  const emptyNotice = (
    <View style={styles.empty}>
      <MaterialIcons name="notifications-none" size={64} color={colors.textSecondary} />
      <Text style={styles.emptyText}>{t('notifications.empty')}</Text>
    </View>
  );

  // The wrapper's own scrolling is off because the list scrolls by itself; inside a second
  // vertical scroller its end detection would no longer work properly.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <PagedList
        testID="notification-list"
        list={notifications}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        empty={emptyNotice}
        refreshable
        onLoadFailure={tellFailure}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyText: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
  }),
);
