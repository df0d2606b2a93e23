/*
 * Draws the first page for a user who is not signed in and keeps its language menu in step with
 * the interface. The stored language is read once, on the first render, and seeds the menu; an
 * effect then applies it to the localization. A later choice goes two ways: to the language cubit,
 * which does the lasting work, and to local state, which the menu displays. The buttons and footer
 * links hand over to functions outside the component, so no navigation logic lives here.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextSize } from '../../../../core/constants/app_sizes';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { setLocale } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { UrlHelper } from '../../../router/url_helper';
import { AppBtn } from '../../../components/buttons/app_btn';
import { CustomFooterText } from '../../../components/decorations/custom_footer_text';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { imageAssets } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { LanguageCubit } from '../../language/cubit/language_cubit';
import { languageList, type LanguageModel } from '../models/language_model';
import { LanguageMenu } from '../widgets/language_menu';
import { openAccountCreation, openEmailSignIn, openPhoneSignIn } from './welcome_targets';

/**
 * Used for both the border and the label of the account button, so the two stay the same colour.
 */
const OUTLINE_PURPLE = '#8A6FF7';
const LINE_GREY = '#D9D4CC';

/** The stored language's entry of the list, or the first one ("de") when none matches. */
function storedLanguage(preferences: AppPreferences): LanguageModel {
  const code = preferences.getLanguage();
  const languages = languageList();
  // With "it" stored, or nothing, `find` gives undefined and the German entry is taken. The `!`
  // holds because the list is fixed and has three entries.
  return languages.find((model) => model.languageCode === code) ?? languages[0]!;
}

/** The welcome page: the language menu, the logo and the ways to sign in or to create an account. */
export function OnboardingFirstPage() {
  const { tr } = useTr();
  const languageCubit = useRead(LanguageCubit);
  // Called for its subscription alone: the page redraws when the cubit emits, though it reads
  // nothing from the state.
  useCubitState(languageCubit);
  // The menu shows the stored language from the start; right after the first frame the interface
  // is put in that language too.
  const [initialLanguage] = useState(() => storedLanguage(instance.get(AppPreferences)));
  // Starts equal to `initialLanguage` and then follows the menu, while `initialLanguage` has no
  // setter and keeps its value for the life of the page.
  const [chosenLanguage, setChosenLanguage] = useState(initialLanguage);
  const insets = useSafeAreaInsets();

  // Runs after the first draw and, as its dependency never changes, not again on a later choice.
  // Depending on `chosenLanguage` instead would set the locale here as well as through the cubit.
  useEffect(() => {
    debugLog('Initial Lang init: ', initialLanguage.languageCode);
    void setLocale(initialLanguage.languageCode);
  }, [initialLanguage]);

  const choose = (model: LanguageModel) => {
    // Not awaited, so the menu shows the new code at once, however long the cubit takes to switch
    // and store the language.
    void languageCubit.handleLanguage(model);
    setChosenLanguage(model);
  };

  // Scaled during the render, unlike the fixed values in the style sheet, and shared by the phone
  // and mail icons so they match.
  const iconSize = sw(20);
  // The logo and the button block are placed independently: the logo hangs 34% down from the top,
  // the block is pinned to the bottom edge. Its bottom padding adds the safe area to the scaled
  // margin, so an inset of 34 gives 34 + sh(16) and the footer stays above the system's gesture
  // area. The UrlHelper functions are passed unbound, so they must not rely on `this`.
  return (
    <CustomScaffoldBody>
      <View testID="onboarding-first-page" style={StyleSheet.absoluteFill}>
        <View style={[styles.logoRow, { top: '34%' }]}>
          <Image
            testID="welcome-logo"
            source={imageAssets['assets/images/lumora_logo.png']}
            accessible
            accessibilityLabel={tr('appLogoLabel')}
            contentFit="contain"
            style={{ width: sw(140), height: sw(140) }}
          />
        </View>
        <LanguageMenu languages={languageList()} chosen={chosenLanguage} onChosen={choose} />
        <View
          style={[
            styles.bottom,
            { paddingHorizontal: sw(20), paddingBottom: insets.bottom + sh(16), gap: sh(12) },
          ]}
        >
          <AppBtn
            testID="sign-in-with-phone"
            text={tr('sign_in_with_phone')}
            icon={
              <CustomSvg
                path="assets/icons/dialpad.svg"
                color={AppColors.white}
                width={iconSize}
                height={iconSize}
              />
            }
            onPressed={openPhoneSignIn}
          />
          <AppBtn
            testID="sign-in-with-email"
            text={tr('sign_in_with_email_pass')}
            icon={
              <CustomSvg
                path="assets/icons/mail.svg"
                color={AppColors.white}
                width={iconSize}
                height={iconSize}
              />
            }
            onPressed={openEmailSignIn}
          />
          <View style={styles.orRow}>
            <View style={styles.line} />
            <Text style={[AppTextStyles.kLabelLarge, styles.orText, { marginHorizontal: sw(10) }]}>
              {tr('or')}
            </Text>
            <View style={styles.line} />
          </View>
          <AppBtn
            testID="create-account"
            text={tr('create_account_title')}
            color={AppColors.white}
            border={{ borderWidth: 1, borderColor: OUTLINE_PURPLE }}
            textStyle={[{ color: OUTLINE_PURPLE, fontSize: AppTextSize.s16 }, fontStyle('IBMPlexSans', 500)]}
            onPressed={openAccountCreation}
          />
          <View style={styles.divider} />
          <CustomFooterText
            agreeText={tr('agree_msg')}
            termsText={tr('terms')}
            afterTermsText={tr('onboarding_footer_title_1')}
            beforePrivacyText={tr('onboarding_footer_title_2')}
            privacyText={tr('privacy_policy')}
            onTermsTap={UrlHelper.openTermsAndConditions}
            onPrivacyTap={UrlHelper.openPrivacyPolicy}
          />
        </View>
      </View>
    </CustomScaffoldBody>
  );
}

/**
 * Built once when the module loads, so it holds just values that depend on neither the insets nor
 * the `sw`/`sh` scale; those are given inline.
 */
const styles = StyleSheet.create({
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY },
  orText: { color: AppColors.darkBrown },
});
