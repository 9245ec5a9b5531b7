import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FirstPageState } from '../../components/FirstPageState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useFailureAlert } from '../../components/useFailureAlert';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useTranslation } from '../../i18n';
import { useNotifications } from '../../queries/notifications';
import { extractErrorMessage } from '../../services/errorMessages';
import type { AppNotification } from '../../services/notificationService';
import { themedStyles, useTheme } from '../../theme';
import { NotificationCard } from './NotificationCard';
import { useNotificationActions } from './useNotificationActions';

const NO_NOTIFICATIONS: AppNotification[] = [];
// The next page is asked for when the end comes within half a screen.
const NEXT_PAGE_THRESHOLD = 0.5;

const keyOf = (notification: AppNotification) => String(notification.id);

/** The signed-in user's in-app notifications, page by page; each can be marked read or deleted. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const notifications = useNotifications();
  const { onMarkRead, onDelete } = useNotificationActions();
  useBackHandler();

  const listFailed = notifications.firstPageFailed;
  useFailureAlert(notifications, !listFailed && notifications.data !== undefined, (error) =>
    extractErrorMessage(error, 'errors.defaultError', t),
  );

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

  return (
    <ScreenWrapper scrollEnabled={false}>
      <FlashList
        testID="notification-list"
        data={listFailed ? NO_NOTIFICATIONS : notifications.notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<FirstPageState list={notifications} empty={emptyNotice} />}
        ListFooterComponent={<NextPageFooter list={notifications} onRetry={notifications.fetchNextPage} />}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={notifications.loadNextPage}
        refreshControl={pullToRefresh(colors.primary, notifications.isRefreshing, () => void notifications.refresh())}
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
