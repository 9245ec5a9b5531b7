/*
 * Loads one post and lets its caption be edited and saved. `EditPost` takes the id from the route,
 * `PostEditor` loads the post and reports a failed load, and `CaptionForm` appears with the loaded
 * post and owns the typed text. Closing is handed down as `onClose`, which the header and the
 * alerts' buttons share.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { RecordView } from '../../components/RecordView';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { usePost, useUpdatePostCaption } from '../../queries/ownPosts';
import type { BusinessPost } from '../../services/businessPostService';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles } from '../../theme';
import { CurrentMedia } from './CurrentMedia';
import { savedCaption } from './editPostRules';
import { PostFormHeader } from './PostFormHeader';
import { useStillShown } from './useStillShown';

type Props = NativeStackScreenProps<RootStackParamList, 'EditPost'>;

// No stack header above it: the screen keeps clear of the status bar itself.
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** Changes the caption of one of the wholesaler's posts; its media is shown but cannot change. */
export function EditPost({ navigation, route }: Props) {
  const { postId } = route.params;
  // Another post is another form: nothing typed for one is kept for the next.
  return <PostEditor key={String(postId)} postId={postId} onClose={() => navigation.goBack()} />;
}

function PostEditor({ postId, onClose }: { postId: EntityId; onClose: () => void }) {
  const { t } = useTranslation();
  const post = usePost(postId);

  // The load's failure is told in an alert whose only button closes the screen; Retry stays behind it.
  const announceLoadFailure = useEffectEvent(() =>
    showSystemAlert(t('common.error'), extractErrorMessage(post.error, 'myPosts.fetchError', t), [
      { text: t('common.cancel'), onPress: onClose },
    ]),
  );
  // The time of a load that failed with nothing to show, else 0. A failed reload that still has
  // data gives 0, so the form stays without an alert. A later failure has another time and is
  // therefore announced again.
  const loadFailedAt = post.isError && post.data === undefined ? post.errorUpdatedAt : 0;
  // Only the time of failure starts this. The effect event reads the current error, translation
  // and `onClose` when called, so a change in those does not repeat the alert.
  useEffect(() => {
    if (loadFailedAt) announceLoadFailure();
  }, [loadFailedAt]);

  return (
    <ScreenWrapper scrollEnabled={false} safeAreaEdges={ALL_EDGES}>
      <PostFormHeader title={t('myPosts.editTitle')} onClose={onClose} />
      <RecordView query={post}>{(loaded) => <CaptionForm post={loaded} postId={postId} onClose={onClose} />}</RecordView>
    </ScreenWrapper>
  );
}

/**
 * Mounted only with a loaded post, which lets the caption's first state be read straight from it.
 */
function CaptionForm({ post, postId, onClose }: { post: BusinessPost; postId: EntityId; onClose: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { mutateAsync: saveCaption } = useUpdatePostCaption();
  const guard = usePressGuard();
  const stillShown = useStillShown();
  // Once, from the loaded post: a reload after the save does not overwrite what the user typed.
  const [caption, setCaption] = useState(() => post.caption ?? '');
  // The guard's busy mark for the key 'save' both disables the button and changes its title, so it
  // must be the key `run` is given below.
  const saving = guard.isBusy('save');

  // Saves under the guard, so the button stays disabled until the request has ended.
  const onSave = () =>
    guard.run('save', async () => {
      try {
        await saveCaption({ postId, caption: savedCaption(caption) });
        // Asked after the wait, since the user may have left meanwhile. Without the check the
        // alert would appear over another screen, and its button would call `onClose` for a form
        // that is gone. The form closes from that button, not by itself.
        if (stillShown()) showSystemAlert(t('common.success'), t('myPosts.updateSuccess'), [{ text: t('common.cancel'), onPress: onClose }]);
      } catch (error) {
        // A failed save leaves the form open with the typed caption, so Save can be pressed again.
        if (stillShown()) showErrorDialog(t, error, { title: 'common.error', fallback: 'myPosts.updateError' });
      }
    });

  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('myPosts.captionLabel')}</Text>
        <Input
          value={caption}
          onChangeText={setCaption}
          placeholder={t('posts.captionPlaceholder')}
          accessibilityLabel={t('myPosts.captionLabel')}
          multiline
          style={styles.caption}
        />
        <CurrentMedia post={post} />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t(saving ? 'common.loading' : 'common.save')} onPress={onSave} disabled={saving} />
      </View>
    </>
  );
}

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { padding: spacing.md, gap: spacing.md },
    label: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    caption: { minHeight: 120, textAlignVertical: 'top' },
    footer: {
      padding: spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
  }),
);
