/*
 * Draws a count between a minus and a plus button. The count and both taps pass through
 * useSteppedCount, so the number on screen is the hook's and not the prop directly. Because the
 * hook sits inside this component, a new key from the owner starts it afresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { CartSizerIcon, useSteppedCount } from '../../gift_management/widgets/cart_sizer';

interface QuantifierProps {
  readonly count: number;
  /**
   * Gets a count, but an owner may ignore it: the bag page steps the quantity it has stored.
   */
  readonly onPlus: (count: number) => void;
  readonly onMinus: (count: number) => void;
  readonly testID?: string;
}

/** A bag line's stepper: minus, the count, plus. Its owner keys it by the line's product. */
export function Quantifier(props: QuantifierProps) {
  const { tr } = useTr();
  const { shown, up, down } = useSteppedCount({ count: props.count, onUp: props.onPlus, onDown: props.onMinus });
  // Without a testID, several steppers on one page would share the same ids.
  const id = props.testID ?? 'quantifier';
  return (
    <View style={styles.box} testID={id}>
      <CartSizerIcon glyph="−" label={tr('decreaseQuantityLabel')} onTap={down} testID={`${id}-minus`} />
      <Text style={[AppTextStyles.kTitleMediumBold, styles.count]} testID={`${id}-count`}>
        {shown}
      </Text>
      <CartSizerIcon glyph="+" label={tr('increaseQuantityLabel')} onTap={up} testID={`${id}-plus`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 96,
  },
  count: { color: '#4E370D', minWidth: 24, textAlign: 'center' },
});
