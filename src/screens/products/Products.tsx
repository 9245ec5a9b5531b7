import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useTranslation } from '../../i18n';
import { isEntityId } from '../../navigation/routeParams';
import type { EntityId } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { describeError } from '../../services/logging';
import { deleteProduct, getSellerProducts } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import { useTheme, type ColorPalette } from '../../theme';
import { ProductGridCard } from './ProductGridCard';
import { logger } from '../../services/logger';

/** The signed-in seller's own products, reloaded whenever the screen comes back into view. */
export function Products() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { user } = useAuth();
  const navigation = useNavigation();
  const styles = getStyles(colors);
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const sellerId = user?.id;

  const fetchProducts = useCallback(async () => {
    if (sellerId === undefined) return;
    setLoading(true);
    try {
      const answer = await getSellerProducts(sellerId);
      setProducts(answer?.items ?? []);
    } catch (error) {
      logger.warn('Failed to fetch products:', describeError(error));
    } finally {
      setLoading(false);
    }
  }, [sellerId]);

  useFocusEffect(
    useCallback(() => {
      fetchProducts();
    }, [fetchProducts]),
  );

  const handleDelete = (productId: EntityId) => {
    showSystemAlert(t('products.delete.title'), t('products.delete.message'), [
      { text: t('products.delete.cancel'), style: 'cancel' },
      {
        text: t('products.delete.confirm'),
        style: 'destructive',
        onPress: async () => {
          try {
            await deleteProduct(productId);
          } catch (error) {
            logger.warn('Failed to delete product:', describeError(error));
            showSystemAlert(t('general.error'), t('products.delete.error'));
            return;
          }
          fetchProducts();
          showSystemAlert(t('general.success'), t('products.delete.success'));
        },
      },
    ]);
  };

  const openProduct = (product: Product) => {
    if (isEntityId(product.id)) navigation.navigate('ProductDetails', { productId: product.id });
  };

  return (
    <View style={styles.screen}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={products}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('products.addNew')}
        onPress={() => navigation.navigate('AddEditProduct', {})}
        style={styles.addButton}
      >
        <MaterialIcons name="add" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const getStyles = (colors: ColorPalette) =>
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
  });
