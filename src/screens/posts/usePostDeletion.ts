import { useCallback, useRef } from 'react';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useDeletePost } from '../../queries/ownPosts';
import { extractErrorMessage } from '../../services/errorMessages';

/** Deletes a post once the user has confirmed it; a post already being deleted is not sent twice. */
export function usePostDeletion() {
  const { t } = useTranslation();
  const { mutateAsync: deletePost } = useDeletePost();
  const running = useRef(new Set<string>());

  const run = useCallback(
    async (postId: EntityId) => {
      const key = String(postId);
      if (running.current.has(key)) return;
      running.current.add(key);
      try {
        await deletePost(postId);
        showSystemAlert(t('common.success'), t('myPosts.deleteSuccess'));
      } catch (error) {
        showSystemAlert(t('common.error'), extractErrorMessage(error, 'myPosts.deleteError', t));
      } finally {
        running.current.delete(key);
      }
    },
    [deletePost, t],
  );

  return useCallback(
    (postId: EntityId) =>
      showSystemAlert(t('myPosts.deleteTitle'), t('myPosts.deleteConfirm'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: () => void run(postId) },
      ]),
    [run, t],
  );
}
