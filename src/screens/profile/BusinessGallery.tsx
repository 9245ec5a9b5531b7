/*
 * Shows a business gallery as a two-column grid, with photos still pending ahead of the saved
 * ones, and a footer with the usage and the add button. The outer component holds the queries, the
 * uploads and the press guard and hands them down, so they last when the editor is replaced. An
 * addition runs from the room left under the plan, through the picker, to the upload batch; a
 * deletion runs from the tile through a question to the server. Both go through the same guard.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { LoadError } from '../../components/LoadState';
import { RecordView } from '../../components/RecordView';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePressGuard, type PressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useBusinessGallery, useDeleteGalleryPhoto } from '../../queries/gallery';
import { useCurrentSubscription } from '../../queries/subscriptions';
import type { GalleryImage } from '../../services/galleryService';
import { MediaHelper } from '../../services/mediaHelper';
import { galleryPhotoLimit } from '../../services/subscriptionLimits';
import { themedStyles } from '../../theme';
import { GALLERY_LIMIT_MESSAGE, roomLeft, type PendingGalleryImage } from './galleryRules';
import { PendingGalleryTile, SavedGalleryTile } from './GalleryTiles';
import { useGalleryUploads } from './useGalleryUploads';

/**
 * Split in halves between neighbours: were it 16, cells would pad 8 on each side, giving 8 + 8 =
 * 16 between two photos. The grid takes the same half off its own padding, so the outer edge comes
 * to spacing.md as well.
 */
const CELL_GAP = spacing.md;

/**
 * The kind tells the two apart, so the list can draw, key and act on a tile without guessing from
 * its fields.
 */
type Tile = { kind: 'pending'; item: PendingGalleryImage } | { kind: 'saved'; image: GalleryImage };

/**
 * The guard's name for an addition. Deletions use the same guard under the image's id, so the two
 * are told apart by name.
 */
const ADD_PRESS = 'add';

/**
 * Looks at saved photos alone: a gallery with nothing but pending uploads still counts as empty
 * for RecordView.
 */
const isEmptyGallery = (saved: readonly GalleryImage[]) => saved.length === 0;

type EditorProps = {
  saved: GalleryImage[];
  subscription: ReturnType<typeof useCurrentSubscription>;
  uploads: ReturnType<typeof useGalleryUploads>;
  guard: PressGuard;
};

/** A wholesaler's own gallery: photos added within the plan's limit, one upload at a time, and deleted after asking. */
export function BusinessGallery() {
  const styles = useStyles();
  const gallery = useBusinessGallery();
  // Asked for beside the gallery, not after it.
  const subscription = useCurrentSubscription();
  useFailureLog(gallery.error, 'Failed to fetch gallery:');
  useFailureLog(subscription.error, 'Failed to fetch subscription:');
  // Held above the record: a failed reload of an empty gallery puts Retry in the editor's place,
  // and a batch going up, with its failed photos and its busy "Add Image", outlives that.
  const uploads = useGalleryUploads();
  const guard = usePressGuard();
  return (
    <RecordView query={gallery} isEmpty={isEmptyGallery} style={styles.screen}>
      {(saved) => <GalleryEditor saved={saved} subscription={subscription} uploads={uploads} guard={guard} />}
    </RecordView>
  );
}

function GalleryEditor({ saved, subscription, uploads, guard }: EditorProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Lives in the editor, unlike the uploads, which are handed down from above.
  const remove = useDeleteGalleryPhoto();

  const { pending } = uploads;
  const tiles: Tile[] = [
    ...pending.map((item): Tile => ({ kind: 'pending', item })),
    ...saved.map((image): Tile => ({ kind: 'saved', image })),
  ];
  // Until the plan's limit is known there is nothing to measure an addition against.
  const limitKnown = subscription.isSuccess;
  // Worked out even while the plan is loading or has failed, when the data may be missing. Until
  // limitKnown is true the number must not be used: the footer shows a … and the add button stays
  // disabled.
  const limit = galleryPhotoLimit(subscription.data);
  // Pending photos count as used. With 6 saved and 2 going up the footer says 8, so the figure
  // does not jump when an upload turns into a saved photo.
  const inUse = saved.length + pending.length;

  const addImages = () => {
    // Measured when the button is pressed, from the counts last drawn, and then handed to the
    // picker, so the plan's limit is applied before photos are chosen and not after they are
    // uploaded.
    const room = roomLeft(limit, saved.length, pending.length);
    if (room <= 0) {
      showSystemAlert(t('common.error'), GALLERY_LIMIT_MESSAGE);
      return;
    }
    // Held from the picker's opening to the batch's end: a second press would open another picker.
    guard.run(ADD_PRESS, async () => {
      const photos = await MediaHelper.pickImages(room);
      // Awaited so that the guard stays busy until the batch ends. An empty pick starts no batch
      // and frees the button at once.
      if (photos.length > 0) await uploads.upload(photos);
    });
  };

  const confirmDelete = (image: GalleryImage) => {
    const question = {
      title: 'Delete Image',
      message: 'Are you sure you want to delete this image?',
      cancel: t('common.cancel'),
      confirm: t('common.delete'),
      confirmStyle: 'destructive',
    } as const;
    // The image's id serves as the press name, so the guard can tell one photo's deletion from
    // another's.
    confirmThenRun(guard, image.id, question, async () => {
      try {
        // The editor keeps no copy of the saved list, so the tile goes when new saved data comes
        // down from the gallery query, and a failed deletion has nothing to put back.
        await remove.mutateAsync(image.id);
      } catch (error) {
        showErrorDialog(t, error, { title: 'common.error' });
      }
    });
  };

  // Saved keys carry a prefix so they cannot be mistaken for the ids of pending photos in the same
  // list. If the plan fails to load, its error and retry take the place of the usage line, while
  // the grid stays in view and photos can still be deleted. The add button waits for the known
  // limit, for pending to be empty and for the guard to be free.
  return (
    <View style={styles.screen}>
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
          onPress={addImages}
          loading={subscription.isPending}
          disabled={!limitKnown || pending.length > 0 || guard.isBusy(ADD_PRESS)}
        />
      </View>
    </View>
  );
}

/**
 * flexGrow lets the grid's content fill the list's height even with few photos or none, and the
 * footer, being outside the list, does not scroll with it.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    grid: { padding: spacing.md - CELL_GAP / 2, flexGrow: 1 },
    cell: { width: '50%', padding: CELL_GAP / 2 },
    empty: { textAlign: 'center', marginTop: spacing.xl, fontSize: typography.body, color: colors.textSecondary },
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
