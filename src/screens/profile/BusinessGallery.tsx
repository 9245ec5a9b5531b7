import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { LoadError, LoadState } from '../../components/LoadState';
import { spacing, typography } from '../../config/tokens';
import { useFailureLog } from '../../hooks/useFailureLog';
import { useTranslation } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useBusinessGallery, useDeleteGalleryPhoto } from '../../queries/gallery';
import { useCurrentSubscription } from '../../queries/subscriptions';
import { extractErrorMessage } from '../../services/errorMessages';
import type { GalleryImage } from '../../services/galleryService';
import { MediaHelper } from '../../services/mediaHelper';
import { galleryPhotoLimit } from '../../services/subscriptionLimits';
import { themedStyles } from '../../theme';
import { GALLERY_LIMIT_MESSAGE, roomLeft, type PendingGalleryImage } from './galleryRules';
import { PendingGalleryTile, SavedGalleryTile } from './GalleryTiles';
import { useGalleryUploads } from './useGalleryUploads';

const CELL_GAP = spacing.md;

type Tile = { kind: 'pending'; item: PendingGalleryImage } | { kind: 'saved'; image: GalleryImage };

/** A wholesaler's own gallery: photos added within the plan's limit, one upload at a time, and deleted after asking. */
export function BusinessGallery() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const gallery = useBusinessGallery();
  const subscription = useCurrentSubscription();
  const remove = useDeleteGalleryPhoto();
  const uploads = useGalleryUploads();
  const picking = useRef(false);
  useFailureLog(gallery.error, 'Failed to fetch gallery:');
  useFailureLog(subscription.error, 'Failed to fetch subscription:');

  if (!gallery.data) {
    return (
      <View style={styles.screen}>
        <LoadState
          isLoading={gallery.isPending}
          error={gallery.error}
          onRetry={() => void gallery.refetch()}
          isRetrying={gallery.isFetching}
        />
      </View>
    );
  }

  const saved = gallery.data;
  const { pending } = uploads;
  const tiles: Tile[] = [
    ...pending.map((item): Tile => ({ kind: 'pending', item })),
    ...saved.map((image): Tile => ({ kind: 'saved', image })),
  ];
  // Until the plan's limit is known there is nothing to measure an addition against.
  const limitKnown = subscription.isSuccess;
  const limit = galleryPhotoLimit(subscription.data);
  const inUse = saved.length + pending.length;

  const addImages = async () => {
    const room = roomLeft(limit, saved.length, pending.length);
    if (room <= 0) {
      showSystemAlert(t('common.error'), GALLERY_LIMIT_MESSAGE);
      return;
    }
    // A second press while the picker is open would open another one.
    if (picking.current) return;
    picking.current = true;
    const photos = await MediaHelper.pickImages(room).finally(() => {
      picking.current = false;
    });
    if (photos.length > 0) await uploads.upload(photos);
  };

  const confirmDelete = (image: GalleryImage) =>
    showSystemAlert('Delete Image', 'Are you sure you want to delete this image?', [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () =>
          remove.mutate(image.id, {
            onError: (error) => showSystemAlert(t('common.error'), extractErrorMessage(error, 'errors.defaultError', t)),
          }),
      },
    ]);

  return (
    <View style={styles.screen}>
      {gallery.error && !gallery.isFetching ? (
        <LoadError error={gallery.error} onRetry={() => void gallery.refetch()} style={styles.reloadFailure} />
      ) : null}
      <FlatList
        data={tiles}
        numColumns={2}
        keyExtractor={(tile) => (tile.kind === 'pending' ? tile.item.id : `saved-${String(tile.image.id)}`)}
        contentContainerStyle={styles.grid}
        renderItem={({ item: tile }) => (
          <View style={styles.cell}>
            {tile.kind === 'pending' ? (
              <PendingGalleryTile item={tile.item} onDismiss={uploads.dismiss} />
            ) : (
              <SavedGalleryTile image={tile.image} onDelete={confirmDelete} />
            )}
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>No images in gallery</Text>}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        {subscription.isError ? (
          <LoadError error={subscription.error} onRetry={() => void subscription.refetch()} isRetrying={subscription.isFetching} />
        ) : (
          <Text style={styles.usage}>
            {t('gallery.usage', { current: inUse, limit: limitKnown ? limit : '…' })}
          </Text>
        )}
        <Button
          title="Add Image"
          onPress={() => void addImages()}
          loading={subscription.isPending}
          disabled={!limitKnown || pending.length > 0}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    grid: { padding: spacing.md - CELL_GAP / 2, flexGrow: 1 },
    cell: { width: '50%', padding: CELL_GAP / 2 },
    empty: { textAlign: 'center', marginTop: spacing.xl, fontSize: typography.body, color: colors.textSecondary },
    reloadFailure: { flexGrow: 0 },
    footer: {
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      gap: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    usage: { textAlign: 'center', fontSize: typography.caption, color: colors.textSecondary },
  }),
);
