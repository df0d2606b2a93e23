// The two row kinds of the messages tab: a conversation (white, the last message cut at 20) and a
// message request (light cream with a border, the last message up to its first space).
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import type { ConversationRow } from '../models/message_list_model';
import { DismissibleRow, type RowActionProps } from './dismissible_row';
import { CREAM } from './gift_request_row';

/**
 * Builds both row kinds from shared parts: `DismissibleRow` handles the swipe, `SwipeBackground`
 * lies behind it and `RowBody` draws the card. The two items differ in swipe directions, icon,
 * label, card colours and how the message is shortened. `DismissibleRow` hands `action` to its
 * child function, and `RowBody` puts it on the Pressable, so the control that takes focus offers
 * the swipe too.
 */
const WHOLE_UP_TO = 20;
const CUT_TO = 12;

/** A conversation's last message: whole up to 20 characters, else its first 12. */
export function makeTextFlexible(text: string): string {
  // The limit is inclusive: 20 characters stay whole, while 21 are cut to 12, with no ellipsis
  // added. `length` counts UTF-16 units, so one emoji can count as two or more.
  return text.length > WHOLE_UP_TO ? text.slice(0, CUT_TO) : text;
}

/** A request's last message up to its first space. */
export function firstWord(text: string): string {
  // 'Hello there' gives 'Hello', and a text without a space comes back whole. A text that starts
  // with a space gives an empty string, and a line break does not end the word.
  return text.split(' ')[0] ?? '';
}

/**
 * The icon sits at the row's trailing edge, which a swipe towards the start uncovers. The view
 * stretches to fill the layer `DismissibleRow` places behind the card.
 */
function SwipeBackground({ icon }: { icon: SvgAssetPath }) {
  return (
    <View style={[styles.background, { paddingHorizontal: sw(20), borderRadius: sr(12) }]}>
      <CustomSvg path={icon} color={AppColors.white} />
    </View>
  );
}

interface RowBodyProps {
  readonly row: ConversationRow;
  readonly line: ReactNode;
  readonly isRequest: boolean;
  /**
   * Takes the row as an argument, so the list can pass one stable function to every row and the
   * memoised items are not redrawn for a new closure.
   */
  readonly onTap: (row: ConversationRow) => void;
  readonly action: RowActionProps;
}

/**
 * `action` is spread first, so the test id, role and press handler set after it win should a name
 * ever clash.
 */
function RowBody({ row, line, isRequest, onTap, action }: RowBodyProps) {
  return (
    <Pressable
      {...action}
      testID={`${isRequest ? 'message-request' : 'conversation'}-card-${row.id ?? ''}`}
      role="button"
      onPress={() => onTap(row)}
      style={[
        styles.card,
        isRequest ? styles.request : styles.conversation,
        { padding: sw(10), borderRadius: sr(12) },
      ]}
    >
      <View style={[styles.picture, { width: sw(52), height: sw(52), borderRadius: sr(10) }]}>
        <CommonNetworkImageWidget imageUrl={row.sender_details?.profile_image?.url ?? ''} fit="cover" />
      </View>
      <View style={[styles.texts, { marginStart: sw(12) }]}>
        <Text numberOfLines={2} style={[AppTextStyles.kTitleMediumBold, styles.name]}>
          {row.sender_details?.full_name ?? ''}
        </Text>
        {line}
      </View>
    </Pressable>
  );
}

interface RowProps {
  readonly row: ConversationRow;
  readonly onTap: (row: ConversationRow) => void;
  readonly onSwiped: (row: ConversationRow) => void;
}

/**
 * With `springBack` the row returns to its place and only reports the swipe. It has to stay
 * usable, because the member may still turn the dialog down.
 */
export const ConversationRowItem = memo(function ConversationRowItem({ row, onTap, onSwiped }: RowProps) {
  const { tr } = useTr();
  // `DismissibleRow` rebuilds its PanResponder whenever `onSwiped` changes, so a new function on
  // each draw would replace the gesture handlers, even in the middle of a drag.
  const swiped = useCallback(() => onSwiped(row), [onSwiped, row]);
  return (
    <DismissibleRow
      testID={`conversation-${row.id ?? ''}`}
      directions="both"
      springBack
      actionLabel={tr('unmatchActionLabel')}
      onSwiped={swiped}
      style={{ marginVertical: sh(5), borderRadius: sr(12) }}
      background={<SwipeBackground icon="assets/icons/conflict.svg" />}
    >
      {(action) => (
        <RowBody
          row={row}
          isRequest={false}
          onTap={onTap}
          action={action}
          line={
            <Text style={[AppTextStyles.kLabelLarge, styles.line]}>
              {makeTextFlexible(row.last_message?.message_body ?? '')}
            </Text>
          }
        />
      )}
    </DismissibleRow>
  );
});

/**
 * Without `springBack` the row slides out first and `onSwiped` runs when that animation ends. The
 * list then hides the row, which unmounts it, so a refused delete brings it back freshly mounted
 * with its offset at zero.
 */
export const MessageRequestRowItem = memo(function MessageRequestRowItem({ row, onTap, onSwiped }: RowProps) {
  const { tr } = useTr();
  const swiped = useCallback(() => onSwiped(row), [onSwiped, row]);
  return (
    <DismissibleRow
      testID={`message-request-${row.id ?? ''}`}
      directions="endToStart"
      actionLabel={tr('deleteMessageRequestLabel')}
      onSwiped={swiped}
      style={{ marginVertical: sh(5), borderRadius: sr(12) }}
      background={<SwipeBackground icon="assets/icons/delete.svg" />}
    >
      {(action) => (
        <RowBody
          row={row}
          isRequest
          onTap={onTap}
          action={action}
          line={
            <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.kLabelLarge, styles.line]}>
              {firstWord(row.last_message?.message_body ?? '')}
            </Text>
          }
        />
      )}
    </DismissibleRow>
  );
});

/**
 * The border width sits on `card`, and a conversation only makes its border transparent, so both
 * kinds have the same inner space.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  conversation: { backgroundColor: AppColors.white, borderColor: 'transparent' },
  request: { backgroundColor: CREAM, borderColor: '#E8D9BF' },
  picture: { overflow: 'hidden' },
  texts: { flex: 1 },
  name: { color: AppColors.black },
  line: { color: AppColors.grey },
  background: {
    flex: 1,
    backgroundColor: AppColors.accentRed,
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexDirection: 'row',
  },
});
