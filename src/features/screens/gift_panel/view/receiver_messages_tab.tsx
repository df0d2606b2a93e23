// The panel's first tab: a search over the member's message requests and conversations. A tap
// opens the chat; a conversation swiped either way asks before it is unmatched; a request swiped
// towards the start is deleted at once.
import { createElement, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { ChatScreen } from '../../chat/view/chat_screen';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';
import type { ConversationRow } from '../models/message_list_model';
import { ConversationRowItem, MessageRequestRowItem } from '../widgets/conversation_rows';
import { PanelSearchField } from '../widgets/panel_search_field';
import { showDeleteDialog } from '../widgets/unmatch_dialog';
import { useLeavingRows } from './use_leaving_rows';

/**
 * Flattens the cubit's two lists into one sequence of headings and rows, so that a single FlatList
 * scrolls both sections under the search field. The rows are held in the cubit's own arrays, and a
 * successful delete edits those arrays in place. The model object stays the same then, so
 * `version` has to change for the entries to be built again. A swiped request is hidden first and
 * leaves its array later, while a conversation stays visible until its delete has returned true.
 */
type Entry =
  | { readonly kind: 'heading'; readonly key: TranslationKey }
  | { readonly kind: 'request' | 'conversation'; readonly row: ConversationRow };

/**
 * Only null and undefined give undefined, so an id of 0 still becomes '0'. The caller picks the
 * fallback for a missing id.
 */
const idText = (id: number | null | undefined) => (id === null || id === undefined ? undefined : String(id));

/**
 * The other member's id comes from `sender_id` for a request but from `sender_details.id` for a
 * conversation. `accepted` travels as the text 'true' or 'false', not as a boolean.
 */
function openChat(row: ConversationRow, isRequest: boolean) {
  const details = row.sender_details;
  void GetContext.to(
    createElement(ChatScreen, {
      accepted: isRequest ? 'false' : 'true',
      targetUserId: isRequest ? idText(row.sender_id) : idText(details?.id),
      roomId: row.room_id ?? undefined,
      image: details?.profile_image?.url ?? '',
      name: details?.full_name ?? '',
      isBlocked: row.is_blocked ?? false,
    }),
  );
}

/** Takes the row out of the list shown, in place. */
function removeFrom(list: ConversationRow[] | undefined, row: ConversationRow) {
  // `indexOf` compares by identity, so the row must be the very object held in the list; an equal
  // copy is not found. A missing list also gives -1, and the check below matters because
  // `splice(-1, 1)` would drop the last row.
  const index = list?.indexOf(row) ?? -1;
  if (list && index >= 0) list.splice(index, 1);
}

export function ReceiverMessagesTab() {
  const cubit = useRead(GiftRequestCubit);
  // Compared by reference, so a splice inside the model's lists does not redraw this tab. That is
  // why removals also go through `redraw` or `removeRow`.
  const model = useCubitSelector(cubit, (state) => state.messageListModel, Object.is);
  const { tr } = useTr();
  // Requests swiped away whose delete still runs; a refused one comes back.
  const { leaving, version, redraw, removeRow } = useLeavingRows<ConversationRow>();

  useLayoutEffect(() => {
    void cubit.getMessageListForReceiver();
  }, [cubit]);

  const onTapConversation = useCallback((row: ConversationRow) => openChat(row, false), []);
  const onTapRequest = useCallback((row: ConversationRow) => openChat(row, true), []);
  // Nothing is hidden up front here: the row springs back behind the dialog, and the list changes
  // only once the dialog's action has run and succeeded.
  const onSwipeConversation = useCallback(
    (row: ConversationRow) =>
      showDeleteDialog(async () => {
        debugLog('----- permanently deleted');
        if (await cubit.deleteUnmatchedUser(idText(row.id) ?? '')) {
          // The list is read from the cubit after the await, not captured at the swipe, so the row
          // is taken out of the list that is current by then.
          removeFrom(cubit.state.messageListModel?.data?.message_list, row);
          redraw();
        }
      }),
    [cubit, redraw],
  );
  // `removeRow` hides the row at once and runs the second callback only when the delete resolves
  // to true. On false the row simply stops being hidden, since its array was never touched.
  const onSwipeRequest = useCallback(
    (row: ConversationRow) =>
      removeRow(
        row,
        () => cubit.deleteUnmatchedUser(idText(row.id) ?? ''),
        () => removeFrom(cubit.state.messageListModel?.data?.request_list, row),
      ),
    [cubit, removeRow],
  );

  // A section without visible rows gets no heading. With two requests, one of them leaving, and
  // three conversations, the result is heading, one request, heading, three conversations: six
  // entries.
  const entries = useMemo((): Entry[] => {
    const requests = (model?.data?.request_list ?? []).filter((row) => !leaving.has(row));
    const conversations = model?.data?.message_list ?? [];
    return [
      ...(requests.length > 0 ? [{ kind: 'heading', key: 'messageRequests' } as const] : []),
      ...requests.map((row) => ({ kind: 'request', row }) as const),
      ...(conversations.length > 0 ? [{ kind: 'heading', key: 'messagesTab' } as const] : []),
      ...conversations.map((row) => ({ kind: 'conversation', row }) as const),
    ];
    // `version` marks a removal made in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, leaving, version]);

  // Given to the list as an element rather than an inline component, so the field stays mounted,
  // and keeps its focus, while the entries below it change.
  const search = useMemo(
    () => (
      <PanelSearchField
        testID="message-search"
        controller={cubit.messageSearchControllerForReceiver}
        hintText={tr('searchConversation')}
        onChanged={(text) => cubit.onSearchMessageForReceiver(text)}
      />
    ),
    [cubit, tr],
  );

  // Keys carry the entry's kind because both lists share one FlatList: a request and a
  // conversation with id 5 become `request-5` and `conversation-5` and do not collide.
  return (
    <View testID="messages-tab" style={styles.tab}>
      <FlatList
        data={entries}
        keyExtractor={(entry) =>
          entry.kind === 'heading' ? entry.key : `${entry.kind}-${entry.row.id ?? ''}`
        }
        ListHeaderComponent={search}
        contentContainerStyle={{ paddingHorizontal: sw(16), paddingTop: sh(12), paddingBottom: sh(16) }}
        renderItem={({ item }) =>
          item.kind === 'heading' ? (
            <Text
              style={[AppTextStyles.kTitleLarge, styles.heading, { marginTop: sh(16), marginBottom: sh(6) }]}
            >
              {tr(item.key)}
            </Text>
          ) : item.kind === 'request' ? (
            <MessageRequestRowItem row={item.row} onTap={onTapRequest} onSwiped={onSwipeRequest} />
          ) : (
            <ConversationRowItem row={item.row} onTap={onTapConversation} onSwiped={onSwipeConversation} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  heading: { color: AppColors.black },
});
