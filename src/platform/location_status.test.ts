/*
 * Runs a table of permission answers through locationStatusOf, under the phone's rule and under
 * the browser's.
 */
import { locationStatusOf, type PermissionResponseLike } from './location_status';
import type { PermissionAnswer } from './permission_types';

const report = (
  granted: boolean,
  status: string,
  canAskAgain: boolean,
  accuracy?: string,
): PermissionResponseLike => ({
  granted,
  status,
  canAskAgain,
  android: accuracy ? { accuracy } : undefined,
});

// The boolean in each row is deniedIsFinal. The same refusal with canAskAgain true gives 'denied'
// when it is false and 'permanentlyDenied' when it is true; 'undetermined' stays 'denied' even
// then, because only the status 'denied' is made final.
it.each<[string, PermissionResponseLike, boolean, PermissionAnswer]>([
  ['phone: granted', report(true, 'granted', true, 'fine'), false, 'granted'],
  ['phone: granted, approximate only', report(true, 'granted', true, 'coarse'), false, 'limited'],
  ['phone: refused, may ask again', report(false, 'denied', true), false, 'denied'],
  ['phone: refused for good', report(false, 'denied', false), false, 'permanentlyDenied'],
  // expo-location says a browser may always ask again; the Permissions API's "prompt" is askable,
  // its "denied" final.
  ['web: granted', report(true, 'granted', true), true, 'granted'],
  ['web: not asked yet ("prompt")', report(false, 'undetermined', true), true, 'denied'],
  ['web: refused ("denied")', report(false, 'denied', true), true, 'permanentlyDenied'],
])('%s', (_, response, deniedIsFinal, status) => {
  expect(locationStatusOf(response, deniedIsFinal)).toBe(status);
});
