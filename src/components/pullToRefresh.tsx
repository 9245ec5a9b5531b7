import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * A list's pull-to-refresh control in the theme's primary colour on both platforms. A plain
 * function, not a component: Android's scroll views hand their refresh control props of their
 * own, so the element given to `refreshControl` must be the RefreshControl itself.
 */
export function pullToRefresh(primary: string, refreshing: boolean, onRefresh: () => void): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primary]} tintColor={primary} />;
}
