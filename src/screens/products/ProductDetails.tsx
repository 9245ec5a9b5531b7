/*
 * Brings together the product, its wishlist status and its reviews, each read by its own query
 * from the id in the route. Only the product query decides whether the page is drawn: RecordView
 * passes the loaded record to the function inside it, and the other two fill in their parts when
 * they arrive. Coming back to the page reloads all three. What the user may do follows from
 * comparing the user with the loaded product: the owner gets the edit button, a buyer gets the bar
 * and may write a review.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useProductDetails, useToggleProductLike } from '../../queries/products';
import { reviewCounts, useProductReviews } from '../../queries/reviews';
import { useWishlistStatus } from '../../queries/wishlist';
import { themedStyles } from '../../theme';
import type { EntityId } from '../../types/entity';
import { BuyerBar } from './BuyerBar';
import { ProductCarousel } from './ProductCarousel';
import { formatBasePrice, isBuyer, isOwner, productAttributes, ratingSummary } from './productDetailsRules';
import { ProductInfoSection } from './ProductInfoSection';
import { ProductStats } from './ProductStats';
import { ProductVariantsRow } from './ProductVariantsRow';
import { ReviewFormLoader } from './ReviewFormLoader';
import { ReviewsSection } from './ReviewsSection';
import { useBuyerActions } from './useBuyerActions';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetails'>;

/** The review form is made at its first opening and kept afterwards, with what was entered, while hidden. */
type ReviewFormState = 'unopened' | 'open' | 'closed';

/** One product: pictures, price, likes, information, variants and reviews; the buyer's bar or the owner's edit button. */
export function ProductDetails({ navigation, route }: Props) {
  // The queries start from this id before any product is loaded; the parts drawn inside RecordView
  // use the id of the loaded record.
  const { productId } = route.params;
  const { user } = useAuth();
  const { t } = useTranslation();
  const styles = useStyles();
  const product = useProductDetails(productId);
  // Its data has three meanings: true, false, or undefined while the status is unknown. The
  // buyer's bar and its actions both receive it, so undefined must not be turned into false on the
  // way.
  const wishlist = useWishlistStatus(productId);
  const reviews = useProductReviews(productId);
  const like = useToggleProductLike(productId);
  // Goes from 'unopened' to 'open' and then between 'open' and 'closed'. It does not return to
  // 'unopened', since that would unmount the form and lose what was entered.
  const [reviewForm, setReviewForm] = useState<ReviewFormState>('unopened');
  // A wishlist status not read yet, or whose read failed, is unknown: the toggle waits, and each return to the page asks again.
  const buyer = useBuyerActions(product.data, wishlist.data, navigation);
  useBackHandler();
  // The page draws no message for this error, as the product can be read without the wishlist
  // status.
  useFailureLog(wishlist.error, 'Failed to check wishlist status:');

  const { refetch: reloadProduct } = product;
  const { refetch: reloadWishlist } = wishlist;
  // The three reloads start together and none is awaited, so a slow or failing one does not hold
  // back the others.
  useRefreshOnFocus(() => {
    void reloadProduct();
    void reloadWishlist();
    void reviews.reload();
  });

  // Counted from the review pages loaded so far, then handed to ratingSummary along with the
  // product's own figures.
  const reviewCount = reviewCounts(reviews.items, reviews.pages);
  const onLike = (likedId: EntityId) => {
    // Without a signed-in user the tap does nothing: no request is sent and no message appears.
    if (user) like.mutate(likedId);
  };
  // The sent review's page 1 is reloaded by the send itself: the page only hides the form, which closing does.
  const hideReviewForm = () => setReviewForm('closed');

  // The hooks above run while the product may still be undefined, but inside this function the
  // loaded record is there. The wishlist button is busy during the buyer's own change or while a
  // status not yet known is being fetched; a reload with a known status leaves it usable. The
  // review form stays mounted when closed and is merely told that it is not visible.
  return (
    <RecordView query={product} style={styles.screen}>
      {(loaded) => (
        <>
          <ScrollView contentContainerStyle={styles.page}>
            <ProductCarousel
              images={loaded.images}
              onEdit={isOwner(user, loaded) ? () => navigation.navigate('AddEditProduct', { productId: loaded.id }) : undefined}
            />
            <View style={styles.body}>
              <View style={styles.header}>
                <Text style={styles.name}>{loaded.name}</Text>
                <Text style={styles.price}>{formatBasePrice(loaded.basePrice)}</Text>
              </View>
              <ProductStats
                summary={ratingSummary(loaded, reviewCount, t('products.details.reviews'))}
                liked={loaded.isLiked ?? false}
                likesCount={loaded.likesCount}
                onLike={() => onLike(loaded.id)}
              />
              {loaded.description ? <Text style={styles.description}>{loaded.description}</Text> : null}
              <ProductInfoSection attributes={productAttributes(loaded)} />
              {loaded.variants.length ? <ProductVariantsRow variants={loaded.variants} /> : null}
              <ReviewsSection list={reviews} onWrite={isBuyer(user, loaded) ? () => setReviewForm('open') : undefined} />
            </View>
          </ScrollView>
          {isBuyer(user, loaded) ? (
            <BuyerBar
              wishlisted={wishlist.data}
              wishlistBusy={buyer.wishlistBusy || (wishlist.data === undefined && wishlist.isFetching)}
              cartBusy={buyer.cartBusy}
              onToggleWishlist={buyer.toggleWishlist}
              onAddToCart={buyer.addToCart}
            />
          ) : null}
          {reviewForm === 'unopened' ? null : (
            <ReviewFormLoader visible={reviewForm === 'open'} onClose={hideReviewForm} productId={loaded.id} />
          )}
        </>
      )}
    </RecordView>
  );
}

/**
 * The name takes the free width and wraps, while the price keeps its own width and stays level
 * with the name's first line.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { paddingBottom: spacing.md },
    body: { padding: spacing.md, gap: spacing.md },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
    name: { flex: 1, fontSize: typography.heading, fontWeight: 'bold', color: colors.textPrimary },
    price: { fontSize: typography.heading, fontWeight: 'bold', color: colors.primary },
    description: { fontSize: typography.body, color: colors.textSecondary },
  }),
);
