/*
 * Loads a wholesaler by the id in the route and shows a header, a row of tabs and the content of
 * the chosen tab. WholesalerDetails owns the query, the selected tab and the open picture;
 * WholesalerPage only draws them and reports taps upwards. Tapping a post or gallery picture sets
 * the viewer state, which lays MediaViewer beside the page, and the back handler closes that
 * viewer before anything else. Product taps leave the screen through navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { isEntityId } from '../../navigation/routeParams';
import type { RootStackParamList } from '../../navigation/routes';
import { useWholesalerProfile, type WholesalerProfile } from '../../queries/profiles';
import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';
import type { Product } from '../../services/productTypes';
import { themedStyles } from '../../theme';
import { handleCall, handleEmail, handleWebsite, handleWhatsApp, type ContactMessageGroup } from './contactActions';
import { EmptyTab } from './EmptyTab';
import { MediaViewer } from './MediaViewer';
import { GalleryGrid, PostGrid, postStill } from './ProfileMediaGrids';
import { uniqueKeys } from './profileDetails';
import { ProfileProductCard } from './ProfileProductCard';
import { WholesalerAbout } from './WholesalerAbout';
import { WholesalerHeader } from './WholesalerHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'WholesalerDetails'>;

type Tab = 'products' | 'posts' | 'gallery' | 'about';
/**
 * The order here is the order on screen. WholesalerPage tests the first three keys and treats
 * whatever is left as About, so a tab added here also needs a branch there, or it would show the
 * About content.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'products', label: 'Products' },
  { key: 'posts', label: 'Posts' },
  { key: 'gallery', label: 'Gallery' },
  { key: 'about', label: 'About' },
];

const MESSAGES: ContactMessageGroup = 'wholesalers.details';

/**
 * An object of this type means the viewer is open, even if its address is undefined; closed is
 * expressed by null in the state, not by an empty object.
 */
type Viewer = { address?: string; caption?: string };

function postViewer(post: BusinessPost): Viewer {
  // The viewer shows still pictures only: a video post shows its still.
  const address = post.post_type === 'VIDEO' ? postStill(post) : getImageUrl(post.media_url);
  // A caption of null becomes undefined, because the optional field accepts a string or undefined
  // but not null.
  return { address, caption: post.caption ?? undefined };
}

/** A wholesaler's public profile: header, products, posts, gallery and business details. */
export function WholesalerDetails({ navigation, route }: Props) {
  const { wholesalerId } = route.params;
  const styles = useStyles();
  const details = useWholesalerProfile(wholesalerId);
  // Tab and viewer are held above RecordView, so they survive if the page inside it is taken down
  // and drawn again.
  const [tab, setTab] = useState<Tab>('products');
  const [viewer, setViewer] = useState<Viewer | null>(null);
  useFailureLog(details.error, 'Failed to fetch wholesaler details:');

  // Returns true only when it closed an open picture, which marks the back press as used; false
  // leaves the press to the usual handling. It depends on viewer, so each change gives the back
  // handler a function that sees the current state. With a stale one, a press could miss an open
  // picture.
  const closeViewer = useCallback(() => {
    if (!viewer) return false;
    setViewer(null);
    return true;
  }, [viewer]);
  useBackHandler(closeViewer);

  const openProduct = (product: Product) => {
    // A product whose id fails the check stays visible in the grid, but tapping it does nothing,
    // so the product screen is not opened with an id it could not use.
    if (isEntityId(product.id)) navigation.navigate('ProductDetails', { productId: product.id });
  };

  // Until the whole profile is there, nothing of it shows: no nameless header, no counts, no contact buttons.
  return (
    <RecordView query={details} style={styles.screen}>
      {(loaded) => (
        <>
          <WholesalerPage {...loaded} tab={tab} onTab={setTab} onView={setViewer} onProduct={openProduct} />
          {viewer ? <MediaViewer address={viewer.address} caption={viewer.caption} onClose={() => setViewer(null)} /> : null}
        </>
      )}
    </RecordView>
  );
}

/**
 * Extends the loaded data, which lets the parent spread the query result straight into the page. A
 * field added to WholesalerProfile arrives here without further wiring.
 */
type PageProps = WholesalerProfile & {
  tab: Tab;
  onTab: (tab: Tab) => void;
  onView: (viewer: Viewer) => void;
  onProduct: (product: Product) => void;
};

/**
 * Content is built for the selected tab alone. The other tabs are not mounted, so anything they
 * keep in local state is lost on switching, while the header stays in place.
 */
function WholesalerPage({ profile, products, posts, tab, onTab, onView, onProduct }: PageProps) {
  const styles = useStyles();
  const gallery = profile.gallery ?? [];
  let content;
  if (tab === 'products') {
    // Matched to the products by position, so both lists must keep the same order and length.
    const keys = uniqueKeys(products.map((product) => product.id));
    content = products.length ? (
      <View style={styles.productGrid}>
        {products.map((product, index) => (
          <ProfileProductCard key={keys[index]} product={product} onPress={() => onProduct(product)} />
        ))}
      </View>
    ) : (
      <EmptyTab text="No products found" />
    );
  } else if (tab === 'posts') {
    // The post is turned into an address and caption at the moment of the tap, so the viewer needs
    // to know nothing about posts.
    content = posts.length ? <PostGrid posts={posts} onOpen={(post) => onView(postViewer(post))} /> : <EmptyTab text="No posts yet" />;
  } else if (tab === 'gallery') {
    // The grid hands over a ready address, and gallery pictures open without a caption.
    content = gallery.length ? (
      <GalleryGrid pictures={gallery} onOpen={(address) => onView({ address })} />
    ) : (
      <EmptyTab text="Gallery is empty" />
    );
  } else {
    content = (
      <WholesalerAbout
        profile={profile}
        onCall={() => handleCall(profile, MESSAGES)}
        onEmail={() => handleEmail(profile, MESSAGES)}
        onWebsite={() => handleWebsite(profile, MESSAGES)}
      />
    );
  }

  // The header's counts are the lengths of the loaded lists, so they match what the tabs show.
  // Header, tabs and content share one ScrollView, which means the tab row scrolls away with the
  // rest.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <WholesalerHeader
        profile={profile}
        postCount={posts.length}
        productCount={products.length}
        onCall={() => handleCall(profile, MESSAGES)}
        onWhatsApp={() => handleWhatsApp(profile, MESSAGES)}
        onWebsite={() => handleWebsite(profile, MESSAGES)}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => {
          // Drives both the look and aria-selected, so what is seen and what a screen reader
          // announces cannot differ.
          const active = key === tab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTab(key)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabLabel, active && styles.activeTabLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {content}
    </ScrollView>
  );
}

/**
 * Each tab has a bottom border of 2, transparent until active. Selecting one changes only the
 * colour, so the labels do not jump. With flex 1 the tabs share the width equally, whatever the
 * length of their labels.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { paddingBottom: spacing.xl },
    tabs: {
      flexDirection: 'row',
      marginHorizontal: spacing.md,
      backgroundColor: colors.surface,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm + 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    activeTab: { borderBottomColor: colors.primary },
    tabLabel: { fontSize: typography.caption, fontWeight: '600', color: colors.textSecondary },
    activeTabLabel: { color: colors.primary },
    productGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.md - spacing.xs },
  }),
);
