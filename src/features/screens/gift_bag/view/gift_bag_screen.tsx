// The bag page: its lines with their steppers, the total, and the button that sends the whole bag
// to the chat partner.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HoldersContext, useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { GiftShopAppBar } from '../../../components/buttons/gift_shop_app_bar';
import { GiftBagCubit } from '../cubit/gift_bag_cubit';
import { BagLines } from '../widgets/bag_lines';
import { GiftBagFooter } from '../widgets/gift_bag_footer';
import { GiftBagItem } from '../widgets/gift_bag_item';
import { receiverIdOf, sendBagToChatPartner } from './send_bag';

/**
 * Taps go to the bag with the row's item, the bag finds its line by product id and publishes a new
 * state, and useCubitState brings that state back here. The page itself keeps no copy of the
 * lines.
 */
export function GiftBagScreen() {
  const { tr } = useTr();
  const holders = useContext(HoldersContext);
  const bag = useRead(GiftBagCubit);
  // Lines and total come from the same state object, so the footer's sum belongs to the rows on
  // screen.
  const { bagItems, totalPrice } = useCubitState(bag);
  // The partner's id is read by a plain call while rendering, not through a state hook. It is
  // parsed again when the button is pressed, so the send uses the id of that moment.
  const canSend = bagItems.length > 0 && holders !== null && receiverIdOf(holders) !== null;
  return (
    <View style={styles.page} testID="gift-bag-screen">
      <GiftShopAppBar icon="assets/images/gift_bag_icon.png" title={tr('giftBagTitle')} />
      <BagLines
        lines={bagItems}
        countTestID="gift-bag-count"
        renderLine={(item) => (
          <GiftBagItem
            line={item}
            onRemove={() => bag.onRemove(item)}
            onPlus={() => bag.onIncrement(item)}
            onMinus={() => bag.onDecrement(item)}
          />
        )}
      />
      <GiftBagFooter
        totalText={`${tr('giftBagCHFCurrency')} ${totalPrice.toFixed(1)}`}
        buttonLabel={tr('giftBagSendGiftBtn')}
        onPressed={canSend && holders ? () => void sendBagToChatPartner(holders) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
