// Pages of account creation and password reset that the e-mail sign-in opens.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { BirthdayPickerScreen } from './birthday_picker_screen';
import { ResetEmailScreen } from './reset_email_screen';

/** The birthday page, the first step of account creation. */
export function openBirthdayPicker(): void {
  void GetContext.to(<BirthdayPickerScreen />);
}

/** The e-mail page of the password reset. */
export function openResetPasswordEmail(): void {
  void GetContext.to(<ResetEmailScreen />);
}
