// The one end of a member's session, for logout, account deletion and a sign-in the service no
// longer accepts (a 401 or a blocked account). The stored sign-in and the support conversation go,
// the member's pages go, every app-wide holder starts over (what was typed, timers, the chat
// connection) but those that belong to the device (the root's scope knows them), and the given page
// becomes the only one. The next member on the device finds nothing of this one.
import { networkFeedback } from '../../../data/network/network_feedback';
import { RouteNames, type RouteName } from '../../../features/router/route_names';
import type { AppPreferences } from '../app_preferences';
import { GetContext } from '../navigation/get_context';

export function endSession(preferences: AppPreferences, firstPage: RouteName): void {
  void preferences.removeUserData();
  void preferences.removeCustomerSupportId();
  // The pages go before their holders, at once: a page still drawn (under the next page's entrance,
  // or redrawn for the language put back) would find the new holders and load for nobody, without
  // a token and behind the overlay. What still runs for the member leaves no overlay either.
  GetContext.removeAll();
  networkFeedback.hideProgress();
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
