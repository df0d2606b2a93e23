/*
 * Lays out a total on the left and a wide button on the right, each taking half of the row. It
 * holds no state and computes no sum: the owner passes finished text and, when the action is
 * possible, a handler. Whether that handler is present decides both the button's colour and
 * whether it reacts, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../../core/localization/use_translation';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { AppBtn } from '../../../components/buttons/app_btn';
import { CustomSvg } from '../../../components/images/custom_svg';
import { OrderRichText } from '../../order_history/widgets/order_rich_text';

interface GiftBagFooterProps {
  /**
   * Shown as given, so the owner rounds the amount and adds the currency.
   */
  readonly totalText: string;
  readonly buttonLabel: string;
  /** Without it the button is pale and does not react. */
  readonly onPressed?: () => void;
  /**
   * A stem for two ids: the default gives "gift-bag-footer-total" and "gift-bag-footer-button".
   */
  readonly testID?: string;
}

/** The total with the price icon, and the footer's wide button. */
export function GiftBagFooter({ totalText, buttonLabel, onPressed, testID = 'gift-bag-footer' }: GiftBagFooterProps) {
  const { tr } = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <OrderRichText testID={`${testID}-total`} title={`${tr('giftBagTotal')}:  `} value={totalText} />
        <CustomSvg path="assets/icons/gift_sell_icon.svg" width={18} height={18} />
      </View>
      <View style={styles.half}>
        <View style={styles.button}>
          <AppBtn
            testID={`${testID}-button`}
            text={buttonLabel}
            onPressed={onPressed}
            color={onPressed ? '#8A6FF7' : '#DED9FA'}
            textStyle={[AppTextStyles.kTitleMediumBold, styles.label]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { flex: 1 },
  label: { color: '#FFFFFF' },
});
