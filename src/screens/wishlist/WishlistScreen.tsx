/*
 * Shows the wishlist query as a list of cards and connects the cards to navigation and to the
 * wishlist actions. RecordView receives the query and passes the loaded entries to the list, while
 * the query's refetch serves both pull to refresh and the reload on focus. The set of busy entries
 * flows from useWishlistActions through renderItem into each card's busy flag.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyNotice } from '../../components/EmptyNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { RecordView } from '../../components/RecordView';
import { spacing } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useWishlist, type WishlistEntry } from '../../queries/wishlist';
import { themedStyles, useTheme } from '../../theme';
import { useWishlistActions } from './useWishlistActions';
import { WishlistCard } from './WishlistCard';

type Props = NativeStackScreenProps<RootStackParamList, 'Wishlist'>;

/**
 * The entry's id is the key, not the product's, in the same string form in which busyEntries is
 * looked up.
 */
const keyOf = (entry: WishlistEntry) => String(entry.id);
/**
 * Lets RecordView tell an empty result from one with entries: a failed reload keeps entries on
 * screen, but over an empty result it shows Retry.
 */
const isEmptyWishlist = (entries: readonly WishlistEntry[]) => entries.length === 0;

/** The saved products, each opening its page, movable into the cart or removable; loads again on every focus. */
export function WishlistScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const wishlist = useWishlist();
  const { moveToCart, removeEntry, busyEntries } = useWishlistActions();
  // The list's spinner follows pull.refreshing, not a loading flag of the query.
  const pull = usePullToRefresh(wishlist.refetch);
  useBackHandler();
  useRefreshOnFocus(wishlist.refetch);
  useFailureLog(wishlist.error, 'Failed to fetch wishlist:');

  // Kept stable between renders, since a new function here would change renderItem and defeat the
  // memo of the cards.
  const openProduct = useCallback((productId: EntityId) => navigation.navigate('ProductDetails', { productId }), [navigation]);
  // Changes whenever busyEntries does, so that the flags are read from the current set. Ids are
  // turned into strings for the lookup; a numeric id would miss a string key in a Set.
  const renderItem: ListRenderItem<WishlistEntry> = useCallback(
    ({ item }) => (
      <WishlistCard
        itemId={item.id}
        product={item.product}
        busy={busyEntries.has(String(item.id))}
        onOpen={openProduct}
        onMoveToCart={moveToCart}
        onRemove={removeEntry}
      />
    ),
    [busyEntries, openProduct, moveToCart, removeEntry],
  );

  // extraData tells FlashList to render its rows again when only the busy set changed and the
  // entries did not. The empty list gets a growing container in place of the padded one, so the
  // notice can use the full height.
  return (
    <View style={styles.screen}>
      <RecordView query={wishlist} isEmpty={isEmptyWishlist}>
        {(entries) => (
          <FlashList
            testID="wishlist-list"
            data={entries}
            extraData={busyEntries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={entries.length ? styles.list : styles.emptyList}
            refreshControl={pullToRefresh(colors.primary, pull.refreshing, pull.onRefresh)}
            ListEmptyComponent={<EmptyNotice icon="favorite-border" title={t('wishlist.empty')} description={t('wishlist.emptyDesc')} />}
          />
        )}
      </RecordView>
    </View>
  );
}

/**
 * Declared outside the screen so its identity stays the same; a component created during render
 * would be mounted anew each time.
 */
function Gap() {
  return <View style={gapStyle.gap} />;
}

/**
 * Uses no theme colours, so a plain static sheet is enough.
 */
const gapStyle = StyleSheet.create({ gap: { height: spacing.md } });

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    list: { padding: spacing.md },
    emptyList: { flexGrow: 1 },
  }),
);
