import { useAlert } from '../../components/AlertProvider';
import { useErrorAlert } from '../../components/useErrorAlert';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { CodeValidity } from '../../services/authService';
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
  const tellFailure = useErrorAlert();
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
        tellFailure(failure, texts.failed);
      }
    });
  };

  return { countdown, resending: guard.isBusy(RESEND_PRESS), resend };
}
