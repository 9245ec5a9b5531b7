import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { EmptyNotice } from '../../components/EmptyNotice';
import { LoadState } from '../../components/LoadState';
import { spacing } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useBusyWishlistEntries, useWishlist } from '../../queries/wishlist';
import type { ProductSummary } from '../../services/cartRecord';
import { themedStyles, useTheme } from '../../theme';
import { useWishlistActions } from './useWishlistActions';
import { WishlistCard } from './WishlistCard';

type Props = NativeStackScreenProps<RootStackParamList, 'Wishlist'>;

type ShownEntry = { id: EntityId; product: ProductSummary };

/** The saved products, each opening its page, movable into the cart or removable. */
export function WishlistScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const wishlist = useWishlist();
  const busy = useBusyWishlistEntries();
  const { moveToCart, removeEntry } = useWishlistActions();
  const pull = usePullToRefresh(wishlist.refetch);
  useBackHandler();
  useRefreshOnFocus(wishlist.refetch);
  useFailureLog(wishlist.error, 'Failed to fetch wishlist:');

  // An entry the product page has only just added carries no product until the list is read again.
  const entries = useMemo(
    () => (wishlist.data ?? []).flatMap((entry): ShownEntry[] => (entry.product ? [{ id: entry.id, product: entry.product }] : [])),
    [wishlist.data],
  );
  const openProduct = useCallback((productId: EntityId) => navigation.navigate('ProductDetails', { productId }), [navigation]);

  return (
    <View style={styles.screen}>
      <LoadState
        isLoading={wishlist.isPending}
        error={wishlist.data ? null : wishlist.error}
        onRetry={wishlist.refetch}
        isRetrying={wishlist.isRefetching}
      >
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={entries.length ? styles.list : styles.emptyList}
          refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={colors.primary} />}
          ListEmptyComponent={<EmptyNotice icon="favorite-border" title={t('wishlist.empty')} description={t('wishlist.emptyDesc')} />}
          renderItem={({ item }) => (
            <WishlistCard
              itemId={item.id}
              product={item.product}
              busy={busy.has(String(item.id))}
              onOpen={openProduct}
              onMoveToCart={moveToCart}
              onRemove={removeEntry}
            />
          )}
        />
      </LoadState>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    list: { padding: spacing.md, gap: spacing.md },
    emptyList: { flexGrow: 1 },
  }),
);
