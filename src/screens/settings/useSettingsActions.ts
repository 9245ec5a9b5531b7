import { useState } from 'react';
import { useAuth } from '../../hooks/useAuth';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { changeLanguage, getCurrentLanguage, useTranslation, type LanguageCode } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { useAccountDeletionRequest } from '../../queries/accountDeletion';
import { extractErrorMessage } from '../../services/errorMessages';
import { useTheme, type ColorThemeId } from '../../theme';

/**
 * The Settings screen's four actions. Mode, colour theme and language live in their
 * holders, which store each choice; a failure leaves the choice as it was and says so.
 */
export function useSettingsActions() {
  const { t } = useTranslation();
  const { toggleTheme, currentThemeId, setColorTheme } = useTheme();
  const { user } = useAuth();
  const deletion = useAccountDeletionRequest();
  const attempt = useWriteAttempt();
  const [shownLanguage, setShownLanguage] = useState<LanguageCode>(getCurrentLanguage);
  const [languageBusy, setLanguageBusy] = useState(false);
  const [colorThemeBusy, setColorThemeBusy] = useState(false);

  const themeFailed = () => showSystemAlert(t('settings.theme.error'), t('settings.theme.errorDescription'));

  const handleThemeToggle = async () => {
    try {
      await toggleTheme();
    } catch {
      themeFailed();
    }
  };

  const handleColorThemeChange = async (id: ColorThemeId) => {
    if (id === currentThemeId || colorThemeBusy) return;
    setColorThemeBusy(true);
    try {
      await setColorTheme(id);
    } catch {
      themeFailed();
    } finally {
      setColorThemeBusy(false);
    }
  };

  const handleLanguageChange = async (code: LanguageCode) => {
    if (code === shownLanguage || languageBusy) return;
    setLanguageBusy(true);
    try {
      await changeLanguage(code);
      setShownLanguage(code);
    } catch {
      showSystemAlert(t('settings.language.error'), t('settings.language.errorDescription'));
    } finally {
      setLanguageBusy(false);
    }
  };

  const handleDeleteAccount = () => {
    if (!user || deletion.isPending) return;
    const idempotencyKey = attempt.keyFor(user);
    deletion.mutate({ user, idempotencyKey }, {
      onSuccess: () => {
        attempt.succeeded(idempotencyKey);
        showSystemAlert(t('settings.deleteAccount.successTitle'), t('settings.deleteAccount.successMessage'));
      },
      onError: (error) => showSystemAlert(t('common.error'), extractErrorMessage(error, 'errors.defaultError', t)),
    });
  };

  const confirmDeleteAccount = () => {
    if (deletion.isPending) return;
    showSystemAlert(t('settings.deleteAccount.confirmTitle'), t('settings.deleteAccount.confirmMessage'), [
      { text: t('general.cancel'), style: 'cancel' },
      { text: t('settings.deleteAccount.proceedButton'), style: 'destructive', onPress: handleDeleteAccount },
    ]);
  };

  return {
    shownLanguage,
    languageBusy,
    colorThemeBusy,
    deletionBusy: deletion.isPending,
    handleThemeToggle,
    handleColorThemeChange,
    handleLanguageChange,
    confirmDeleteAccount,
  };
}
