// The pages of the account settings that the settings holder, the sections and the push routing
// open.
import { GetContext } from '../../../../core/app/navigation/get_context';
import {
  ChangeEmailScreen,
  CustomerSupportChatScreen,
  FaqScreen,
  NewEmailScreen,
  SetNewPasswordScreen,
  SettingsOTPScreens,
} from '../../../router/lazy_screens';

export function openChangeEmailPage(email: string): void {
  void GetContext.to(<ChangeEmailScreen email={email} />);
}

/** The code page in place of the page that asked for the code. */
export function replaceWithSettingsCodePage(): void {
  void GetContext.toReplace(<SettingsOTPScreens />);
}

/** The new-address page in place of the code page. */
export function replaceWithNewEmailPage(): void {
  void GetContext.toReplace(<NewEmailScreen />);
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
