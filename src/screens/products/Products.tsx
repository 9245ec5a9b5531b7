/*
 * Shows the signed-in seller's products as a two-column grid with a floating button that opens an
 * empty editor. The seller's id feeds both the product query and the delete mutation. The query
 * passes through RecordView, which hands the loaded list to the grid; a card's press opens the
 * details, and its delete goes through a confirmation first. The outcome of a delete is told in an
 * alert.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import { isEntityId } from '../../navigation/routeParams';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useDeleteProduct, useSellerProducts } from '../../queries/products';
import { describeError } from '../../services/logging';
import type { Product } from '../../services/productTypes';
import { themedStyles, useTheme } from '../../theme';
import { ProductGridCard } from './ProductGridCard';
import { logger } from '../../services/logger';

/** The signed-in seller's own products, reloaded whenever the screen comes back into view. */
export function Products() {
  const { user } = useAuth();
  // Only a signed-in seller reaches this screen; without one there is no catalogue to show.
  return user ? <Catalogue sellerId={user.id} /> : null;
}

// An empty catalogue is not kept through a failed reload: it would read as "no products".
const isEmptyList = (list: readonly Product[]) => list.length === 0;

/**
 * Kept apart from `Products` because hooks may not be called conditionally: here every hook can
 * rely on a seller id, as the component is mounted only when there is a user.
 */
function Catalogue({ sellerId }: { sellerId: EntityId }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useStyles();
  const products = useSellerProducts(sellerId);
  const removal = useDeleteProduct(sellerId);
  const guard = usePressGuard();
  useRefreshOnFocus(products.refetch);
  // Logs the error of the same query that RecordView is given, so a failed load leaves a trace
  // besides what is drawn.
  useFailureLog(products.error, 'Failed to fetch products:');

  // The key is held while the seller is asked, so two stacked confirmations cannot both delete.
  const handleDelete = (productId: EntityId) => {
    // `as const` keeps `confirmStyle` the literal 'destructive'; without it the type would widen
    // to string.
    const question = {
      title: t('products.delete.title'),
      message: t('products.delete.message'),
      cancel: t('products.delete.cancel'),
      confirm: t('products.delete.confirm'),
      confirmStyle: 'destructive',
    } as const;
    confirmThenRun(guard, productId, question, async () => {
      try {
        // `mutateAsync` is used because its promise rejects on failure, which brings the error to
        // the catch below. Awaiting it also keeps this callback pending until the request has
        // ended.
        await removal.mutateAsync(productId);
      } catch (error) {
        logger.warn('Failed to delete product:', describeError(error));
        showSystemAlert(t('general.error'), t('products.delete.error'));
        // Without this return the success alert would follow the error alert.
        return;
      }
      // Stands outside the try, so that trouble in showing this alert is not reported as a failed
      // delete.
      showSystemAlert(t('general.success'), t('products.delete.success'));
    });
  };

  const openProduct = (product: Product) => {
    // A press on a product whose id fails the check does nothing, rather than open a details page
    // with an id it cannot load.
    if (isEntityId(product.id)) navigation.navigate('ProductDetails', { productId: product.id });
  };

  return (
    <View style={styles.screen}>
      <RecordView query={products} isEmpty={isEmptyList}>
        {(loaded) => (
          <FlatList
            data={loaded}
            keyExtractor={(product) => String(product.id)}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <ProductGridCard product={item} onOpen={() => openProduct(item)} onDelete={() => handleDelete(item.id)} />
            )}
            ListEmptyComponent={
              <View style={styles.center}>
                <Text style={styles.empty}>{t('products.list.empty')}</Text>
              </View>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </RecordView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('products.addNew')}
        onPress={() => navigation.navigate('AddEditProduct', {})}
        style={styles.addButton}
      >
        <MaterialIcons name="add" size={30} color={colors.surface} />
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` on `list` lets the empty message fill the height and sit in the middle. The add
 * button floats over the grid, so the footer of 80 gives the last row room to scroll up from
 * behind it. The button's radius of 28 is half its size of 56, which makes it round.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
    list: { flexGrow: 1, padding: spacing.md, gap: spacing.md },
    row: { justifyContent: 'space-between' },
    empty: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
    footer: { height: 80 },
    addButton: {
      position: 'absolute',
      right: spacing.xl,
      bottom: spacing.xl,
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
  }),
);
