import { useAlert } from '../../components/AlertProvider';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { CodeValidity } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { useCodeCountdown } from './useCodeCountdown';

type ResendTexts = { sent: TranslationKey; failed: TranslationKey };

const RESEND_PRESS = 'resend';

/**
 * Sends a fresh one-time code on demand, says how that went, and counts down
 * the validity the latest code came with (`initialMinutes` for the first one).
 */
export function useCodeResend(send: () => Promise<CodeValidity>, texts: ResendTexts, initialMinutes?: unknown) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const { countdown, restart } = useCodeCountdown(initialMinutes);
  const guard = usePressGuard();

  // A second code would make the first, perhaps already read, worthless: one request at a time.
  const resend = () => {
    guard.run(RESEND_PRESS, async () => {
      try {
        const answer = await send();
        showAlert(t(texts.sent), { type: 'success' });
        restart(answer?.expiresInMinutes);
      } catch (failure) {
        showAlert(extractErrorMessage(failure, texts.failed, t), { type: 'error' });
      }
    });
  };

  return { countdown, resending: guard.isBusy(RESEND_PRESS), resend };
}
