// The code page of account creation: the code that went to the phone number.
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { useControllerText } from '../../../../core/utils/text_controller';
import { OTP_LENGTH } from '../../../components/otp_code_input/sms_code';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { CodeEntryPage } from '../widgets/code_entry_page';

export function OTPScreens() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  // An edit only redraws the page; the last check's verdict stays until the next check or resend.
  const code = useControllerText(cubit.otpController);
  return (
    <CodeEntryPage
      subtitle={tr('send_code_to_phone_message')}
      codeReady={code.length === OTP_LENGTH}
      onContinue={() => void cubit.getVerifyOtp('phone_number')}
      onResend={() => {
        cubit.resetOtpScreen();
        void cubit.sendOtpVerification('phone_number', { resend: true });
      }}
    />
  );
}
