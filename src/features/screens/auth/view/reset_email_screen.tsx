// The first page of a password reset: the account's e-mail address, to which a code is sent.
import { useLayoutEffect, useState } from 'react';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { useFieldError } from '../../../components/text_field/field_error_line';
import { EmailStatus } from '../cubit/reset_password_state';
import { ResetPasswordCubit } from '../cubit/reset_password_cubit';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { ErrorLine, FieldLabel, HINT_GREY, SignUpHeading, SignUpPage } from '../widgets/sign_up_page';

/**
 * The controller is taken in useState's initialiser, so later renders keep it and the typed text.
 * It comes from the cubit, which is why validation and sending are called without the address.
 */
export function ResetEmailScreen() {
  const { tr } = useTr();
  const reset = useRead(ResetPasswordCubit);
  // Every visit starts with an empty field and no verdict on it.
  const [emailController] = useState(() => reset.takeNewEmailController());
  // A layout effect runs before the screen is painted, so the verdict of an earlier visit does not
  // flash up on the empty field.
  useLayoutEffect(() => reset.forgetEmailStatus(), [reset]);
  // After the reset the field is unmarked and the button still has no handler, because only valid
  // enables it and only invalid shows an error.
  const status = useCubitSelector(reset, (state) => state.emailStatus);
  const valid = status === EmailStatus.valid;
  // The message exists only for an invalid address; it goes to the field and, when present, also
  // to the line below it.
  const error = useFieldError(status === EmailStatus.invalid ? tr('provideValidEmail') : null);

  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          grey={!valid}
          onPressed={valid ? () => void reset.sendResetPassOTP() : undefined}
          testID="reset-email-continue"
        />
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <SignUpHeading title={tr('emailProvideTitle')} description={tr('emailProvideDesc')} />
      <FieldLabel text={tr('email')} />
      <CustomTextField
        controller={emailController}
        hintText={tr('email_dash')}
        label={tr('email')}
        autoComplete="email"
        hintColor={HINT_GREY}
        isError={status === EmailStatus.invalid}
        error={error}
        onChanged={() => reset.getValidateEmail()}
        testID="reset-email-field"
      />
      {error ? <ErrorLine error={error} /> : null}
    </SignUpPage>
  );
}
