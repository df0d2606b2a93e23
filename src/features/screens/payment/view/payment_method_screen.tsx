// The payment method of an accepted order, and "Proceed", which asks for the payment link. One
// tap asks once; "Cancel" does nothing.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { AppBtn } from '../../../components/buttons/app_btn';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { useOneTap } from '../../../components/buttons/one_tap';
import { PaymentLinkCubit } from '../cubit/payment_link_cubit';
import { PaymentMethodsSection } from '../widgets/payment_methods_section';

export function PaymentMethodScreen({ orderId }: { orderId: string | null }) {
  const { tr } = useTr();
  // None of the cubit's state is rendered here, so the answer to the request does not change this
  // screen's own output; the instance serves only to start it.
  const paymentLink = useRead(PaymentLinkCubit);
  // This goes one way: a tap on the method sets it and nothing here sets it back. It drives the
  // border of the method's row and the color of "Proceed", violet once chosen and grey before.
  const [isSelected, setSelected] = useState(false);
  // Both texts are fixed, so the order id is the only thing that differs between calls. A null id
  // is handed on as it is.
  const proceed = useOneTap(() => paymentLink.createPayment('gift', 'gift', { itemId: orderId }));
  return (
    <View style={styles.page} testID="payment-method-screen">
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={<Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('Payment')}</Text>}
      />
      <View style={styles.body}>
        <PaymentMethodsSection isSelected={isSelected} onTap={() => setSelected(true)} />
        <View style={styles.space} />
        <AppBtn
          testID="payment-proceed"
          text={tr('Proceed')}
          onPressed={proceed}
          color={isSelected ? '#8A6FF7' : '#B8B3AC'}
          textStyle={[AppTextStyles.kTitleMediumBold, styles.white]}
        />
        <View style={styles.gap} />
        <AppBtn
          testID="payment-cancel"
          text={tr('Cancel')}
          onPressed={() => undefined}
          color="#FFFFFF"
          border={{ borderWidth: 1, borderColor: '#8A6FF7' }}
          textStyle={[AppTextStyles.kTitleMediumBold, styles.purple]}
        />
      </View>
    </View>
  );
}

/**
 * `space` takes the height left over in `body` and so pushes the two buttons to the bottom, while
 * `gap` keeps a fixed 12 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  brown: { color: '#4E370D' },
  white: { color: '#FFFFFF' },
  purple: { color: '#8A6FF7' },
  body: { flex: 1, padding: 16 },
  space: { flex: 1 },
  gap: { height: 12 },
});
