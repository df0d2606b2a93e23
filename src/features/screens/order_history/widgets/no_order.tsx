/*
 * Fills the space it is given with a centred picture above one translated line. The order list
 * shows it in place of its rows while it holds no orders, except after a failed load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { imageAssets } from '../../../components/images/app_assets';

export function NoOrder() {
  const { tr } = useTr();
  return (
    <View style={styles.centre} testID="no-order">
      <Image source={imageAssets['assets/images/no_orders.png']} style={styles.picture} />
      <Text style={[AppTextStyles.kTitleMediumBold, styles.text]}>{tr('orderHistoryNoOrderDsc')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 140, height: 140, marginBottom: 16 },
  text: { color: '#4E370D', textAlign: 'center' },
});
