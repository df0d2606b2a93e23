// The code page of a password reset: the code that went to the account's e-mail address.
import { useRoute } from '../../../../core/app/navigation/route_context';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { OtpStatus } from '../cubit/create_account_state';
import { ResetPasswordCubit } from '../cubit/reset_password_cubit';
import { CodeEntryPage } from '../widgets/code_entry_page';

/**
 * Two cubits share the work: CreateAccountCubit judges and verifies the code, while
 * ResetPasswordCubit holds the address and sends the code. Continue therefore passes the address
 * from one to the other.
 */
export function OTPScreens() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const reset = useRead(ResetPasswordCubit);
  const otpStatus = useCubitSelector(cubit, (state) => state.otpStatus);
  // This page's own route, handed to the verification together with the address.
  const page = useRoute();
  return (
    <CodeEntryPage
      subtitle={tr('send_code_to_email_message')}
      onCodeChanged={() => cubit.validateOtp()}
      codeReady={otpStatus === OtpStatus.valid}
      onContinue={() => void cubit.getVerifyResetPassOtp(reset.emailController.text, page)}
      onResend={() => {
        // Clears the code page's state before the new request goes out, without waiting for its
        // answer.
        cubit.resetOtpScreen();
        void reset.sendResetPassOTP({ resend: true });
      }}
    />
  );
}
