import { useEffect } from 'react';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';

/**
 * Writes a failed load to the log under the given words, once for each new failure.
 * For a query shared by several screens, each logs its own words, but only while it is showing the failure.
 */
export function useFailureLog(error: unknown, words: string): void {
  useEffect(() => {
    if (error) logger.warn(words, describeError(error));
  }, [error, words]);
}
