// The pages of the account settings that the settings holder, the sections and the push routing
// open.
import type { AppRoute } from '../../../../core/app/navigation/app_route';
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

/** The code page in place of the page that asked for the code, `requestPage`. */
export function replaceWithSettingsCodePage(requestPage: AppRoute<unknown>): void {
  void GetContext.replace(requestPage, <SettingsOTPScreens />);
}

/** The new-address page in place of the code page, `codePage`. */
export function replaceWithNewEmailPage(codePage: AppRoute<unknown>): void {
  void GetContext.replace(codePage, <NewEmailScreen />);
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
