import { useRef, useState } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCreatePost } from '../../queries/ownPosts';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import type { MediaAsset } from '../../services/mediaHelper';
import { buildCreateRequest } from './postMediaRules';
import { useStillShown } from './useStillShown';

/**
 * Sends a new post: the upload with its percentage, then the post itself. One send at a time;
 * a failure is shown and leaves the caption and media for another try. The upload may be
 * cancelled until it is complete, which sends no post and says nothing.
 */
export function usePostSending(onCreated: () => void) {
  const { t } = useTranslation();
  const create = useCreatePost();
  const attempt = useWriteAttempt();
  const [progress, setProgress] = useState(0);
  const [uploadDone, setUploadDone] = useState(false);
  const guard = usePressGuard();
  const stillShown = useStillShown();
  // The running upload's cancel, until the upload is complete: from then on the post is on its way.
  const cancelling = useRef<AbortController | null>(null);

  const send = (media: MediaAsset | undefined, caption: string) => {
    if (!media) {
      showSystemAlert(t('common.error'), t('posts.selectMediaError'));
      return;
    }
    guard.run('send', async () => {
      const controller = new AbortController();
      cancelling.current = controller;
      setProgress(0);
      setUploadDone(false);
      logger.info('[CreatePost] Sending media:', { uri: media.uri, type: media.type, fileName: media.fileName, fileSize: media.fileSize });
      const request = buildCreateRequest(media, caption);
      const idempotencyKey = attempt.keyFor(request);
      try {
        await create.mutateAsync({
          ...request,
          idempotencyKey,
          onUploadProgress: setProgress,
          onUploadComplete: () => {
            cancelling.current = null;
            setUploadDone(true);
          },
          signal: controller.signal,
        });
        attempt.succeeded(idempotencyKey);
        if (stillShown()) onCreated();
      } catch (error) {
        if (controller.signal.aborted) {
          logger.info('[CreatePost] Upload cancelled');
          return;
        }
        logger.warn('[CreatePost] Failed to create post:', describeError(error));
        if (stillShown()) showErrorDialog(t, error, { title: 'common.error', fallback: 'posts.createError' });
      } finally {
        cancelling.current = null;
        setProgress(0);
        setUploadDone(false);
      }
    });
  };

  const cancel = () => cancelling.current?.abort();

  return { send, cancel, sending: guard.isBusy('send'), progress, uploadDone };
}
