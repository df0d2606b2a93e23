// The last page of account creation: the password twice, the five rules, and the registration.
import { View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { sw } from '../../../../core/utils/screen_scale';
import { AppBtn } from '../../../components/buttons/app_btn';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { PasswordPairFields } from '../widgets/password_pair_fields';
import { PasswordRuleList } from '../widgets/password_rule_list';
import { SignUpHeading, SignUpPage } from '../widgets/sign_up_page';

/**
 * No password text or rule result is kept in this component. Both fields write into controllers
 * that belong to the cubit, and each edit also calls validatePassword or matchConfirmPassword. The
 * state that comes back redraws the rule list and decides whether the button works.
 */
export function SetPasswordScreen() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  // The whole state is watched because the page draws from two parts of it: passMatchList for the
  // rows and passwordStatus for both the list and the button.
  const state = useCubitState(cubit);
  // One exact status opens the way to registration. Under any other value onPressed is undefined,
  // so getRegistration cannot be started from this button.
  const matched = state.passwordStatus === PasswordStatus.matched;

  return (
    <SignUpPage
      bottom={
        <View style={{ width: sw(410) }}>
          <AppBtn
            text={tr('continue_text')}
            onPressed={matched ? () => void cubit.getRegistration() : undefined}
            testID="set-password-continue"
          />
        </View>
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <SignUpHeading title={tr('set_password')} description={tr('set_password_desc')} />
      <PasswordPairFields
        password={cubit.passwordController}
        confirmation={cubit.confirmPasswordController}
        confirmationHint={tr('confirm_pass')}
        onPasswordChanged={(text) => cubit.validatePassword(text)}
        onConfirmationChanged={(text) => cubit.matchConfirmPassword(text)}
      />
      <PasswordRuleList rows={state.passMatchList} status={state.passwordStatus} />
    </SignUpPage>
  );
}
