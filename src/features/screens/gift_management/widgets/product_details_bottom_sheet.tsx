// One ordered product's picture and name, shown in a modal bottom sheet (`showModalBottomSheet`)
// from the gift order details. "details" and "sub details" are fixed texts of this sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';

/**
 * Draws from its two props and keeps no state. It takes no close callback: the button calls
 * GetContext.back(), so closing goes through the app's navigation and the opener gets no call from
 * the sheet itself.
 */
export function ProductDetailsBottomSheet({ imageUrl, productName }: { imageUrl: string; productName: string }) {
  const { tr } = useTr();
  // The close button comes after the image inside the picture view, so it is drawn on top of it;
  // placed before, it would be covered by the image.
  return (
    <View style={styles.card} testID="product-details-sheet">
      <View style={styles.picture}>
        <CommonNetworkImageWidget imageUrl={imageUrl} fit="cover" />
        <Pressable
          testID="product-details-sheet-close"
          role="button"
          accessibilityLabel={tr('closePanelLabel')}
          onPress={() => GetContext.back()}
          style={styles.close}
        >
          <CustomSvg path="assets/icons/close.svg" width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text style={[AppTextStyles.kRegularLine26, styles.brown]}>{productName}</Text>
        <Text style={[AppTextStyles.kRegularLine16, styles.brown]}>details</Text>
        <Text style={[AppTextStyles.kLabelMedium, styles.brown]}>sub details</Text>
        <View style={styles.colorRow}>
          <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{tr('giftBagColor')}</Text>
          <View style={styles.red} />
        </View>
      </View>
    </View>
  );
}

/**
 * The close button's top and right offsets count from the picture view, its parent. The card's
 * overflow: 'hidden' is what cuts the picture to the rounded top corners, since the picture has no
 * radius of its own. The 36-wide button with radius 18 is a full circle and leaves (36 - 18) / 2 =
 * 9 around the icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  picture: { height: sh(240) },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 20, paddingVertical: 16, gap: 6 },
  brown: { color: '#4E370D' },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  red: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FF274B' },
});
