import { StyleSheet, View } from 'react-native';

import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { OrderRichText } from './order_rich_text';

/** An icon and its label; red when selected. The caller's tap area carries the action. */
export function IconWithText({ icon, label, isSelected }: { icon: SvgAssetPath; label: string; isSelected: boolean }) {
  const color = isSelected ? '#FF274B' : '#4E370D';
  return (
    <View style={styles.row}>
      <CustomSvg path={icon} color={color} width={18} height={18} />
      <OrderRichText title={label} titleStyle={{ color }} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
