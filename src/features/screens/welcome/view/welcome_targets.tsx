// The screens the welcome page opens: the two ways to sign in and the first step of account creation.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { BirthdayPickerScreen } from '../../auth/view/birthday_picker_screen';
import { PhoneNumberScreen } from '../../auth/view/phone_number_screen';
import { SignInEmailScreen } from '../../auth/view/sign_in_email_screen';

/** The phone-number sign-in. */
export function openPhoneSignIn(): void {
  void GetContext.to(<PhoneNumberScreen />);
}

/** The e-mail and password sign-in, which may go back here. */
export function openEmailSignIn(): void {
  void GetContext.to(<SignInEmailScreen canPop />);
}

/** The first step of account creation, the birthday. */
export function openAccountCreation(): void {
  void GetContext.to(<BirthdayPickerScreen />);
}
