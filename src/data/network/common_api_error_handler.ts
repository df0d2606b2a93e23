// Shows the message bar for a status code that a feature has in hand.
import { tr, type TranslationKey } from '../../core/localization/localization';
import { networkFeedback, type FeedbackContext } from './network_feedback';

const STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  400: 'bad_request_error',
  401: 'unauthorized_error',
  403: 'forbidden_error',
  404: 'userNotFound',
  408: 'timeout_error',
  500: 'internal_server_error',
};

export const CommonApiErrorHandler = {
  handleServerError(context: FeedbackContext, statusCode: number): void {
    networkFeedback.showError(tr(STATUS_KEYS[statusCode] ?? 'unknown_error'), context);
  },
};
