// The last page of a password reset: the new password twice under the five rules.
import { useWindowDimensions } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { ResetPasswordCubit } from '../cubit/reset_password_cubit';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { PasswordPairFields } from '../widgets/password_pair_fields';
import { PasswordRuleList } from '../widgets/password_rule_list';
import { SignUpHeading, SignUpPage } from '../widgets/sign_up_page';

/**
 * Both password controllers belong to the cubit, so resetPassword is called without arguments. The
 * fields report each change with its text: the first to validatePassword, the second to
 * matchConfirmPassword.
 */
export function ResetPassScreen() {
  const { tr } = useTr();
  // The rule list gets a fifth of the window's height, for example 160 on a window 800 high, and
  // follows a change of the window.
  const { height } = useWindowDimensions();
  const reset = useRead(ResetPasswordCubit);
  // The whole state is read, since both the rule rows and the password status are shown.
  const state = useCubitState(reset);
  // The button has a handler only in the matched status; any other status leaves it grey and
  // without effect.
  const matched = state.passwordStatus === PasswordStatus.matched;

  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          grey={!matched}
          onPressed={matched ? () => void reset.resetPassword() : undefined}
          testID="reset-password-continue"
        />
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <SignUpHeading title={tr('resetPass')} description={tr('set_password_desc')} />
      {/* Both fields carry the same hint; only the label tells the confirmation apart. */}
      <PasswordPairFields
        password={reset.newPasswordController}
        confirmation={reset.confirmPasswordController}
        confirmationHint={tr('password')}
        onPasswordChanged={(text) => reset.validatePassword(text)}
        onConfirmationChanged={(text) => reset.matchConfirmPassword(text)}
      />
      <PasswordRuleList rows={state.passMatchList} status={state.passwordStatus} height={height / 5} />
    </SignUpPage>
  );
}
