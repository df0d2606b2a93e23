// The error bar for a failed request, so that a load that failed is told as such and never reads as
// an empty answer.
import { ApiException } from '../../../data/network/api_exception';
import { NoInternetFailure, type ApiFailure } from '../../../data/network/api_failure';
import { failureText } from '../../../data/network/failure_text';
import { showFlushbar } from './show_flushbar';

/** Shows `failure` in the error bar; a request refused offline was told already by the client. */
export function showFailureFlushbar(failure: ApiFailure): void {
  if (failure instanceof NoInternetFailure) return;
  showFlushbar(failureText(failure), { isError: true });
}

/** The same for anything thrown while a load was handled: it counts as the default failure. */
export function showErrorFlushbar(error: unknown): void {
  showFailureFlushbar(ApiException.handle(error).failure);
}
