/*
 * Checks the order in which a failure's texts are tried: the service's message, then the failure's
 * own, then the default.
 */
import { tr } from '../../core/localization/localization';
import { ApiFailure } from './api_failure';
import { failureText } from './failure_text';
import { STATUS_NOT_TRUE } from './logged_result';

// The expected texts are functions, so `tr` runs inside the test and not while the table is built.
it.each<[string, ApiFailure, () => string]>([
  [
    "the service's message",
    new ApiFailure(500, 'Server side', 'The service is resting.'),
    () => 'The service is resting.',
  ],
  ["without one, the failure's own text", new ApiFailure(-2, 'Timed out', ' '), () => 'Timed out'],
  [
    "the repositories' stand-in is no service's message",
    new ApiFailure(-1, 'Default', STATUS_NOT_TRUE),
    () => 'Default',
  ],
  ['with neither, the default error text', new ApiFailure(502, '', ''), () => tr('default_error')],
])('%s', (_, failure, text) => {
  expect(failureText(failure)).toBe(text());
});
