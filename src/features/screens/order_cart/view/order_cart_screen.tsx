// The open order with the other member, as the holder last loaded it; checkout only once the
// receiver has accepted it. The empty order (after a failed load) draws empty texts.
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { useOneTap } from '../../../components/buttons/one_tap';
import { Popup } from '../../../components/decorations/popup';
import { imageAssets } from '../../../components/images/app_assets';
import { GiftBagFooter } from '../../gift_bag/widgets/gift_bag_footer';
import { PaymentMethodScreen } from '../../payment/view/payment_method_screen';
import { OrderCartCubit } from '../cubit/order_cart_cubit';
import { OrderCartItem } from '../widgets/order_cart_item';

export function OrderCartScreen() {
  const { tr } = useTr();
  const { orderCart } = useCubitState(useRead(OrderCartCubit));
  const lines = orderCart?.order_details ?? [];
  const orderId = orderCart?.order_id ?? null;
  const checkout = useOneTap(() => GetContext.to(<PaymentMethodScreen orderId={orderId} />));
  const accepted = orderCart?.order_status === 'accepted';
  const footer = (
    <GiftBagFooter
      testID="order-cart-footer"
      totalText={`${tr('giftBagCHFCurrency')} ${orderCart?.total_amount ?? ''}`.trim()}
      buttonLabel={tr('giftBagCheckoutBtn')}
      onPressed={accepted ? checkout : undefined}
    />
  );
  return (
    <View style={styles.page} testID="order-cart-screen">
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={
          <View style={styles.title}>
            <Image source={imageAssets['assets/icons/gift_box.png']} style={styles.titleIcon} />
            <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('giftBagTitle')}</Text>
          </View>
        }
      />
      <Text testID="order-cart-count" style={[AppTextStyles.kTitleMediumBold, styles.count]}>
        {`${lines.length} ${tr('giftBagItemsInYourBag')}`}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={lines}
        keyExtractor={(line, index) => String(line.id ?? `at-${index}`)}
        renderItem={({ item }) => <OrderCartItem detail={item} />}
      />
      {accepted ? footer : <Popup text={tr('orderCartCheckOutTooltip')} child={footer} width={260} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 24, height: 24 },
  brown: { color: '#4E370D' },
  count: { color: '#4E370D', paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  listContent: { padding: 16 },
});
