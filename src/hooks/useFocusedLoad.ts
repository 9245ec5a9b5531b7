import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';

/**
 * Loads each time the screen gains focus and keeps the latest answer; an
 * answer that arrives after the screen lost focus is dropped, and a failure is
 * only logged, under the given words, keeping the answer before it.
 * `load` must keep its identity between renders (a module-level function).
 */
export function useFocusedLoad<T>(load: () => Promise<T>, failureLog: string): T | undefined {
  const [answer, setAnswer] = useState<T>();
  useFocusEffect(
    useCallback(() => {
      let active = true;
      load().then(
        (next) => {
          if (active) setAnswer(() => next);
        },
        (error: unknown) => logger.warn(failureLog, describeError(error)),
      );
      return () => {
        active = false;
      };
    }, [load, failureLog]),
  );
  return answer;
}
