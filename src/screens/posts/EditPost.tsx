import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { LoadError } from '../../components/LoadState';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { usePost, useUpdatePostCaption } from '../../queries/ownPosts';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles, useTheme } from '../../theme';
import { CurrentMedia } from './CurrentMedia';
import { savedCaption } from './editPostRules';
import { PostFormHeader } from './PostFormHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'EditPost'>;

// No stack header above it: the screen keeps clear of the status bar itself.
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** Changes the caption of one of the wholesaler's posts; its media is shown but cannot change. */
export function EditPost({ navigation, route }: Props) {
  const { postId } = route.params;
  // Another post is another form: nothing typed for one is kept for the next.
  return <CaptionEditor key={String(postId)} postId={postId} onClose={() => navigation.goBack()} />;
}

function CaptionEditor({ postId, onClose }: { postId: EntityId; onClose: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const post = usePost(postId);
  const save = useUpdatePostCaption();
  // Null until the user types: the field shows the loaded caption until then.
  const [draft, setDraft] = useState<string | null>(null);
  const saving = useRef(false);
  const loaded = post.data !== undefined;
  const caption = draft ?? post.data?.caption ?? '';

  const announceLoadFailure = useEffectEvent(() =>
    showSystemAlert(t('common.error'), extractErrorMessage(post.error, 'myPosts.fetchError', t), [
      { text: t('common.cancel'), onPress: onClose },
    ]),
  );
  const loadFailedAt = post.isError && !loaded ? post.errorUpdatedAt : 0;
  useEffect(() => {
    if (loadFailedAt) announceLoadFailure();
  }, [loadFailedAt]);

  // Only a loaded post can be saved: an empty field after a failed load must never overwrite its caption.
  const onSave = () => {
    if (!loaded || saving.current) return;
    saving.current = true;
    save.mutate(
      { postId, caption: savedCaption(caption) },
      {
        onSuccess: () => showSystemAlert(t('common.success'), t('myPosts.updateSuccess'), [{ text: t('common.cancel'), onPress: onClose }]),
        onError: (error) => showSystemAlert(t('common.error'), extractErrorMessage(error, 'myPosts.updateError', t)),
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  let body;
  if (post.isPending) {
    body = (
      <View style={styles.centre} testID="edit-post-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (!post.data) {
    body = <LoadError error={post.error} onRetry={() => void post.refetch()} isRetrying={post.isFetching} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('myPosts.captionLabel')}</Text>
        <Input
          value={caption}
          onChangeText={setDraft}
          placeholder={t('posts.captionPlaceholder')}
          accessibilityLabel={t('myPosts.captionLabel')}
          multiline
          style={styles.caption}
        />
        <CurrentMedia post={post.data} />
      </ScrollView>
    );
  }

  return (
    <ScreenWrapper scrollEnabled={false} safeAreaEdges={ALL_EDGES}>
      <PostFormHeader title={t('myPosts.editTitle')} onClose={onClose} />
      <View style={styles.fill}>{body}</View>
      {post.isPending ? null : (
        <View style={styles.footer}>
          <Button title={t(save.isPending ? 'common.loading' : 'common.save')} onPress={onSave} disabled={!loaded || save.isPending} />
        </View>
      )}
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
