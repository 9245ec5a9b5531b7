import { useRef, useState } from 'react';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCreatePost } from '../../queries/ownPosts';
import { extractErrorMessage } from '../../services/errorMessages';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import type { MediaAsset } from '../../services/mediaHelper';
import { buildCreateRequest } from './postMediaRules';

/**
 * Sends a new post: the upload with its percentage, then the post itself. One send at a time;
 * a failure is shown and leaves the caption and media for another try.
 */
export function usePostSending(onCreated: () => void) {
  const { t } = useTranslation();
  const create = useCreatePost();
  const attempt = useWriteAttempt();
  const [progress, setProgress] = useState(0);
  const [uploadDone, setUploadDone] = useState(false);
  // Set at the press itself: a second press can come before the busy button is drawn.
  const running = useRef(false);

  const send = (media: MediaAsset | undefined, caption: string) => {
    if (!media) {
      showSystemAlert(t('common.error'), t('posts.selectMediaError'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setProgress(0);
    setUploadDone(false);
    logger.info('[CreatePost] Sending media:', { uri: media.uri, type: media.type, fileName: media.fileName, fileSize: media.fileSize });
    const request = buildCreateRequest(media, caption);
    const idempotencyKey = attempt.keyFor(request);
    create.mutate(
      { ...request, idempotencyKey, onUploadProgress: setProgress, onUploadComplete: () => setUploadDone(true) },
      {
        onSuccess: () => {
          attempt.succeeded(idempotencyKey);
          onCreated();
        },
        onError: (error) => {
          logger.warn('[CreatePost] Failed to create post:', describeError(error));
          showSystemAlert(t('common.error'), extractErrorMessage(error, 'posts.createError', t));
        },
        onSettled: () => {
          running.current = false;
          setProgress(0);
          setUploadDone(false);
        },
      },
    );
  };

  return { send, sending: create.isPending, progress, uploadDone };
}
