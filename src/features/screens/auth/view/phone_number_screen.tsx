/*
 * Collects the phone number for the sign-in and lets LoginCubit judge it. Picking a country and
 * typing both go to the cubit, whose number status comes back to mark the field or to enable the
 * next button. That button asks the cubit for a code, and the cubit either leads on to the code
 * page or sets the notice that asks the member to wait. The page keeps no state of its own: the
 * open menu, the country and the text all live in the cubit.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { redGradient } from '../../../components/decorations/gradients';
import { KeyboardColumn } from '../../../components/decorations/keyboard_column';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { LoginCubit } from '../cubit/login_cubit';
import { MobileNumberStatus } from '../cubit/login_state';
import { CountryMenu } from '../widgets/country_menu';

/**
 * Colour of the wait notice only; the field's own error look comes from its isError flag.
 */
const WAIT_MESSAGE_RED = '#C11A3E';

/** The phone sign-in: the member picks a country, types the number and asks for a code. */
export function PhoneNumberScreen() {
  const { tr } = useTr();
  // The number field is half the window wide, and the hook renders the page again when the window
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  const cubit = useRead(LoginCubit);
  // Two of its values matter here: invalid marks the field and valid enables the next button. With
  // any other value the field is unmarked and the button has no handler.
  const numberStatus = useCubitSelector(cubit, (state) => state.mobileNumberStatus);
  // The country also decides which number length fits, so a new choice can change the verdict on a
  // number that is already typed.
  const selectedCountry = useCubitSelector(cubit, (state) => state.selectedCountryModel);
  // The menu does not keep its own open state: it reports each change through onOpenChanged, and
  // the flag comes back from the cubit.
  const menuOpen = useCubitSelector(cubit, (state) => state.dropDownIconChangeFlag);
  // Used only as a switch: any non-empty value shows the notice, but the words always come from
  // the translation, not from this message.
  const waitMessage = useCubitSelector(cubit, (state) => state.errorMessageForTime);
  // With +41 selected, 791234567 is valid and 7912345678 is not; after a change to +49 the ten
  // digits become valid without retyping.
  const valid = numberStatus === MobileNumberStatus.valid;

  // The field's onChanged passes no text, because the cubit owns phoneController and can read it
  // there. The limit of 200 characters says nothing about validity, which is the status's job. In
  // the note, the two translated parts follow each other directly, so a space between them has to
  // be part of the strings.
  return (
    <CustomScaffoldBody>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <KeyboardColumn style={{ paddingHorizontal: sw(20) }}>
          <View style={[styles.backRow, { marginTop: sh(10) }]}>
            <CustomBackButton onTap={() => GetContext.back()} testID="phone-number-back" />
          </View>
          <Text style={[AppTextStyles.kHeadLineLarge, styles.title, { marginTop: sh(20) }]} role="heading">
            {tr('getPhone_number_text1')}
          </Text>
          <Text style={[AppTextStyles.kHeadLineLarge, styles.title]}>{tr('get_Phone_Number_Text2')}</Text>

          <View style={[styles.row, { marginTop: sh(40) }]}>
            <CountryMenu
              selected={selectedCountry}
              isOpen={menuOpen}
              onOpenChanged={(isOpen) => cubit.countryArrowIconStateUpdate(isOpen)}
              onSelected={(country) => cubit.getCountryCode(country)}
            />
            <View style={{ width: width / 2, marginLeft: sw(10) }}>
              <CustomTextField
                controller={cubit.phoneController}
                label={tr('phoneNumberLabel')}
                keyboardType="number"
                textInputAction="next"
                maxLength={200}
                maxLines={1}
                isError={numberStatus === MobileNumberStatus.invalid}
                onChanged={() => cubit.getValidatePhone()}
                testID="phone-number-field"
              />
            </View>
          </View>

          {waitMessage ? (
            <Text style={[AppTextStyles.kTitleSmall, styles.waitMessage, { marginTop: sh(12) }]} role="alert">
              {tr('errorMessageForOTPTime')}
            </Text>
          ) : null}
          <Text style={[AppTextStyles.kLabelLarge, styles.note, { marginTop: sh(20) }]}>
            {tr('get_Phone_Number_Inside_Text1')}
            {tr('get_Phone_Number_Inside_Text2')}
          </Text>

          <View style={styles.space} />
          <DefaultBtn
            text={tr('next_title')}
            radius={sr(8)}
            gradient={redGradient}
            backgroundColor={valid ? 'transparent' : AppColors.disabledGrey}
            textColor={AppColors.white}
            onPressed={valid ? () => void cubit.requestSignInCode() : undefined}
            style={[styles.next, { width: sw(273), height: sh(43), marginBottom: sh(40) }]}
            testID="phone-number-next"
          />
        </KeyboardColumn>
      </SafeAreaView>
    </CustomScaffoldBody>
  );
}

/**
 * The flexible space fills the rest of the column, which holds the next button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backRow: { alignSelf: 'flex-start' },
  title: { color: AppColors.darkBrown, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waitMessage: { color: WAIT_MESSAGE_RED, textAlign: 'center' },
  note: { color: AppColors.darkBrown, textAlign: 'center', textDecorationLine: 'underline' },
  space: { flex: 1 },
  next: { alignSelf: 'center' },
});
