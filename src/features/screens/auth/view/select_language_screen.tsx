// The language page before account creation: German or English, then the birthday page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { languageList, type LanguageModel } from '../../welcome/models/language_model';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { SignUpHeading, SignUpPage } from '../widgets/sign_up_page';
import { BirthdayPickerScreen } from './birthday_picker_screen';

const SELECTED_FILL = '#8A6FF7';
const UNSELECTED_FILL = '#DED9FA';

/**
 * The cubit holds the choice: a tap on a language goes to selectLanguage, and the new state comes
 * back to colour the buttons and enable Continue.
 */
export function SelectLanguageScreen() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const state = useCubitState(cubit);
  // Every visit starts with German highlighted and Continue without effect.
  useEffect(() => cubit.initialLanguage(), [cubit]);
  // Relies on the order of the list: the first entry gets the German label and the second the
  // English one, so reordering it would put the labels on the wrong languages.
  const [german, english] = languageList();
  const enabled = state.continueEnableForLanguage;

  // Builds one button from the model and its label. The model gives the icon, the test id and the
  // value passed to the cubit.
  const languageButton = (language: LanguageModel | undefined, label: string) => {
    // An entry missing from the list is undefined after the destructuring, and its button is then
    // left out.
    if (!language) return null;
    // Compared by code, not by object, because languageList() is called on each render. Without a
    // selected language the left side is undefined and neither button is highlighted.
    const selected = state.selectedLanguage?.languageCode === language.languageCode;
    // Text and icon share one colour, white on the selected fill and dark brown on the pale one.
    const ink = selected ? AppColors.white : AppColors.darkBrown;
    return (
      <View style={{ width: sw(273), height: sh(48) }}>
        <DefaultBtn
          text={label}
          onPressed={() => cubit.selectLanguage(language)}
          radius={sr(8)}
          backgroundColor={selected ? SELECTED_FILL : UNSELECTED_FILL}
          textColor={ink}
          isIcon
          iconPath={language.icon}
          iconColor={ink}
          iconHeight={sh(20)}
          iconWidth={sw(20)}
          iconLeadingGap={16}
          iconTextGap={8}
          style={styles.fill}
          selected={selected}
          testID={`language-${language.languageCode}`}
        />
      </View>
    );
  };

  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('select_title')}
          grey={!enabled}
          onPressed={() => {
            // The button keeps its handler even while grey, so the check happens here at the tap,
            // on the cubit's current state rather than the rendered one.
            if (cubit.state.continueEnableForLanguage) void GetContext.to(<BirthdayPickerScreen />);
          }}
          testID="select-language-continue"
        />
      }
    >
      <View style={{ marginLeft: 16 }}>
        <CustomBackButton onTap={() => GetContext.back()} />
      </View>
      <SignUpHeading title={tr('selectLanguageTitle')} description={tr('selectLanguageDesc')} />
      <View style={styles.buttons}>
        {languageButton(german, tr('germanLanguage'))}
        <View style={{ height: 16 }} />
        {languageButton(english, tr('englishLanguage'))}
      </View>
    </SignUpPage>
  );
}

/**
 * The button stretches to fill its wrapping view, which sets the scaled size of 273 by 48.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { alignItems: 'center' },
});
