// The conversation's messages, newest at the bottom, older pages loading when the member scrolls
// to the top. It follows only the list and the end flag, so typing never redraws it.
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { sw } from '../../../../core/utils/screen_scale';
import { customRefresher } from '../../../components/custom_refresh/paged_list';
import type { ChatCubit } from '../cubit/chat_cubit';
import type { ChatMessage } from '../models/chat_message';
import { ChatBubble } from './chat_bubble';

// Messages the member sends have no id of the service's: each message object keeps one key.
const keys = new WeakMap<ChatMessage, string>();
let nextKey = 0;
function keyOf(message: ChatMessage): string {
  let key = keys.get(message);
  if (!key) {
    key = message.id ?? `local-${nextKey++}`;
    keys.set(message, key);
  }
  return key;
}

export function ChatMessageList({ chat, partnerName }: { chat: ChatCubit; partnerName: string }) {
  const messages = useCubitSelector(chat, (state) => state.messagesList, Object.is);
  const hasReachedMax = useCubitSelector(chat, (state) => state.hasReachedMax);
  const loadMore = useCallback(() => void chat.getChatHistory(), [chat]);
  const reload = useCallback(() => void chat.refreshHistory(), [chat]);
  return customRefresher(
    <FlatList
      testID="chat-messages"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatBubble message={item} partnerName={partnerName} />}
      contentContainerStyle={[styles.content, { paddingHorizontal: sw(12) }]}
    />,
    chat.refreshController,
    !hasReachedMax,
    loadMore,
    reload,
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
