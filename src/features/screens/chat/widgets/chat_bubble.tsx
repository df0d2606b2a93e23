// One message of the conversation: the member's own at the right on light violet, the partner's at
// the left on light cream with the partner's picture at the row's bottom. A screen reader hears who
// wrote it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { AuthoredMessageRow } from '../../../components/chat/authored_message_row';
import { CustomImage } from '../../../components/images/custom_image';
import type { ChatMessage } from '../models/chat_message';

export const ChatBubble = memo(function ChatBubble({
  message,
  partnerName,
}: {
  message: ChatMessage;
  partnerName: string;
}) {
  return (
    <AuthoredMessageRow
      author={message.isMine ? null : partnerName}
      text={message.text ?? ''}
      style={[styles.row, message.isMine ? styles.mine : styles.theirs, { marginVertical: sh(4) }]}
    >
      {message.isMine ? null : (
        <View role="img" accessibilityLabel={partnerName} style={{ marginEnd: sw(6) }}>
          <CustomImage imageUrl={message.image} isCircle size={sw(28)} />
        </View>
      )}
      <View
        style={[
          styles.box,
          message.isMine ? styles.mineBox : styles.theirBox,
          { borderRadius: sr(14), paddingHorizontal: sw(12), paddingVertical: sh(8) },
        ]}
      >
        <Text style={[AppTextStyles.kRegularLine15, styles.text]}>{message.text ?? ''}</Text>
      </View>
    </AuthoredMessageRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  box: { maxWidth: '75%' },
  mineBox: { backgroundColor: '#E6E0FD' },
  theirBox: { backgroundColor: '#FFF4E0' },
  text: { color: '#4E370D' },
});
