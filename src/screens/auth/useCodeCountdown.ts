import { useEffect, useState } from 'react';
import { expiryFrom, formatDuration } from './codeRules';

const TICK_MS = 1000;

type Countdown = { expiry: number | null; text: string | null };

function countdownFor(minutes: unknown): Countdown {
  const expiry = expiryFrom(minutes, Date.now());
  return { expiry, text: formatDuration(expiry) };
}

/**
 * The time left on the latest one-time code, as "mm:ss" or null. `restart`
 * takes the validity of a newly sent code and starts the ticking again.
 */
export function useCodeCountdown(initialMinutes?: unknown) {
  const [countdown, setCountdown] = useState(() => countdownFor(initialMinutes));
  const { expiry } = countdown;

  useEffect(() => {
    if (expiry === null) return;
    const timer = setInterval(() => {
      const text = formatDuration(expiry);
      setCountdown((current) => (current.expiry === expiry ? { expiry, text } : current));
      if (text === null) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);

  const restart = (minutes: unknown) => setCountdown(countdownFor(minutes));

  return { countdown: countdown.text, restart };
}
