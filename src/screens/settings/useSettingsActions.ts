/*
 * Gathers what the Settings screen can do and the flags that show what is running. The colour
 * theme, language and deletion actions go through one press guard under separate keys; their busy
 * flags are read from that guard, so the state that blocks a second press is also what disables
 * the controls. For deletion the path is confirmation, then sending, then an alert, and an unclear
 * result can lead from that alert back into sending.
 */
import { useState } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { useAuth } from '../../hooks/useAuth';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { changeLanguage, getCurrentLanguage, useTranslation, type LanguageCode } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAccountDeletionRequest } from '../../queries/accountDeletion';
import { buildAccountDeletionRequest, type AccountDeletionRequest } from '../../services/accountDeletionService';
import { isUnclearFailure } from '../../services/writeSettling';
import { useTheme, type ColorThemeId } from '../../theme';

const COLOR_THEME_PRESS = 'colorTheme';
const LANGUAGE_PRESS = 'language';
const DELETION_PRESS = 'deletion';

/**
 * The Settings screen's four actions. Mode, colour theme and language live in their
 * holders, which store each choice; a failure leaves the choice as it was and says so.
 */
export function useSettingsActions() {
  const { t } = useTranslation();
  const { toggleTheme, currentThemeId, setColorTheme } = useTheme();
  const { user } = useAuth();
  const deletion = useAccountDeletionRequest();
  const guard = usePressGuard();
  const attempt = useWriteAttempt();
  // The function is passed without calling it, so React reads the current language only on the
  // first render. After that the value changes only in handleLanguageChange.
  const [shownLanguage, setShownLanguage] = useState<LanguageCode>(getCurrentLanguage);

  const themeFailed = () => showSystemAlert(t('settings.theme.error'), t('settings.theme.errorDescription'));

  const handleThemeToggle = async () => {
    try {
      await toggleTheme();
    } catch {
      themeFailed();
    }
  };

  const handleColorThemeChange = (id: ColorThemeId) => {
    // Returning before the guard means that a press on the current theme neither stores anything
    // nor makes the tiles flash busy.
    if (id === currentThemeId) return;
    guard.run(COLOR_THEME_PRESS, async () => {
      try {
        await setColorTheme(id);
      } catch {
        themeFailed();
      }
    });
  };

  const handleLanguageChange = (code: LanguageCode) => {
    if (code === shownLanguage) return;
    guard.run(LANGUAGE_PRESS, async () => {
      try {
        await changeLanguage(code);
        // Set only after changeLanguage has resolved; moving the mark earlier would leave it on
        // the wrong language after a failure.
        setShownLanguage(code);
      } catch {
        showSystemAlert(t('settings.language.error'), t('settings.language.errorDescription'));
      }
    });
  };

  // Nothing on the server tells whether a request whose answer was lost arrived. Such a
  // failure says it may have, and its Retry sends the same request with the same key.
  const sendDeletionRequest = async (request: AccountDeletionRequest) => {
    // The key belongs to the request until attempt.succeeded is called, so a Retry gets the same
    // key and a request made after a success gets a new one.
    const idempotencyKey = attempt.keyFor(request);
    try {
      await deletion.mutateAsync({ request, idempotencyKey });
      attempt.succeeded(idempotencyKey);
      showSystemAlert(t('settings.deleteAccount.successTitle'), t('settings.deleteAccount.successMessage'));
    } catch (error) {
      // A clear refusal ends here with the plain error, since sending the same request again is no
      // remedy. Only a failure that leaves the outcome open goes on to offer Retry.
      if (!isUnclearFailure(error)) {
        showErrorDialog(t, error, { title: 'common.error' });
        return;
      }
      // This alert is not awaited, so the run ends and releases the guard while it is still open.
      // Retry therefore has to take the guard again to make the button busy.
      showSystemAlert(t('settings.deleteAccount.unconfirmedTitle'), t('settings.deleteAccount.unconfirmedMessage'), [
        { text: t('general.cancel'), style: 'cancel' },
        { text: t('loadState.retry'), onPress: () => guard.run(DELETION_PRESS, () => sendDeletionRequest(request)) },
      ]);
    }
  };

  // Held while the confirmation is open, so a second press cannot stack another one.
  const confirmDeleteAccount = () => {
    // The const assertion keeps confirmStyle as the literal 'destructive' instead of widening it
    // to string.
    const question = {
      title: t('settings.deleteAccount.confirmTitle'),
      message: t('settings.deleteAccount.confirmMessage'),
      cancel: t('general.cancel'),
      confirm: t('settings.deleteAccount.proceedButton'),
      confirmStyle: 'destructive',
    } as const;
    // The request is built after the confirmation, and without a user nothing is sent.
    confirmThenRun(guard, DELETION_PRESS, question, async () => {
      if (user) await sendDeletionRequest(buildAccountDeletionRequest(user));
    });
  };

  return {
    shownLanguage,
    languageBusy: guard.isBusy(LANGUAGE_PRESS),
    colorThemeBusy: guard.isBusy(COLOR_THEME_PRESS),
    deletionBusy: guard.isBusy(DELETION_PRESS),
    handleThemeToggle,
    handleColorThemeChange,
    handleLanguageChange,
    confirmDeleteAccount,
  };
}
