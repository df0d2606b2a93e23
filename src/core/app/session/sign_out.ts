// The one end of a member's session, for logout, account deletion and a sign-in the service no
// longer accepts (a 401 or a blocked account). The stored sign-in and the support conversation go,
// every app-wide holder starts over (what was typed, timers, the chat connection) but those that
// belong to the device (the root's scope knows them), and the given page becomes the only one. The
// next member on the device finds nothing of this one.
import { RouteNames, type RouteName } from '../../../features/router/route_names';
import type { AppPreferences } from '../app_preferences';
import { GetContext } from '../navigation/get_context';

export function endSession(preferences: AppPreferences, firstPage: RouteName): void {
  void preferences.removeUserData();
  void preferences.removeCustomerSupportId();
  GetContext.endSession();
  void GetContext.offAll(firstPage);
}

/**
 * The forced sign-out to the e-mail sign-in. Only a signed-in member is signed out: an answer that
 * arrives after the session ended (a request still running at logout) changes nothing.
 */
export function signOutToEmailSignIn(preferences: AppPreferences): void {
  if (!preferences.isSignedIn()) return;
  endSession(preferences, RouteNames.signInEmail);
}
