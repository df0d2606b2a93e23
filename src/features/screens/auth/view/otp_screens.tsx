/*
 * Shows the code step of the phone sign-in on top of LoginCubit, which holds the typed code, the
 * verdict and the countdown. Mounting the page starts the countdown, and its back button stops it
 * before leaving. The seconds left decide whether the resend line is plain text or a link, and a
 * resend starts the countdown again. Continue hands over to the cubit, and a refusal returns as
 * the invalid status, which changes the message under the title and brings up the error line.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { useControllerText } from '../../../../core/utils/text_controller';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { redGradient } from '../../../components/decorations/gradients';
import { KeyboardColumn } from '../../../components/decorations/keyboard_column';
import { OtpCodeInput } from '../../../components/otp_code_input/otp_code_input';
import { FieldErrorLine, useFieldError } from '../../../components/text_field/field_error_line';
import { OTP_LENGTH } from '../../../components/otp_code_input/sms_code';
import { LoginCubit } from '../cubit/login_cubit';
import { OtpStatus } from '../cubit/otp_status';

/**
 * Background of the continue button until the code has OTP_LENGTH characters. Only the look
 * changes: the button keeps its handler, so a short code can be sent and refused as well.
 */
const CONTINUE_GREY = '#D3CACA';
const LINK_VIOLET = '#8A6FF7';
const COUNTDOWN_GREY = '#A1A1A1';

/** The code page of the phone sign-in: the five-digit code, its countdown and the resend link. */
export function OTPScreens() {
  const { tr } = useTr();
  const cubit = useRead(LoginCubit);
  // Selectors keep the page to the two fields it shows, the verdict and the seconds left, instead
  // of the cubit's whole state.
  const otpStatus = useCubitSelector(cubit, (state) => state.otpStatus);
  const secondsLeft = useCubitSelector(cubit, (state) => state.timer);
  // Follows the controller itself, so the button's colour changes whether the code was typed or
  // filled in from an SMS.
  const code = useControllerText(cubit.otpController);
  // Chooses the message under the title and feeds the error below the boxes, so both change
  // together when a code is refused.
  const refused = otpStatus === OtpStatus.invalid;
  const error = useFieldError(refused ? tr('wrong_otp_message') : null);

  // Runs after the first render, and the first tick comes a second later. With the timer still at
  // 0, the resend link therefore shows until the countdown reads 119.
  useEffect(() => {
    cubit.startTimer();
  }, [cubit]);

  // Stops the countdown before leaving, since it lives in the cubit and would go on without the
  // page. The seconds stay where they were.
  const goBack = () => {
    cubit.stopTimer();
    GetContext.back();
  };
  // Restarts the countdown at once, without waiting for the request, so the link gives way to the
  // seconds whatever the answer is. The flag tells the cubit that this is a repeated request.
  const resend = () => {
    cubit.startTimer();
    void cubit.sendOtpVerification({ resend: true });
  };

  // The resend line switches at 1: with 1 second left it is still text without a handler, with 0
  // it is a link that calls resend.
  return (
    <CustomScaffoldBody>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <KeyboardColumn style={{ paddingHorizontal: sw(20) }}>
          <View style={[styles.backRow, { marginTop: sh(10) }]}>
            <CustomBackButton onTap={goBack} testID="otp-back" />
          </View>
          <Text style={[AppTextStyles.kHeadLineLarge, styles.title, { marginTop: sh(20) }]} role="heading">
            {tr('enter_your_code_title')}
          </Text>
          <Text style={[AppTextStyles.kRegularLine16, styles.centred, { marginTop: sh(10) }]}>
            {refused ? tr('mismatch_code_message') : tr('send_code_to_phone_message')}
          </Text>
          {secondsLeft >= 1 ? (
            <Text
              testID="otp-resend-countdown"
              style={[AppTextStyles.kTitleSmall, styles.resend, { color: COUNTDOWN_GREY, marginTop: sh(16) }]}
            >
              {`${tr('resend_code_message')} : ${secondsLeft} `}
            </Text>
          ) : (
            <Text
              testID="otp-resend-link"
              role="link"
              onPress={resend}
              style={[AppTextStyles.kTitleSmall, styles.resend, { color: LINK_VIOLET, marginTop: sh(16) }]}
            >
              {tr('resend_code_message')}
            </Text>
          )}

          <View style={{ marginTop: sh(40) }}>
            <OtpCodeInput controller={cubit.otpController} error={error} />
          </View>
          {error ? (
            <FieldErrorLine
              error={error}
              style={[AppTextStyles.kTitleSmall, styles.error, { marginTop: sh(12) }]}
            />
          ) : null}

          <View style={styles.space} />
          <DefaultBtn
            text={tr('continue_text')}
            radius={sr(8)}
            gradient={redGradient}
            backgroundColor={code.length === OTP_LENGTH ? 'transparent' : CONTINUE_GREY}
            textColor={AppColors.white}
            onPressed={() => void cubit.getVerifyOtp()}
            style={[styles.continue, { width: sw(273), height: sh(43), marginBottom: sh(40) }]}
            testID="otp-continue"
          />
        </KeyboardColumn>
      </SafeAreaView>
    </CustomScaffoldBody>
  );
}

/**
 * The flexible space takes the height left over in the column and so pushes the continue button to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backRow: { alignSelf: 'flex-start' },
  title: { color: AppColors.darkBrown, textAlign: 'center' },
  centred: { color: AppColors.darkBrown, textAlign: 'center' },
  resend: { textAlign: 'center', textDecorationLine: 'underline' },
  error: { color: AppColors.accentRed, textAlign: 'center' },
  space: { flex: 1 },
  continue: { alignSelf: 'center' },
});
