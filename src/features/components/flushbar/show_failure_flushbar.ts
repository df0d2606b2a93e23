// The error bar for a failed request, so that a load that failed is told as such and never reads as
// an empty answer.
import { ApiException } from '../../../data/network/api_exception';
import type { ApiFailure } from '../../../data/network/api_failure';
import { failureText, toldByClient } from '../../../data/network/failure_text';
import { showFlushbar, type FlushbarContext } from './show_flushbar';

export interface FailureFlushbarOptions {
  /** What the bar says, where the caller's own text stands in for the failure's. */
  readonly text?: string;
  readonly context?: FlushbarContext;
}

/**
 * Shows `failure` in the error bar. A request refused offline was told already by the client, so
 * every caller goes through here and none tells it twice.
 */
export function showFailureFlushbar(
  failure: ApiFailure,
  { text, context }: FailureFlushbarOptions = {},
): void {
  if (toldByClient(failure)) return;
  showFlushbar(text ?? failureText(failure), { context, isError: true });
}

/** The same for anything thrown while a load was handled: it counts as the default failure. */
export function showErrorFlushbar(error: unknown): void {
  showFailureFlushbar(ApiException.handle(error).failure);
}
