// Where the sign-in holder sends the member: the pages it opens on its own.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { RouteNames } from '../../../router/route_names';
import { OTPScreens, SignInSuccessPage } from '../../../router/lazy_screens';

/** The code page of the phone sign-in, above the phone number page. */
export function openSignInCodePage(): void {
  void GetContext.to(<OTPScreens />);
}

/** The success page above the e-mail sign-in, which stays below it. */
export function openSignInSuccessPage(): void {
  void GetContext.to(<SignInSuccessPage appPreferences={instance.get(AppPreferences)} />);
}

/** The success page as the only page left. */
export function replaceAllWithSignInSuccess(): void {
  void GetContext.offAll(RouteNames.signInSuccess);
}
