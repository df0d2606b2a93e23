// The password change: the current password, the new one and its confirmation, the five rules.
import { useWindowDimensions, View } from 'react-native';

import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { sh } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { PasswordRuleList } from '../../auth/widgets/password_rule_list';
import { FieldLabel, HINT_GREY } from '../../auth/widgets/sign_up_page';
import { SettingsCubit } from '../cubit/settings_cubit';
import { SettingsPage, SettingsPageButton } from '../widgets/settings_page';
import type { TextController } from '../../../../core/utils/text_controller';

/**
 * The text lives in the caller's controller, so the field keeps no state of its own. `label`
 * serves twice, as the heading above the field and as the hint inside it. Without `onChanged`,
 * typing triggers no check from this page.
 */
function PasswordField({
  label,
  controller,
  onChanged,
  testID,
}: {
  label: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={{ marginTop: sh(18) }}>
      <FieldLabel text={label} />
      <CustomTextField
        controller={controller}
        hintText={label}
        hintColor={HINT_GREY}
        isPassword
        isObscure
        maxLength={200}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}

/**
 * The new password goes through `validatePassword` and the confirmation through
 * `matchConfirmPassword`, at each edit. The page then reads back `passwordStatus` and
 * `passMatchList` from the same holder. `getChangePassword` takes no arguments: the three texts
 * stay in the holder's controllers, so each field must keep its own controller.
 */
export function SetNewPasswordScreen() {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  const status = useCubitSelector(settings, (state) => state.passwordStatus);
  const rows = useCubitSelector(settings, (state) => state.passMatchList);
  // The rule list gets a fifth of the window height, for example 160 of 800. The hook redraws the
  // page when the window changes size, so the share follows a rotation.
  const { height } = useWindowDimensions();
  // Only `matched` gives the save button a handler. Every other status passes undefined, which
  // disables it.
  const matched = status === PasswordStatus.matched;
  return (
    <SettingsPage
      title={tr('changePass')}
      bottom={
        <SettingsPageButton
          text={tr('save')}
          onPressed={matched ? () => void settings.getChangePassword() : undefined}
          testID="change-password-save"
        />
      }
    >
      <FieldLabel text={tr('set_password_desc')} />
      <PasswordField
        label={tr('oldPass')}
        controller={settings.currentPasswordController}
        testID="current-password-field"
      />
      <PasswordField
        label={tr('newPass')}
        controller={settings.newPasswordController}
        onChanged={(text) => settings.validatePassword(text)}
        testID="new-password-field"
      />
      <PasswordField
        label={tr('confirm_pass')}
        controller={settings.confirmPasswordController}
        onChanged={(text) => settings.matchConfirmPassword(text)}
        testID="confirm-password-field"
      />
      <PasswordRuleList rows={rows} status={status} height={height / 5} />
    </SettingsPage>
  );
}
