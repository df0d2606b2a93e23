// The last page of account creation: a greeting, and the way into the questionnaire.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { imageAssets } from '../../../components/images/app_assets';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { SignUpPage } from '../widgets/sign_up_page';
import { openGeneralInfoMain } from './sign_up_targets';

/**
 * The page has no state and asks for no input, so the button is never grey and works from the
 * first render. It sits in the bottom slot of SignUpPage, apart from the greeting and logo, which
 * are the page's content. The logo carries a translated label because an image has no text for a
 * screen reader.
 */
export function StarterScreen() {
  const { tr } = useTr();
  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          grey={false}
          onPressed={openGeneralInfoMain}
          testID="starter-continue"
        />
      }
    >
      <Text role="heading" style={[AppTextStyles.kYoungHeadLineLarge, styles.title, { marginTop: sh(80) }]}>
        {tr('ready_to')}
      </Text>
      <View style={[styles.logoBox, { marginTop: sh(60) }]}>
        <Image
          source={imageAssets['assets/images/lumora_logo.png']}
          accessible
          accessibilityLabel={tr('appLogoLabel')}
          contentFit="contain"
          style={{ width: sw(260), height: sh(140) }}
        />
      </View>
    </SignUpPage>
  );
}

/**
 * Only fixed values live here; margins and sizes that depend on the screen go through sh and sw
 * during render.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: AppColors.black },
  logoBox: { alignItems: 'center' },
});
