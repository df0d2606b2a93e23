// The pages of the account settings that the settings holder, the sections and the push routing
// open.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { lazyScreen } from '../../../router/lazy_screen';

const ChangeEmailScreen = lazyScreen(
  () => import('./change_email_screen'),
  (loaded) => loaded.ChangeEmailScreen,
);
const CustomerSupportChatScreen = lazyScreen(
  () => import('./customer_support_chat_screen'),
  (loaded) => loaded.CustomerSupportChatScreen,
);
const FaqScreen = lazyScreen(
  () => import('./faq_screen'),
  (loaded) => loaded.FaqScreen,
);
const NewEmailScreen = lazyScreen(
  () => import('./new_email_screen'),
  (loaded) => loaded.NewEmailScreen,
);
const OTPScreens = lazyScreen(
  () => import('./otp_screens'),
  (loaded) => loaded.OTPScreens,
);
const SetNewPasswordScreen = lazyScreen(
  () => import('./set_new_password_screen'),
  (loaded) => loaded.SetNewPasswordScreen,
);

export function openChangeEmailPage(email: string): void {
  void GetContext.to(<ChangeEmailScreen email={email} />);
}

/** The code page in place of the page that asked for the code. */
export function replaceWithSettingsCodePage(): void {
  void GetContext.toReplace(<OTPScreens />);
}

/** The new-address page in place of the code page. */
export function replaceWithNewEmailPage(): void {
  void GetContext.toReplace(<NewEmailScreen />);
}

export function closeNewEmailPage(): void {
  GetContext.back();
}

export function openSetNewPasswordPage(): void {
  void GetContext.to(<SetNewPasswordScreen />);
}

export function openFaqPage(): void {
  void GetContext.to(<FaqScreen />);
}

export function openCustomerSupportChat(): void {
  void GetContext.to(<CustomerSupportChatScreen />);
}
