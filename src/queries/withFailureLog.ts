import { logger } from '../services/logger';
import { describeError } from '../services/logging';

/** The load's answer; a failure is written to the log under `words`, reduced to what a log may hold, and thrown on. */
export async function withFailureLog<T>(words: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logger.warn(words, describeError(error));
    throw error;
  }
}
