/*
 * Renders the top bar of the dashboard in two forms, and the dashboard screen picks one by the
 * current tab, so neither form takes props or knows the tab. Both get their text through the
 * translation hook. The filter button opens its screen through the shared GetContext navigator,
 * while the bell reads the unread state itself, so no count has to be passed through here.
 */
import { Image } from 'expo-image';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { AppBarBtn } from '../../../components/buttons/app_bar_btn';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { imageAssets } from '../../../components/images/app_assets';
import { ProfileFilterScreen } from '../view/dashboard_targets';
import { NotificationBell } from './notification_bell';

/** The bar of the deck, the gift panel and the own profile: the logo, the bell and the filter. */
export function DashboardAppBar() {
  const { tr } = useTr();
  // The logo's left margin is taken off its width, so margin and image together fill exactly
  // sw(84). The actions are an array, so the spacer views need keys just as the buttons do.
  return (
    <CustomAppBar
      leading={
        <Image
          testID="dashboard-logo"
          source={imageAssets['assets/images/lumora_logo.png']}
          accessible
          accessibilityLabel={tr('appLogoLabel')}
          contentFit="contain"
          contentPosition="left"
          style={{ marginLeft: sr(16), width: sw(84) - sr(16), height: sh(44) }}
        />
      }
      actions={[
        <NotificationBell key="bell" />,
        <View key="gap-1" style={{ width: sw(15) }} />,
        <AppBarBtn
          key="filter"
          testID="dashboard-filter"
          imagePath="assets/images/tune.png"
          accessibilityLabel={tr('filterLabel')}
          onTap={() => void GetContext.to(createElement(ProfileFilterScreen))}
        />,
        <View key="gap-2" style={{ width: sw(16) }} />,
      ]}
    />
  );
}

/** The plain bar of the order history tab: its title, centred, without a back arrow. */
export function OrderHistoryAppBar() {
  const { tr } = useTr();
  return (
    <View style={styles.plainBar}>
      <Text role="heading" style={[AppTextStyles.kTitleMedium, styles.title]}>
        {tr('orderDetailsAppBarTitle')}
      </Text>
    </View>
  );
}

/**
 * The bar's height is a plain 56, not scaled like the sizes of the other bar. In the title's style
 * array this entry comes last, so its colour and font win over those of kTitleMedium.
 */
const styles = StyleSheet.create({
  plainBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  title: { color: AppColors.accentRed, ...fontStyle('IBMPlexSans', 500) },
});
