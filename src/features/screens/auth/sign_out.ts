// The one end of a member's session, for logout, account deletion and a sign-in the service no
// longer accepts (a 401 or a blocked account). The stored sign-in and the support conversation go,
// every app-wide holder starts over (what was typed, timers, the chat connection) but those that
// belong to the device, and the given page becomes the only one. The next member on the device
// finds nothing of this one.
import type { AppPreferences } from '../../../core/app/app_preferences';
import { GetContext } from '../../../core/app/navigation/get_context';
import type { ClassToken } from '../../../core/cubit/holder_reader';
import { RouteNames, type RouteName } from '../../router/route_names';
import { LanguageCubit } from '../language/cubit/language_cubit';
import { InternetCubit } from '../no_internet/cubit/internet_cubit';
import { ThemeCubit } from '../theme/cubit/theme_cubit';

/** The holders of the device rather than of a member: the theme, the language, the connectivity. */
export const DEVICE_HOLDERS: readonly ClassToken<unknown>[] = [ThemeCubit, LanguageCubit, InternetCubit];

export function endSession(preferences: AppPreferences, firstPage: RouteName): void {
  void preferences.removeUserData();
  void preferences.removeCustomerSupportId();
  GetContext.endSession(DEVICE_HOLDERS);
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
