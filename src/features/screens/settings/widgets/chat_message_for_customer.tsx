// One bubble of the support chat: the member's at the right on light violet, the staff's at the left
// on light cream, beside the support picture. A screen reader hears who wrote it.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { AuthoredMessageRow } from '../../../components/chat/authored_message_row';
import { imageAssets } from '../../../components/images/app_assets';
import type { ChatMessageForCustomer } from '../models/chat_message_for_customer';

const MINE_VIOLET = '#E9E4FD';
const STAFF_CREAM = '#FFF4E0';
export const SUPPORT_PICTURE = imageAssets['assets/images/customer_support_icon.png'];

/**
 * `isMine` alone decides the colour, the side, the picture, the announced author and the test id,
 * so these cannot disagree within one message.
 */
export function ChatMessageForCustomerBubble({ message }: { message: ChatMessageForCustomer }) {
  const { tr } = useTr();
  // Both kinds of message share this bubble. `maxWidth` makes a long text wrap at `sw(300)`, while
  // a short one keeps its bubble narrow.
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
  // A member's own message passes null as its author; a staff message passes the support title.
  // The picture comes before the bubble among the children, which puts it at the left in a row.
  // Its radius of `sw(14)` is half its side of `sw(28)`, which makes it a circle.
  return (
    <AuthoredMessageRow
      author={message.isMine ? null : tr('customerSupport')}
      text={message.text}
      testID={message.isMine ? 'support-bubble-mine' : 'support-bubble-staff'}
      style={[styles.row, message.isMine ? styles.mine : styles.staff, { marginVertical: sh(4) }]}
    >
      {message.isMine ? null : (
        <Image
          source={SUPPORT_PICTURE}
          accessibilityLabel={tr('supportPictureLabel')}
          accessibilityIgnoresInvertColors
          style={{ width: sw(28), height: sw(28), borderRadius: sw(14), marginRight: sw(8) }}
        />
      )}
      {bubble}
    </AuthoredMessageRow>
  );
}

/**
 * `flex-end` across the row keeps the picture level with the bottom of a bubble of several lines;
 * `justifyContent` pushes the whole group to its side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  mine: { justifyContent: 'flex-end' },
  staff: { justifyContent: 'flex-start' },
  bubble: {},
  text: { color: AppColors.black },
});
