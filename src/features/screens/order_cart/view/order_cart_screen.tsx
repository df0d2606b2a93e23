// The open order with the other member, as the holder last loaded it; checkout only once the
// receiver has accepted it. The empty order (after a failed load) draws empty texts.
import { StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { GiftShopAppBar } from '../../../components/buttons/gift_shop_app_bar';
import { useOneTap } from '../../../components/buttons/one_tap';
import { Popup } from '../../../components/decorations/popup';
import { BagLines } from '../../gift_bag/widgets/bag_lines';
import { GiftBagFooter } from '../../gift_bag/widgets/gift_bag_footer';
import { PaymentMethodScreen } from '../../payment/view/payment_method_screen';
import { OrderCartCubit } from '../cubit/order_cart_cubit';
import { OrderCartItem } from '../widgets/order_cart_item';

export function OrderCartScreen() {
  const { tr } = useTr();
  const { orderCart } = useCubitState(useRead(OrderCartCubit));
  // An order that is absent or has no lines becomes an empty array, so the list and its count need
  // no null case.
  const lines = orderCart?.order_details ?? [];
  const orderId = orderCart?.order_id ?? null;
  // The hook runs on every render, accepted or not, because React needs the same hooks in the same
  // order. Whether a tap may reach it is decided where `onPressed` is set.
  const checkout = useOneTap(() => GetContext.to(<PaymentMethodScreen orderId={orderId} />));
  // Only this exact text opens checkout; 'pending', any other status and an absent order all count
  // as not accepted.
  const accepted = orderCart?.order_status === 'accepted';
  // A total of 120 gives the currency label, a space and 120. Without a total, `trim` removes the
  // space left at the end; a total of 0 is still shown, since `??` replaces only null and
  // undefined.
  const footer = (
    <GiftBagFooter
      testID="order-cart-footer"
      totalText={`${tr('giftBagCHFCurrency')} ${orderCart?.total_amount ?? ''}`.trim()}
      buttonLabel={tr('giftBagCheckoutBtn')}
      onPressed={accepted ? checkout : undefined}
    />
  );
  // The same footer is drawn bare or inside the popup. Until the order is accepted it has no press
  // handler, so the popup is what answers a tap with the reason.
  return (
    <View style={styles.page} testID="order-cart-screen">
      <GiftShopAppBar icon="assets/icons/gift_box.png" title={tr('giftBagTitle')} />
      <BagLines
        lines={lines}
        countTestID="order-cart-count"
        renderLine={(item) => <OrderCartItem detail={item} />}
      />
      {accepted ? footer : <Popup text={tr('orderCartCheckOutTooltip')} child={footer} width={260} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
