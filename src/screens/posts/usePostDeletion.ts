import { useCallback } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useDeletePost } from '../../queries/ownPosts';
import { extractErrorMessage } from '../../services/errorMessages';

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
      const press = hold(postId);
      if (!press) return;
      const remove = async () => {
        try {
          await deletePost(postId);
          showSystemAlert(t('common.success'), t('myPosts.deleteSuccess'));
        } catch (error) {
          showSystemAlert(t('common.error'), extractErrorMessage(error, 'myPosts.deleteError', t));
        }
      };
      showSystemAlert(t('myPosts.deleteTitle'), t('myPosts.deleteConfirm'), [
        { text: t('common.cancel'), style: 'cancel', onPress: press.release },
        { text: t('common.delete'), style: 'destructive', onPress: () => press.run(remove) },
      ]);
    },
    [hold, deletePost, t],
  );
}
