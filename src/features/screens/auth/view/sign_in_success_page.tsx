import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { imageAssets } from '../../../components/images/app_assets';
import { RouteNames } from '../../../router/route_names';

/** How long the greeting stays before the member is sent on. */
export const SIGN_IN_SUCCESS_DELAY_MS = 2000;

/** A profile whose questionnaire is not done yet goes to the questionnaire; any other to the dashboard. */
function navigation(appPreferences: AppPreferences): void {
  const activation = appPreferences.getUserProfileActivationStatus();
  if (activation === 'pending' || activation === '') {
    void GetContext.offAll(RouteNames.generalInfoNew);
  } else {
    void GetContext.toNamed(RouteNames.dashboard);
  }
}

/** Greets a member who has just signed in, and two seconds later sends them on. */
export function SignInSuccessPage({ appPreferences }: { appPreferences: AppPreferences }) {
  const { tr } = useTr();
  useEffect(() => {
    // Leaving the page before the delay is over sends no one anywhere.
    const timer = setTimeout(() => navigation(appPreferences), SIGN_IN_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appPreferences]);

  return (
    <CustomScaffoldBody>
      <View style={styles.centre}>
        <Image
          testID="sign-in-success-star"
          source={imageAssets['assets/icons/star_png.png']}
          contentFit="contain"
          style={{ width: sw(120), height: sh(120) }}
        />
        <Text style={[AppTextStyles.kHeadLineLarge, styles.title, { marginTop: sh(28) }]} role="heading">
          {tr('sign_in_success_msg')}
        </Text>
        <Text style={[AppTextStyles.kRegularLine16, styles.line, { marginTop: sh(10) }]}>
          {tr('get_ready')}
        </Text>
      </View>
    </CustomScaffoldBody>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: AppColors.darkBrown, textAlign: 'center' },
  line: { color: AppColors.darkBrown, textAlign: 'center' },
});
