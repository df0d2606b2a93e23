// The message field with its send button. Each keystroke only recomputes whether the button is on;
// nothing else redraws.
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import type { TextController } from '../../../../core/utils/text_controller';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import type { ChatCubit } from '../cubit/chat_cubit';

/**
 * The controller must be the same object the screen gave to chat.openChat, because a keystroke
 * tells the holder only that something changed and passes no text along.
 */
interface ChatInputBarProps {
  readonly chat: ChatCubit;
  readonly controller: TextController;
  /**
   * Takes no argument: the screen reads the text from the controller at the moment of the press.
   */
  readonly onSend: () => void;
}

export function ChatInputBar({ chat, controller, onSend }: ChatInputBarProps) {
  const { tr } = useTr();
  // One flag decides both whether the button takes a press and which colour its icon has, so the
  // two cannot disagree. It starts as false, which leaves the button off in a fresh chat.
  const enabled = useCubitSelector(chat, (state) => state.enableSendButton);
  return (
    <View style={[styles.bar, { paddingHorizontal: sw(12), paddingVertical: sh(8) }]}>
      <View style={styles.field}>
        <CustomTextField
          testID="chat-message-field"
          controller={controller}
          hintText={tr('writeSomethingTitle')}
          hintColor="#A1A1A1"
          borderColor="#E5E5E5"
          borderRadius={24}
          keyboardType="multiline"
          textInputAction="default"
          maxLength={0}
          maxLines={0}
          onChanged={() => chat.sendOptionEnable()}
        />
      </View>
      <Pressable
        testID="chat-send"
        role="button"
        accessibilityLabel={tr('sendMessageLabel')}
        disabled={!enabled}
        onPress={onSend}
        style={[styles.send, { width: sw(48), height: sw(48) }]}
      >
        <CustomSvg path="assets/icons/send_message.svg" color={enabled ? '#8A6FF7' : '#D6CCFB'} />
      </Pressable>
    </View>
  );
}

/**
 * Aligning to the lower edge keeps the send button beside the last line when a multiline text
 * makes the field taller.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#FFFFFF' },
  field: { flex: 1 },
  send: { alignItems: 'center', justifyContent: 'center' },
});
