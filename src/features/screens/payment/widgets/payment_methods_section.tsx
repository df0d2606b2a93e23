/*
 * Draws a card with a heading and one selectable row, and keeps no state of its own. The parent
 * passes in whether the row is chosen and is told of taps through onTap, so the row changes only
 * once the parent renders it again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kOrdinaryShadow } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { imageAssets } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';

/** The one payment method, Payrexx, as a card; its row shows a red border once chosen. */
export function PaymentMethodsSection({ isSelected, onTap }: { isSelected: boolean; onTap: () => void }) {
  const { tr } = useTr();
  // The radio role and aria-checked give screen readers the same choice that the border color
  // shows to the eye; both must follow isSelected.
  return (
    <View style={[styles.card, kOrdinaryShadow]}>
      <View style={styles.heading}>
        <CustomSvg path="assets/icons/payment_method.svg" width={22} height={22} />
        <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]}>{tr('Payment Method')}</Text>
      </View>
      <Pressable
        testID="payment-method-payrexx"
        role="radio"
        aria-checked={isSelected}
        onPress={onTap}
        style={[styles.row, { borderColor: isSelected ? '#FF274B' : '#FFFFFF' }]}
      >
        <View style={styles.logoBox}>
          <Image source={imageAssets['assets/images/Payrexx_Logo.png']} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{tr('Pay with payrexx')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row keeps its 1.5 border in both states, white like the card when not chosen, so choosing it
 * moves nothing. `logo` fixes a 72 by 24 box, in which "contain" keeps the image's proportions.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brown: { color: '#4E370D' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1.5, borderRadius: 12, padding: 10, backgroundColor: '#FAF9FF' },
  logoBox: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 6 },
  logo: { width: 72, height: 24 },
});
