/*
 * Lays out one order line as a card, with a fixed-size picture beside texts that take the
 * remaining width. It holds no state and draws from the passed detail alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { CustomImage } from '../../../components/images/custom_image';
import { GiftColor } from '../../gift_management/widgets/gift_color';
import type { OrderDetail } from '../models/order_cart';

/** One line of the open order: picture, name and the ordered colour. */
export function OrderCartItem({ detail }: { detail: OrderDetail }) {
  // The product and its image list must be present; only the first image, the name and the line's
  // id may be missing. Lines without an id share the test id "order-cart-line-none".
  const product = detail.product_details;
  return (
    <View style={styles.card} testID={`order-cart-line-${detail.id ?? 'none'}`}>
      <CustomImage imageUrl={product.images[0]?.image} width={64} height={64} radius={10} />
      <View style={styles.texts}>
        <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <View style={styles.colorRow}>
          <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>Color</Text>
          <GiftColor color={detail.ordered_product_color} isSelected={false} size={18} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts keeps a long name inside the card, where it wraps and is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF5E6', borderRadius: 14, padding: 10, gap: 10, marginBottom: 8 },
  texts: { flex: 1, gap: 4 },
  brown: { color: '#4E370D' },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
