// The e-mail page of account creation: an address the service accepts leads to the password page.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { useFieldError } from '../../../components/text_field/field_error_line';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { EmailValidationStatus } from '../cubit/create_account_state';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { ErrorLine, HINT_GREY, SignUpHeading, SignUpPage } from '../widgets/sign_up_page';

/**
 * Every edit calls getValidateEmail on the cubit, whose new status comes back through the selector
 * and sets the button and the error. The button has a handler only while the status is valid, and
 * then asks the cubit to send a code by e-mail. The field's text lives in the cubit's controller,
 * not in this component.
 */
export function VerifyEmailScreen() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const status = useCubitSelector(cubit, (state) => state.emailValidationStatus);
  // After a refusal the face stays red, but only an edit makes the button lead on again.
  const grey = status === EmailValidationStatus.initial || status === EmailValidationStatus.invalid;
  // Two statuses have a text: invalid asks for a proper address, duplicate says it is taken, and
  // the rest give null, which removes the error line. Only invalid also sets isError on the field.
  const error = useFieldError(
    status === EmailValidationStatus.invalid
      ? tr('verify_email_error')
      : status === EmailValidationStatus.duplicate
        ? tr('duplicate_email')
        : null,
  );

  // With status duplicate, for example, grey is false but onPressed is undefined, so the button
  // keeps its colour and a tap does nothing.
  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          grey={grey}
          onPressed={
            status === EmailValidationStatus.valid ? () => void cubit.sendOtpVerification('email') : undefined
          }
          testID="sign-up-email-continue"
        />
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <SignUpHeading title={tr('email_dash')} description={tr('verify_email_desc')} />
      <CustomTextField
        controller={cubit.emailController}
        hintText={tr('email_dash')}
        autoComplete="email"
        hintColor={HINT_GREY}
        isError={status === EmailValidationStatus.invalid}
        error={error}
        onChanged={() => cubit.getValidateEmail()}
        testID="sign-up-email-field"
      />
      {error ? <ErrorLine error={error} /> : null}
    </SignUpPage>
  );
}
