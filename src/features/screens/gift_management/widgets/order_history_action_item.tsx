/*
 * Adds an icon button for an app bar that opens the order history as a full page. A tap creates
 * the page element and hands it to the app's navigation, which shows it over the current one. The
 * page brings its own bar, with a back button and a translated title, and gives the rest of its
 * height to the history screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { imageAssets } from '../../../components/images/app_assets';
import { OrderHistoryScreen } from '../../order_history/view/order_history_screen';

/** The order history as a page of its own, over the shop. */
export function OrderHistoryPage() {
  const { tr } = useTr();
  return (
    <View style={styles.page}>
      <CustomAppBar
        centerTitle
        leading={<AppBarBackBtn />}
        leadingWidth={56}
        title={<Text style={AppTextStyles.kTitleLarge}>{tr('orderHistoryPageTitle')}</Text>}
      />
      <View style={styles.body}>
        <OrderHistoryScreen canPop />
      </View>
    </View>
  );
}

/** The app bar's way into the order history. */
export function OrderHistoryActionItem() {
  const { tr } = useTr();
  // The icon has no text, so accessibilityLabel is what a screen reader announces. `void` discards
  // what GetContext.to returns; nothing here waits for the page.
  return (
    <Pressable
      testID="order-history-action"
      role="button"
      accessibilityLabel={tr('orderHistoryButtonLabel')}
      onPress={() => void GetContext.to(<OrderHistoryPage />)}
      style={styles.button}
    >
      <Image source={imageAssets['assets/images/gift_title_icon.png']} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  button: { padding: 6 },
  icon: { width: sh(28), height: sh(28) },
});
