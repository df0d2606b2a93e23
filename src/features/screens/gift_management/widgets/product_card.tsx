// One tile of the shop's grid. It is memoised and takes only the product and one stable tap
// action, so that appending a page renders only the new tiles.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import { argbToCss, parseColor } from '../models/argb_color';
import type { ProductItem } from '../models/product_item';

/** The circle colours of a card; a colour text that does not read draws no circle. */
export function cardCircleColors(colors: readonly string[]): string[] {
  // flatMap lets a text yield one colour or none, so the result can be shorter than the input and
  // its positions need not match: ['#FF0000', 'red'] gives one entry.
  return colors.flatMap((text) => {
    // The try sits inside the callback so that one text parseColor throws on costs its own circle
    // and not the readable ones after it.
    try {
      return [argbToCss(parseColor(text))];
    } catch {
      return [];
    }
  });
}

/** "CHF 25"; a missing currency or price shows as empty text. */
export function priceText(product: Pick<ProductItem, 'currency' | 'product_price'>): string {
  // `??` replaces only null and undefined, so a price of 0 is still shown. Without a currency the
  // join gives " 25", which trim turns into "25"; with both missing it leaves an empty text.
  return [product.currency ?? '', product.product_price ?? ''].join(' ').trim();
}

interface ProductCardProps {
  readonly product: ProductItem;
  /**
   * Receives the card's own product, so a parent can share one function among its tiles instead of
   * making a closure per tile, which would be a new prop on each render and defeat the memo.
   */
  readonly onTap: (product: ProductItem) => void;
}

/**
 * memo compares the props by reference: a product changed in place does not redraw its card, so an
 * update has to arrive as a new object.
 */
export const ProductCard = memo(function ProductCard({ product, onTap }: ProductCardProps) {
  const { tr } = useTr();
  const circles = cardCircleColors(product.product_colors);
  // A status other than 'active', null included, reads as out of stock. Colours may repeat within
  // a product, so the circles are keyed by position and not by colour.
  return (
    <Pressable
      testID={`product-card-${product.id}`}
      role="button"
      accessibilityLabel={`${product.name ?? ''}, ${priceText(product)}`}
      onPress={() => onTap(product)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <CommonNetworkImageWidget imageUrl={product.images[0]?.image ?? ''} fit="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]} numberOfLines={2} ellipsizeMode="tail">
          {product.name ?? ''}
        </Text>
        <View style={styles.colorRow}>
          <Text style={[AppTextStyles.kLabelMedium, styles.brown]}>{`${tr('colorsTitle')}:`}</Text>
          {circles.map((color, index) => (
            <View
              key={index}
              testID="product-card-color"
              style={[styles.circle, index > 0 && styles.overlap, { backgroundColor: color }]}
            />
          ))}
        </View>
        <Text style={[AppTextStyles.kLabelMedium, product.product_status === 'active' ? styles.inStock : styles.outOfStock]}>
          {tr(product.product_status === 'active' ? 'inStockTitle' : 'outOfStockTitle')}
        </Text>
        <View style={styles.priceRow}>
          <CustomSvg path="assets/icons/gift_sell_icon.svg" width={16} height={16} />
          <Text style={[AppTextStyles.kLabelLargeProminent, styles.brown]}>{priceText(product)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shared by the circle's size, its radius and the overlap, so the three stay in proportion when it
 * changes.
 */
const CIRCLE = 14;

/**
 * The overlap comes to -14 / 2 - 4 = -11: 4 cancels colorRow's gap and 7 covers half of the circle
 * before it. Changing that gap means changing the 4 here too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginBottom: 10, borderWidth: 1, borderColor: '#F2EEE6' },
  picture: { height: sh(150), borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  texts: { padding: 8, gap: 4 },
  brown: { color: '#4E370D' },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -CIRCLE / 2 - 4 },
  inStock: { color: '#2E9E5B' },
  outOfStock: { color: '#FF274B' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
