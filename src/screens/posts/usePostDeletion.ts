import { useCallback } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useDeletePost } from '../../queries/ownPosts';

/**
 * Deletes a post once the user has confirmed it. The post is held from the press on: a second
 * press asks nothing while the first is being confirmed or sent, so a post is deleted once.
 */
export function usePostDeletion() {
  const { t } = useTranslation();
  const { mutateAsync: deletePost } = useDeletePost();
  const { hold } = usePressGuard();

  return useCallback(
    (postId: EntityId) => {
      const remove = async () => {
        try {
          await deletePost(postId);
          showSystemAlert(t('common.success'), t('myPosts.deleteSuccess'));
        } catch (error) {
          showErrorDialog(t, error, { title: 'common.error', fallback: 'myPosts.deleteError' });
        }
      };
      const question = {
        title: t('myPosts.deleteTitle'),
        message: t('myPosts.deleteConfirm'),
        cancel: t('common.cancel'),
        confirm: t('common.delete'),
        confirmStyle: 'destructive',
      } as const;
      confirmThenRun({ hold }, postId, question, remove);
    },
    [hold, deletePost, t],
  );
}
