// The sign-up method page: sign-up by phone, and the legal footer.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { UrlHelper } from '../../../router/url_helper';
import { AppBtn } from '../../../components/buttons/app_btn';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomFooterText } from '../../../components/decorations/custom_footer_text';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { imageAssets } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { PhoneNumberScreen } from './sign_up_phone_number_screen';

/**
 * Phone sign-up is the one method offered. Its page is pushed as an element on top of this one, so
 * going back from there returns here. The legal links leave through UrlHelper and do not touch the
 * navigator.
 */
export function CreateAccMethodScreen() {
  const { tr } = useTr();
  // The logo box takes all the height the other children leave, which keeps the back control at
  // the top and the button, divider and footer at the bottom on any screen size. The footer
  // sentence is passed in five pieces so that the terms and the privacy policy can each have their
  // own tap handler; their order has to read as one sentence in each language.
  return (
    <CustomScaffoldBody>
      <View style={[styles.page, { paddingTop: sh(40), paddingHorizontal: sw(20), paddingBottom: sh(30) }]}>
        <AppBarBackBtn />
        <View style={styles.logoBox}>
          <Image
            source={imageAssets['assets/images/lumora_logo.png']}
            accessible
            accessibilityLabel={tr('appLogoLabel')}
            contentFit="contain"
            style={{ width: sw(220), height: sh(120) }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <AppBtn
          text={tr('signUpWithPhone')}
          icon={<CustomSvg path="assets/icons/dialpad.svg" color="#FFFFFF" />}
          onPressed={() => void GetContext.to(<PhoneNumberScreen />)}
          testID="sign-up-with-phone"
        />
        <View style={[styles.divider, { marginVertical: sh(24) }]} />
        <CustomFooterText
          agreeText={tr('agree_msg')}
          termsText={tr('terms')}
          afterTermsText={tr('onboarding_footer_title_1')}
          beforePrivacyText={tr('onboarding_footer_title_2')}
          privacyText={tr('privacy_policy')}
          onTermsTap={() => UrlHelper.openTermsAndConditions()}
          onPrivacyTap={() => UrlHelper.openPrivacyPolicy()}
        />
      </View>
    </CustomScaffoldBody>
  );
}

/**
 * The divider is a plain view without a border, so it shows only through its background colour and
 * needs an explicit height. hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#B8B3AC' },
});
