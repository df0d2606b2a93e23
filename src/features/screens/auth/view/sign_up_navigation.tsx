// Where the account-creation and password-reset holders send the member: the pages they open on
// their own.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { RouteNames } from '../../../router/route_names';
import { SetPasswordScreen, VerifyEmailScreen } from '../../../router/lazy_screens';
import { lazyScreen } from '../../../router/lazy_screen';

const ResetOTPScreens = lazyScreen(
  () => import('./reset_otp_screens'),
  (loaded) => loaded.OTPScreens,
);
const ResetPassScreen = lazyScreen(
  () => import('./reset_pass_screen'),
  (loaded) => loaded.ResetPassScreen,
);
const OTPScreens = lazyScreen(
  () => import('./sign_up_otp_screens'),
  (loaded) => loaded.OTPScreens,
);
const StarterScreen = lazyScreen(
  () => import('./starter_screen'),
  (loaded) => loaded.StarterScreen,
);

/** The code page of account creation, above the phone number page. */
export function openSignUpCodePage(): void {
  void GetContext.to(<OTPScreens />);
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

/** The new-password page in place of the reset code page. */
export function replaceWithResetPasswordPage(): void {
  void GetContext.toReplace(<ResetPassScreen />);
}

/** The e-mail sign-in as the only page left. */
export function replaceAllWithSignInEmail(): void {
  void GetContext.offAll(RouteNames.signInEmail);
}
