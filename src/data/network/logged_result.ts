// `resultOf` for repositories that also write what went wrong to the debug log, so that an answer
// which does not read as its model leaves a trace beside the request and the answer.
import { debugLog } from '../../core/utils/debug_log';
import { resultOf, type Result } from './result';

export function loggedResultOf<T>(operation: () => Promise<T>): Promise<Result<T>> {
  return resultOf(async () => {
    try {
      return await operation();
    } catch (error) {
      debugLog(error instanceof Error ? (error.stack ?? error) : error);
      throw error;
    }
  });
}

/** The text the repositories give `ApiException` when an answer's "status" is not true. */
export const STATUS_NOT_TRUE = 'Some thing went wrong.';

/** Throws the text above unless the decoded answer is an object whose "status" is exactly true. */
export function requireStatusTrue(answer: unknown): void {
  const status =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).status : undefined;
  if (status !== true) throw STATUS_NOT_TRUE;
}
