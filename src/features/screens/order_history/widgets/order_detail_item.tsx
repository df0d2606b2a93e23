/*
 * Draws one product of an order as a panel, from the detail and the order's currency handed in by
 * the caller; it keeps no state. Missing values become empty text, so a sparse answer still gives
 * a whole panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { GiftColor } from '../../gift_management/widgets/gift_color';
import type { OrderDetail } from '../models/order_history_models';

/**
 * The loose comparison catches both null and undefined, while a 0 is still written as "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** One ordered product: name, colour, quantity and price. */
export function OrderDetailItem({ detail, currency }: { detail: OrderDetail; currency: string | null }) {
  const { tr } = useTr();
  // The empty View in place of a missing colour keeps the quantity at the right edge, as
  // space-between would put a lone child at the left. A price of 12 without a currency gives "
  // 12", trimmed to "12".
  return (
    <View style={styles.panel} testID={`order-detail-item-${text(detail.product_id)}`}>
      <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]}>{text(detail.product_name)}</Text>
      <View style={styles.row}>
        <Text style={[AppTextStyles.kLabelMedium, styles.grey]}>{tr('orderDetailsSelectedColor')}</Text>
        <Text style={[AppTextStyles.kLabelMedium, styles.grey]}>{tr('orderDetailsQuantity')}</Text>
      </View>
      <View style={styles.row}>
        {detail.product_color ? <GiftColor color={detail.product_color} isSelected={false} size={20} /> : <View />}
        <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{text(detail.quantity)}</Text>
      </View>
      <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]}>{`${text(currency)} ${text(detail.price)}`.trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F4F4F4', borderRadius: 12, padding: 12, marginBottom: 8, gap: 4 },
  brown: { color: '#4E370D' },
  grey: { color: '#8C8477' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
