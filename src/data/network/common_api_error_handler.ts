// Shows the message bar for a status code that a feature has in hand.
import { tr, type TranslationKey } from '../../core/localization/localization';
import { showFlushbar, type FlushbarContext } from '../../features/components/flushbar/show_flushbar';

const STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  400: 'bad_request_error',
  401: 'unauthorized_error',
  403: 'forbidden_error',
  404: 'userNotFound',
  408: 'timeout_error',
  500: 'internal_server_error',
};

export const CommonApiErrorHandler = {
  handleServerError(context: FlushbarContext, statusCode: number): void {
    showFlushbar(tr(STATUS_KEYS[statusCode] ?? 'unknown_error'), { context, isError: true });
  },
};
