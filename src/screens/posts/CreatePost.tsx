/*
 * Lets the user write a caption, pick one photo or video and send both as a post. The caption and
 * media are state of this screen, while `usePostSending` runs the send and reports its stage. That
 * stage drives the Post button and the overlay, and the screen goes back once the post is created.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { MediaHelper, type MediaAsset } from '../../services/mediaHelper';
import { ChosenMedia } from './ChosenMedia';
import { MediaChoice } from './MediaChoice';
import { PostFormHeader } from './PostFormHeader';
import { ProgressOverlay } from './ProgressOverlay';
import { usePostSending } from './usePostSending';

type Props = NativeStackScreenProps<RootStackParamList, 'CreatePost'>;

// No stack header above it: the screen keeps clear of the status bar itself.
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** A new business post: one photo or video and a caption, sent with the upload's progress in view. */
export function CreatePost({ navigation }: Props) {
  const { t } = useTranslation();
  // Caption and media are kept here, apart from the send, so a failed or cancelled send leaves
  // both in the form for another try.
  const [caption, setCaption] = useState('');
  const [media, setMedia] = useState<MediaAsset>();
  const { send, cancel, sending, progress, uploadDone } = usePostSending(() => navigation.goBack());

  const pick = async (useCamera: boolean) => {
    const picked = await MediaHelper.pickMedia(useCamera);
    // A cancelled pick gives nothing, and the earlier choice then stays; only the remove button
    // clears it.
    if (picked) setMedia(picked);
  };

  // The overlay comes after the wrapper inside the outer view, so it lies over the header as well
  // as the form. During the upload it shows the percentage and Cancel. Once `uploadDone` is true
  // it shows a spinner and no Cancel, because the post itself is then on its way.
  return (
    <View style={styles.screen}>
      <ScreenWrapper scrollEnabled={false} safeAreaEdges={ALL_EDGES}>
        <PostFormHeader title={t('posts.createTitle')} onClose={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Input
            value={caption}
            onChangeText={setCaption}
            placeholder={t('posts.captionPlaceholder')}
            multiline
            style={styles.caption}
          />
          {media ? <ChosenMedia media={media} onRemove={() => setMedia(undefined)} /> : null}
          <MediaChoice hasMedia={!!media} onPick={(useCamera) => void pick(useCamera)} />
          <View style={styles.grow} />
          <Button
            title={t('posts.postButton')}
            onPress={() => send(media, caption)}
            disabled={!media}
            loading={sending}
            style={styles.post}
          />
        </ScrollView>
      </ScreenWrapper>
      <ProgressOverlay
        visible={sending}
        progress={progress}
        text={t(uploadDone ? 'posts.creatingPost' : 'posts.uploading')}
        showProgress={!uploadDone}
        onCancel={uploadDone ? undefined : cancel}
        cancelLabel={t('general.cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.md, gap: spacing.md },
  caption: { fontSize: 18, minHeight: 120, textAlignVertical: 'top' },
  grow: { flexGrow: 1 },
  post: { height: 48, borderRadius: 24 },
});
