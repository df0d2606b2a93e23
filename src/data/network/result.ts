// What every repository operation returns: a failure or the value, never a thrown error.
import type { ApiFailure } from './api_failure';
import { ApiException } from './api_exception';

type Outcome<T> = { readonly failure: ApiFailure } | { readonly value: T };

export class Result<T> {
  private constructor(private readonly outcome: Outcome<T>) {}

  static failure<T = never>(failure: ApiFailure): Result<T> {
    return new Result<T>({ failure });
  }

  static success<T>(value: T): Result<T> {
    return new Result<T>({ value });
  }

  /** Calls the callback of the side this result holds and returns what it returns. */
  fold<R>(onFailure: (failure: ApiFailure) => R, onValue: (value: T) => R): R {
    return 'failure' in this.outcome ? onFailure(this.outcome.failure) : onValue(this.outcome.value);
  }
}

/**
 * Runs a repository's request and the reading of its answer. Whatever either throws (a client error,
 * an answer that does not parse, a text) comes back as the failure that `ApiException` makes of it.
 */
export async function resultOf<T>(operation: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await operation());
  } catch (error) {
    return Result.failure(ApiException.handle(error).failure);
  }
}
