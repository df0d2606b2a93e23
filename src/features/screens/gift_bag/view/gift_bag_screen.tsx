// The bag page: its lines with their steppers, the total, and the button that sends the whole bag
// to the chat partner.
import { useContext } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { HoldersContext, useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { imageAssets } from '../../../components/images/app_assets';
import { GiftBagCubit } from '../cubit/gift_bag_cubit';
import { GiftBagFooter } from '../widgets/gift_bag_footer';
import { GiftBagItem } from '../widgets/gift_bag_item';
import { receiverIdOf, sendBagToChatPartner } from './send_bag';

export function GiftBagScreen() {
  const { tr } = useTr();
  const holders = useContext(HoldersContext);
  const bag = useRead(GiftBagCubit);
  const { bagItems, totalPrice } = useCubitState(bag);
  const canSend = bagItems.length > 0 && holders !== null && receiverIdOf(holders) !== null;
  return (
    <View style={styles.page} testID="gift-bag-screen">
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={
          <View style={styles.title}>
            <Image source={imageAssets['assets/images/gift_bag_icon.png']} style={styles.titleIcon} />
            <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('giftBagTitle')}</Text>
          </View>
        }
      />
      <Text testID="gift-bag-count" style={[AppTextStyles.kTitleMediumBold, styles.count]}>
        {`${bagItems.length} ${tr('giftBagItemsInYourBag')}`}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={bagItems}
        keyExtractor={(line, index) => String(line.id ?? `at-${index}`)}
        renderItem={({ item }) => (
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
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 24, height: 24 },
  brown: { color: '#4E370D' },
  count: { color: '#4E370D', paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  listContent: { padding: 16 },
});
