// A product's details: picture, texts, colour swatches, the page's own quantity and the button that
// puts a copy of the product, in that colour and quantity, into the bag. Without a product (while
// it loads, or after its load failed) there is no stock label: "out of stock" would be made up.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { GiftShopAppBar } from '../../../components/buttons/gift_shop_app_bar';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import { GiftBagCubit } from '../../gift_bag/cubit/gift_bag_cubit';
import { GiftBagButton } from '../../gift_bag/widgets/gift_bag_button';
import { GiftDetailsCubit } from '../cubit/gift_details_cubit';
import { copyProductItem } from '../models/product_item';
import { CartSizer } from '../widgets/cart_sizer';
import { GiftColor } from '../widgets/gift_color';
import { OrderHistoryActionItem } from '../widgets/order_history_action_item';
import { priceText } from '../widgets/product_card';

/**
 * This page requests nothing: whoever opens it starts the load on GiftDetailsCubit, and the page
 * redraws as that state changes. The colour choice lives in the holder, while the quantity lives
 * here and is gone when the page is unmounted.
 */
export function GiftDetailsScreen() {
  const { tr } = useTr();
  // Follows the window, so the button keeps nine tenths of the width after a rotation: 360 in a
  // window 400 wide.
  const { width } = useWindowDimensions();
  const details = useRead(GiftDetailsCubit);
  const bag = useRead(GiftBagCubit);
  // Both come from one state object, so the swatches are compared with the colour that belongs to
  // the same state as the product.
  const { product, selectedColor } = useCubitState(details);
  // Starts at 1 on each mount. CartSizer reports every step through setQuantity, and the value
  // comes back to it as count, so both hold the same number when the bag button is tapped.
  const [quantity, setQuantity] = useState(1);

  // Reads product, colour and quantity from the render in which the button was drawn, which are
  // the values the user sees.
  const addToBag = () => {
    // The button stays enabled while no product is there, so this check is what keeps a tap during
    // loading from adding anything or showing the success message.
    if (!product) return;
    // quantity and selectedColor come after the spread because the later key wins: with 3 on the
    // stepper and #FF0000 chosen, the bag gets those two whatever the copied product carried. The
    // copy keeps the bag's line a separate object from the one this page shows. An unchosen colour
    // is passed as a string, not as null.
    bag.onAddToBag({ ...copyProductItem(product), quantity, selectedColor: selectedColor ?? '' });
    showFlushbar(tr('giftDetailsGiftAddedSuccessfully'));
  };

  // Every product field is read with a fallback, so the page can be drawn before the product
  // arrives. Only the exact status 'active' counts as in stock; 'sold' or a missing status gives
  // the other label. Swatch keys include the position because a colour may occur twice in the
  // list, and selection compares the colour itself, so such twins are marked together. The price
  // text is made from the product alone: raising the page's quantity from 1 to 3 leaves it
  // unchanged.
  return (
    <View style={styles.page} testID="gift-details-screen">
      <GiftShopAppBar
        icon="assets/images/gift_bag_icon.png"
        title={tr('giftShopTitle')}
        actions={[<OrderHistoryActionItem key="history" />, <GiftBagButton key="bag" />]}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <CommonNetworkImageWidget imageUrl={product?.images[0]?.image ?? ''} fit="cover" />
          </View>
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text testID="gift-details-name" style={[AppTextStyles.kTitleLarge, styles.brown, styles.name]}>
                {product?.name ?? ''}
              </Text>
              {product ? (
                <Text
                  testID="gift-details-stock"
                  style={[
                    AppTextStyles.kLabelMedium,
                    product.product_status === 'active' ? styles.inStock : styles.outOfStock,
                  ]}
                >
                  {tr(product.product_status === 'active' ? 'inStockTitle' : 'outOfStockTitle')}
                </Text>
              ) : null}
              <View style={styles.categoryChip}>
                <Text style={[AppTextStyles.kLabelMedium, styles.white]}>{product?.product_category?.name ?? ''}</Text>
              </View>
            </View>
            <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{product?.description ?? ''}</Text>
            <Text style={[AppTextStyles.kTitleMediumBold, styles.heading]}>{tr('selectColorTitle')}</Text>
            <View style={styles.swatches} role="radiogroup">
              {(product?.product_colors ?? []).map((color, index) => (
                <GiftColor
                  key={`${index}-${color}`}
                  color={color}
                  isSelected={color === selectedColor}
                  onTap={() => details.onChangeColor(color)}
                  margin={4}
                />
              ))}
            </View>
            <View style={styles.bottomRow}>
              <View>
                <Text style={[AppTextStyles.kTitleMediumBold, styles.heading]}>{tr('quantityTitle')}</Text>
                <CartSizer count={quantity} onUp={setQuantity} onDown={setQuantity} />
              </View>
              <View style={styles.price}>
                <Text style={[AppTextStyles.kTitleMediumBold, styles.heading]}>{tr('priceTitle')}</Text>
                <View style={styles.priceRow}>
                  <CustomSvg path="assets/icons/gift_sell_icon.svg" width={18} height={18} />
                  <Text testID="gift-details-price" style={[AppTextStyles.kTitleMediumBold, styles.brown]}>
                    {product ? priceText(product) : ''}
                  </Text>
                </View>
                <Text style={[AppTextStyles.kLabelMedium, styles.brown]}>{tr('taxStatusTitle')}</Text>
              </View>
            </View>
          </View>
        </View>
        <DefaultBtn
          testID="gift-details-add"
          text={tr('addingToBagTitle')}
          onPressed={addToBag}
          radius={8}
          gradient={redGradient}
          textColor="#FFFFFF"
          style={{ width: width * 0.9, alignSelf: 'center', marginTop: 16 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * sh(260) is worked out once, when the module loads, unlike the button's width, which follows the
 * window. In the name row flexShrink lets a long name wrap instead of pushing the stock label and
 * category out, and the automatic left margin moves the category to the far edge. The card's
 * hidden overflow cuts the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  brown: { color: '#4E370D' },
  white: { color: '#FFFFFF' },
  scroll: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 16, backgroundColor: '#FFF9F0', overflow: 'hidden' },
  picture: { height: sh(260) },
  texts: { padding: 14, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  inStock: { color: '#2E9E5B' },
  outOfStock: { color: '#FF274B' },
  categoryChip: { marginLeft: 'auto', backgroundColor: '#4E370D', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  heading: { color: '#4E370D', marginTop: 8, marginBottom: 4 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  price: { alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
