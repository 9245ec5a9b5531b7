import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation, type TFunction } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useChangeAvatar } from '../../queries/account';
import { extractErrorMessage } from '../../services/errorMessages';
import { MediaHelper } from '../../services/mediaHelper';
import { MissingUploadPath } from '../../services/uploads';

const DEFAULT_PHOTO_NAME = 'profile-photo.jpg';
const DEFAULT_PHOTO_TYPE = 'image/jpeg';
const AVATAR_PRESS = 'avatar';

/** What the user reads when a photo change failed. */
export function avatarFailureMessage(error: unknown, t: TFunction): string {
  return error instanceof MissingUploadPath ? t('errors.imageUploadError') : extractErrorMessage(error, 'errors.defaultError', t);
}

/** The Profile tab's one action: ask camera or gallery, upload the photo, store it, reload the user. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const change = useChangeAvatar();
  const guard = usePressGuard();

  const replace = async (fromCamera: boolean) => {
    const photo = await MediaHelper.pickImage(fromCamera);
    // Cancelled, refused or failed: the picker has said what it had to.
    if (!photo) return;
    try {
      await change.mutateAsync({ uri: photo.uri, type: photo.type || DEFAULT_PHOTO_TYPE, name: photo.fileName || DEFAULT_PHOTO_NAME });
      showSystemAlert(t('common.general.success'), t('common.profile.updatePhoto.success'));
    } catch (error) {
      showSystemAlert(t('common.general.error'), avatarFailureMessage(error, t));
    }
  };

  const start = () => {
    // One change at a time, from the choice on: a second one could finish first and be overwritten by the older photo.
    const press = guard.hold(AVATAR_PRESS);
    if (!press) return;
    showSystemAlert(t('common.profile.updatePhoto.title'), t('common.profile.updatePhoto.subtitle'), [
      { text: t('common.general.camera'), onPress: () => press.run(() => replace(true)) },
      { text: t('common.general.gallery'), onPress: () => press.run(() => replace(false)) },
      { text: t('common.general.cancel'), style: 'cancel', onPress: press.release },
    ]);
  };

  return { start, isChanging: change.isPending };
}
