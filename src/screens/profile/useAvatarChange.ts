import { useRef } from 'react';
import { useTranslation, type TFunction } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useChangeAvatar } from '../../queries/account';
import { extractErrorMessage } from '../../services/errorMessages';
import { MediaHelper, type MediaAsset } from '../../services/mediaHelper';
import { MissingUploadPath } from '../../services/uploads';

const DEFAULT_PHOTO_NAME = 'profile-photo.jpg';
const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** What the user reads when a photo change failed. */
export function avatarFailureMessage(error: unknown, t: TFunction): string {
  return error instanceof MissingUploadPath ? t('errors.imageUploadError') : extractErrorMessage(error, 'errors.defaultError', t);
}

/** The Profile tab's one action: ask camera or gallery, upload the photo, store it, reload the user. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const change = useChangeAvatar();
  // Set from the upload's start to the end of the change, before the next render can tell.
  const running = useRef(false);

  const replace = async (photo: MediaAsset | undefined) => {
    // Cancelled, refused or failed: the picker has said what it had to.
    if (!photo || running.current) return;
    running.current = true;
    try {
      await change.mutateAsync({ uri: photo.uri, type: photo.type || DEFAULT_PHOTO_TYPE, name: photo.fileName || DEFAULT_PHOTO_NAME });
      showSystemAlert(t('common.general.success'), t('common.profile.updatePhoto.success'));
    } catch (error) {
      showSystemAlert(t('common.general.error'), avatarFailureMessage(error, t));
    } finally {
      running.current = false;
    }
  };

  const start = () => {
    // One change at a time: a second one could finish first and be overwritten by the older photo.
    if (running.current) return;
    showSystemAlert(t('common.profile.updatePhoto.title'), t('common.profile.updatePhoto.subtitle'), [
      { text: t('common.general.camera'), onPress: () => void MediaHelper.pickImage(true).then(replace) },
      { text: t('common.general.gallery'), onPress: () => void MediaHelper.pickImage(false).then(replace) },
      { text: t('common.general.cancel'), style: 'cancel' },
    ]);
  };

  return { start, isChanging: change.isPending };
}
