/*
 * Draws a centred picture with one translated line under it. It takes no props and reads no list
 * state, so the caller alone decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { tr } from '../../../../core/localization/localization';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';

/** The list's place while it holds no notification: also while the first page loads or after a failure. */
export function NoNotification() {
  // The scaled sizes are computed during the render, unlike the style sheet below, which is built
  // as soon as the module loads.
  return (
    <View testID="no-notification" style={styles.page}>
      <CustomSvg path="assets/icons/no_notification.svg" width={sw(120)} height={sw(120)} />
      <Text style={[AppTextStyles.kRegularLine16, styles.text, { marginTop: sh(16) }]}>
        {tr('notificationNoDataFound')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: AppColors.darkBrown, textAlign: 'center' },
});
