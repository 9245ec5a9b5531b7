import { useState } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCreatePost } from '../../queries/ownPosts';
import { extractErrorMessage } from '../../services/errorMessages';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import type { MediaAsset } from '../../services/mediaHelper';
import { buildCreateRequest } from './postMediaRules';
import { useStillShown } from './useStillShown';

/**
 * Sends a new post: the upload with its percentage, then the post itself. One send at a time;
 * a failure is shown and leaves the caption and media for another try.
 */
export function usePostSending(onCreated: () => void) {
  const { t } = useTranslation();
  const create = useCreatePost();
  const [progress, setProgress] = useState(0);
  const [uploadDone, setUploadDone] = useState(false);
  const guard = usePressGuard();
  const stillShown = useStillShown();

  const send = (media: MediaAsset | undefined, caption: string) => {
    if (!media) {
      showSystemAlert(t('common.error'), t('posts.selectMediaError'));
      return;
    }
    guard.run('send', async () => {
      setProgress(0);
      setUploadDone(false);
      logger.info('[CreatePost] Sending media:', { uri: media.uri, type: media.type, fileName: media.fileName, fileSize: media.fileSize });
      try {
        await create.mutateAsync({ ...buildCreateRequest(media, caption), onUploadProgress: setProgress, onUploadComplete: () => setUploadDone(true) });
        if (stillShown()) onCreated();
      } catch (error) {
        logger.warn('[CreatePost] Failed to create post:', describeError(error));
        if (stillShown()) showSystemAlert(t('common.error'), extractErrorMessage(error, 'posts.createError', t));
      } finally {
        setProgress(0);
        setUploadDone(false);
      }
    });
  };

  return { send, sending: guard.isBusy('send'), progress, uploadDone };
}
