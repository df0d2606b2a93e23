// Where the account-creation and password-reset holders send the member: the pages they open on
// their own.
import type { AppRoute } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { RouteNames } from '../../../router/route_names';
import {
  ResetOTPScreens,
  ResetPassScreen,
  SetPasswordScreen,
  SignUpOTPScreens,
  StarterScreen,
  VerifyEmailScreen,
} from '../../../router/lazy_screens';

/** The code page of account creation, above the phone number page. */
export function openSignUpCodePage(): void {
  void GetContext.to(<SignUpOTPScreens />);
}

/** The e-mail page, above the code page, which stays below it. */
export function openVerifyEmailPage(): void {
  void GetContext.to(<VerifyEmailScreen />);
}

export function openSetPasswordPage(): void {
  void GetContext.to(<SetPasswordScreen />);
}

/** The last page of account creation, above its other pages. */
export function openStarterPage(): void {
  void GetContext.to(<StarterScreen />);
}

/** The code page of a password reset, above the e-mail page. */
export function openResetCodePage(): void {
  void GetContext.to(<ResetOTPScreens />);
}

/** The new-password page in place of the reset code page, `codePage`. */
export function replaceWithResetPasswordPage(codePage: AppRoute<unknown>): void {
  void GetContext.replace(codePage, <ResetPassScreen />);
}

/** The e-mail sign-in as the only page left. */
export function replaceAllWithSignInEmail(): void {
  void GetContext.offAll(RouteNames.signInEmail);
}
