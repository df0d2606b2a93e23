// A new password and its confirmation, each under its label, both hidden until the eye is tapped.
import { View } from 'react-native';

import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import type { TextController } from '../../../../core/utils/text_controller';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { FieldLabel, HINT_GREY } from './sign_up_page';

/**
 * The caller owns both controllers and hears of each edit through its own callback; nothing here
 * compares the two texts, so whether they match is for the caller to judge.
 */
interface PasswordPairFieldsProps {
  readonly password: TextController;
  readonly confirmation: TextController;
  /**
   * Shown only inside the empty confirmation field; the label above it and the accessible label
   * stay `confirm_pass` whatever hint is passed, while the first field uses `password` for all
   * three.
   */
  readonly confirmationHint: string;
  readonly onPasswordChanged: (text: string) => void;
  readonly onConfirmationChanged: (text: string) => void;
}

/**
 * Both fields ask for `new-password`, so that a password manager offers a fresh password instead
 * of filling in the stored one.
 */
export function PasswordPairFields(props: PasswordPairFieldsProps) {
  const { tr } = useTr();
  return (
    <View>
      <FieldLabel text={tr('password')} />
      <CustomTextField
        controller={props.password}
        hintText={tr('password')}
        label={tr('password')}
        autoComplete="new-password"
        hintColor={HINT_GREY}
        isPassword
        isObscure
        onChanged={props.onPasswordChanged}
        testID="new-password-field"
      />
      <View style={{ height: sh(20) }} />
      <FieldLabel text={tr('confirm_pass')} />
      <CustomTextField
        controller={props.confirmation}
        hintText={props.confirmationHint}
        label={tr('confirm_pass')}
        autoComplete="new-password"
        hintColor={HINT_GREY}
        isPassword
        isObscure
        onChanged={props.onConfirmationChanged}
        testID="confirm-password-field"
      />
    </View>
  );
}
