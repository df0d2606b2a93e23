// The phone number page of account creation: country and number, then a code by SMS.
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { useFieldError } from '../../../components/text_field/field_error_line';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { PhoneValidationStatus } from '../cubit/create_account_state';
import { CountryMenu } from '../widgets/country_menu';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { ErrorLine, SignUpPage } from '../widgets/sign_up_page';

/**
 * Editing the number calls getValidatePhone and choosing a country calls getCountryCode. The cubit
 * answers with a new phoneValidationStatus, and that single value decides the red border, the
 * error text and the button.
 */
export function PhoneNumberScreen() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const state = useCubitState(cubit);
  const status = state.phoneValidationStatus;
  // Only a number that is already taken gets a written explanation. A merely invalid one passes
  // null here and is shown by the field's isError mark instead. The result is used twice: by the
  // field itself and by the ErrorLine below the row, where the text has the full width and not
  // just the field's half.
  const error = useFieldError(
    status === PhoneValidationStatus.duplicate ? tr('alreadyTakenPhoneErrorMessage') : null,
  );
  // One flag drives both the grey look and the callback, so the button cannot look active while
  // doing nothing. A code is requested only for a valid number.
  const valid = status === PhoneValidationStatus.valid;

  // The country menu keeps no open state of its own on this page: it reports each change to the
  // cubit and is drawn from dropDownIconChangeFlag, so dropping onOpenChanged would leave it
  // stuck.
  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('next_title')}
          grey={!valid}
          onPressed={valid ? () => void cubit.sendOtpVerification('phone_number') : undefined}
          testID="sign-up-phone-next"
        />
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <View style={{ marginTop: sh(24), marginBottom: sh(28) }}>
        <Text role="heading" style={[AppTextStyles.kYoungHeadLineMedium, styles.title]}>
          {tr('getPhone_number_text1')}
        </Text>
        <Text style={[AppTextStyles.kYoungHeadLineMedium, styles.title]}>{tr('get_Phone_Number_Text2')}</Text>
      </View>
      <View style={styles.row}>
        <CountryMenu
          selected={state.selectedCountryModel}
          isOpen={state.dropDownIconChangeFlag}
          onOpenChanged={(isOpen) => cubit.countryArrowIconStateUpdate(isOpen)}
          onSelected={(country) => cubit.getCountryCode(country)}
        />
        <View style={{ width: '50%', marginLeft: sw(12) }}>
          <CustomTextField
            controller={cubit.phoneController}
            label={tr('phoneNumberLabel')}
            keyboardType="number"
            isError={status === PhoneValidationStatus.invalid}
            error={error}
            onChanged={() => cubit.getValidatePhone()}
            testID="sign-up-phone-field"
          />
        </View>
      </View>
      {error ? <ErrorLine error={error} /> : null}
      <Text style={[AppTextStyles.kLabelLarge, styles.hint, { marginTop: sh(20) }]}>
        {tr('get_Phone_Number_Inside_Text1')}
      </Text>
    </SignUpPage>
  );
}

/**
 * Colours and alignment only; spacing that depends on the screen size is set inline during render.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { color: AppColors.darkBrown },
});
