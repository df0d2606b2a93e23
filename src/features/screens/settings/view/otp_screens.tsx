// The code page of the e-mail change. Unlike the sign-up code page it starts afresh at each opening:
// an empty code and a countdown from 120.
import { useRoute } from '../../../../core/app/navigation/route_context';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useControllerText } from '../../../../core/utils/text_controller';
import { useTr } from '../../../../core/localization/use_translation';
import { CreateAccountCubit } from '../../auth/cubit/create_account_cubit';
import { CodeEntryPage } from '../../auth/widgets/code_entry_page';
import { SettingsCubit } from '../cubit/settings_cubit';

const CODE_LENGTH = 5;

export function OTPScreens() {
  const { tr } = useTr();
  const codes = useRead(CreateAccountCubit);
  const settings = useRead(SettingsCubit);
  const code = useControllerText(codes.otpController);
  const page = useRoute();
  return (
    <CodeEntryPage
      subtitle={tr('send_code_to_email_message')}
      countingText={tr('otpResendCode')}
      codeReady={code.length === CODE_LENGTH}
      onOpen={(holder) => holder.restartCountdown()}
      onContinue={() => void codes.getVerifyChangeOtp(page)}
      onResend={() => {
        codes.resetOtpScreen();
        void settings.sendOtpVerification(page, { resend: true });
      }}
    />
  );
}
