// The layout that the code pages of account creation, the password reset and the e-mail change
// share: title and subtitle, the resend line with the countdown, the five code boxes and the
// Continue button. The code field and the countdown belong to the account-creation holder and
// outlive the page.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { OtpCodeInput } from '../../../components/otp_code_input/otp_code_input';
import { useFieldError } from '../../../components/text_field/field_error_line';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { OtpStatus } from '../cubit/create_account_state';
import { GradientContinueBtn } from './gradient_continue_btn';
import { RULE_MET_COLOR } from './password_rule_list';
import { ErrorLine, SignUpHeading, SignUpPage } from './sign_up_page';

const NOT_READY_GREY = '#D3CACA';

interface CodeEntryPageProps {
  /** Shown under the title unless the last check failed. */
  readonly subtitle: string;
  readonly onCodeChanged?: () => void;
  /** The button's face; it takes every tap either way. */
  readonly codeReady: boolean;
  readonly onContinue: () => void;
  readonly onResend: () => void;
  /** The words before the seconds while the countdown runs; by default those of the resend link. */
  readonly countingText?: string;
  /** What opening the page does; by default the countdown goes on from what is left. */
  readonly onOpen?: (cubit: CreateAccountCubit) => void;
}

export function CodeEntryPage({
  subtitle,
  onCodeChanged,
  codeReady,
  onContinue,
  onResend,
  countingText,
  onOpen = (holder) => holder.startTimer(),
}: CodeEntryPageProps) {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const otpStatus = useCubitSelector(cubit, (state) => state.otpStatus);
  const time = useCubitSelector(cubit, (state) => state.time);
  // Once per opening, whatever the page passes later.
  const [open] = useState(() => onOpen);
  useEffect(() => open(cubit), [cubit, open]);
  const invalid = otpStatus === OtpStatus.invalid;
  const error = useFieldError(invalid ? tr('wrong_otp_message') : null);

  const back = () => {
    cubit.leaveCodeScreen();
    GetContext.back();
  };

  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          onPressed={onContinue}
          grey={!codeReady}
          greyColor={NOT_READY_GREY}
          testID="code-continue"
        />
      }
    >
      <CustomBackButton onTap={back} />
      <SignUpHeading
        title={tr('enter_your_code_title')}
        description={invalid ? tr('mismatch_code_message') : subtitle}
      />
      <ResendLine time={time} onResend={onResend} countingText={countingText ?? tr('resend_code_message')} />
      <View style={{ marginTop: sh(24) }}>
        <OtpCodeInput controller={cubit.otpController} error={error} onChanged={onCodeChanged} />
      </View>
      {error ? <ErrorLine error={error} /> : null}
    </SignUpPage>
  );
}

/** Grey with the seconds left while the countdown runs; a purple link once it is over. */
function ResendLine({
  time,
  onResend,
  countingText,
}: {
  time: number;
  onResend: () => void;
  countingText: string;
}) {
  const { tr } = useTr();
  const counting = time >= 1;
  return (
    <Text
      testID="resend-code"
      role="button"
      aria-disabled={counting}
      onPress={counting ? undefined : onResend}
      style={[
        AppTextStyles.kTitleSmall,
        styles.resend,
        { color: counting ? AppColors.grey : RULE_MET_COLOR },
      ]}
    >
      {counting ? `${countingText} : ${time} ` : tr('resend_code_message')}
    </Text>
  );
}

const styles = StyleSheet.create({ resend: { textDecorationLine: 'underline' } });
