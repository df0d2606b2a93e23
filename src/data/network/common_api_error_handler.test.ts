/*
 * Checks the path from a status code to a visible message: the handler looks up a translation key,
 * translates it and passes the text to the network feedback port, which must already be bound for
 * a bar to appear. The navigator given in the context has to end up with that bar as its current
 * route.
 */
import { NavigatorState } from '../../core/app/navigation/navigator_state';
import { PageRoute } from '../../core/app/navigation/page_route';
import { tr, type TranslationKey } from '../../core/localization/localization';
import { FlushbarRoute } from '../../features/components/flushbar/flushbar_route';
import { CommonApiErrorHandler } from './common_api_error_handler';

beforeAll(() => jest.useFakeTimers());

afterAll(() => jest.useRealTimers());

// The last three codes have no entry in the handler's table, so they take the fallback key.
it.each<[number, TranslationKey]>([
  [400, 'bad_request_error'],
  [401, 'unauthorized_error'],
  [403, 'forbidden_error'],
  [404, 'userNotFound'],
  [408, 'timeout_error'],
  [500, 'internal_server_error'],
  [402, 'unknown_error'],
  [405, 'unknown_error'],
  [409, 'unknown_error'],
])('status %d shows the red bar "%s" on the given navigator', (status, key) => {
  const navigator = new NavigatorState(() => new PageRoute(() => null, { name: '/' }));
  navigator.pushNamed('/');

  CommonApiErrorHandler.handleServerError({ navigator }, status);

  const bar = navigator.currentRoute;
  expect(bar).toBeInstanceOf(FlushbarRoute);
  expect([(bar as FlushbarRoute).message, (bar as FlushbarRoute).isError]).toEqual([tr(key), true]);
  // Runs the timers pending at this point while the clock is still fake.
  jest.runOnlyPendingTimers();
});
