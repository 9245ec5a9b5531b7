import { useState } from 'react';
import { useAlert } from '../../components/AlertProvider';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { CodeValidity } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { useCodeCountdown } from './useCodeCountdown';

type ResendTexts = { sent: TranslationKey; failed: TranslationKey };

/**
 * Sends a fresh one-time code on demand, says how that went, and counts down
 * the validity the latest code came with (`initialMinutes` for the first one).
 */
export function useCodeResend(send: () => Promise<CodeValidity>, texts: ResendTexts, initialMinutes?: unknown) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const { countdown, restart } = useCodeCountdown(initialMinutes);
  const [resending, setResending] = useState(false);

  const resend = async () => {
    setResending(true);
    try {
      const answer = await send();
      showAlert(t(texts.sent), { type: 'success' });
      restart(answer?.expiresInMinutes);
    } catch (failure) {
      showAlert(extractErrorMessage(failure, texts.failed, t), { type: 'error' });
    } finally {
      setResending(false);
    }
  };

  return { countdown, resending, resend };
}
