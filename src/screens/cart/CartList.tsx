/*
 * Turns the cart's lines into flat rows, grouped by seller, and draws each row by its kind. Which
 * lines are busy arrives separately from the lines, so a running change redraws rows without
 * regrouping them. Presses pass through to the parent's callbacks.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing } from '../../config/tokens';
import type { EntityId } from '../../types/entity';
import { isUnreadableLine, type CartLine } from '../../services/cartRecord';
import { useTheme } from '../../theme';
import { CartLineRow } from './CartLineRow';
import { cartRows, type CartRow } from './cartRows';
import { groupItemsBySeller } from './cartTotals';
import { SellerCardSide, SellerHeaderRow, SubtotalRow } from './SellerGroupRows';
import { UnreadableLineRow } from './UnreadableLineRow';

type Props = {
  lines: readonly CartLine[];
  /**
   * Holds line ids as strings, so the numeric id 7 is found as "7". A change must come as a new
   * set, since the memoised renderer and the list compare it by identity.
   */
  busyLines: ReadonlySet<string>;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (productId: EntityId) => void;
  onChangeQuantity: (itemId: EntityId, quantity: number) => void;
  onRemove: (itemId: EntityId) => void;
};

/**
 * The ids must be unique across headers, lines and subtotals, as all of them share one list.
 */
const keyOf = (row: CartRow) => row.id;
// Lines that can be read and those that cannot are drawn by different rows, so neither recycles the other.
const typeOf = (row: CartRow) => (row.kind === 'line' && isUnreadableLine(row.line) ? 'unreadable' : row.kind);

/** The cart's seller groups on one virtualised list: a header row, line rows and a subtotal row each. */
export function CartList({ lines, busyLines, refreshing, onRefresh, onOpen, onChangeQuantity, onRemove }: Props) {
  const { colors } = useTheme();
  const rows = useMemo(() => cartRows(groupItemsBySeller(lines)), [lines]);

  const renderItem: ListRenderItem<CartRow> = useCallback(
    ({ item: row }) => {
      switch (row.kind) {
        case 'seller':
          return <SellerHeaderRow name={row.name} />;
        case 'subtotal':
          return <SubtotalRow subtotalPaise={row.subtotalPaise} />;
        // An unreadable line gets no quantity callback; it can only be opened or removed.
        case 'line': {
          const { line } = row;
          const busy = busyLines.has(String(line.id));
          return (
            <SellerCardSide>
              {isUnreadableLine(line) ? (
                <UnreadableLineRow line={line} busy={busy} onOpen={onOpen} onRemove={onRemove} />
              ) : (
                <CartLineRow item={line} busy={busy} onOpen={onOpen} onChangeQuantity={onChangeQuantity} onRemove={onRemove} />
              )}
            </SellerCardSide>
          );
        }
      }
    },
    [busyLines, onOpen, onChangeQuantity, onRemove],
  );

  // The rows stay the same array when a line becomes busy, so extraData is what tells the list to
  // draw again.
  return (
    <FlashList
      testID="cart-list"
      data={rows}
      extraData={busyLines}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={pullToRefresh(colors.primary, refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
});
