// The localised texts of the failure kinds. Each is looked up in the language of its first use and
// kept for the life of the app: a later change of language does not change it.
import { tr } from '../../core/localization/localization';
import { computedOnce } from '../../core/utils/screen_scale';

export const ResponseMessage = computedOnce({
  badRequest: () => tr('bad_request_error'),
  forbidden: () => tr('forbidden_error'),
  unauthorised: () => tr('unauthorized_error'),
  notFound: () => tr('not_found_error'),
  internalServerError: () => tr('internal_server_error'),
  connectTimeout: () => tr('timeout_error'),
  cancel: () => tr('default_error'),
  receiveTimeout: () => tr('timeout_error'),
  sendTimeout: () => tr('timeout_error'),
  defaultError: () => tr('default_error'),
});
