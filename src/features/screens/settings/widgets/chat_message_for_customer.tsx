// One bubble of the support chat: the member's at the right on light violet, the staff's at the left
// on light cream, beside the support picture.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { imageAssets } from '../../../components/images/app_assets';
import type { ChatMessageForCustomer } from '../models/chat_message_for_customer';

const MINE_VIOLET = '#E9E4FD';
const STAFF_CREAM = '#FFF4E0';
export const SUPPORT_PICTURE = imageAssets['assets/images/customer_support_icon.png'];

export function ChatMessageForCustomerBubble({ message }: { message: ChatMessageForCustomer }) {
  const bubble = (
    <View
      style={[
        styles.bubble,
        { backgroundColor: message.isMine ? MINE_VIOLET : STAFF_CREAM, borderRadius: sr(14) },
        { paddingHorizontal: sw(12), paddingVertical: sh(8), maxWidth: sw(300) },
      ]}
    >
      <Text style={[AppTextStyles.kLabelLarge, styles.text]}>{message.text}</Text>
    </View>
  );
  return (
    <View
      testID={message.isMine ? 'support-bubble-mine' : 'support-bubble-staff'}
      style={[styles.row, message.isMine ? styles.mine : styles.staff, { marginVertical: sh(4) }]}
    >
      {message.isMine ? null : (
        <Image
          source={SUPPORT_PICTURE}
          accessibilityIgnoresInvertColors
          style={{ width: sw(28), height: sw(28), borderRadius: sw(14), marginRight: sw(8) }}
        />
      )}
      {bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  mine: { justifyContent: 'flex-end' },
  staff: { justifyContent: 'flex-start' },
  bubble: {},
  text: { color: AppColors.black },
});
