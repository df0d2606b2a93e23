// What an opened push message asks for, read from its data: "action_type" picks the row of the one
// routing table, "action_id" (outside input) is accepted only as a whole decimal integer.
import { GIFT_PANEL_TAB } from './tab_tap';

export type PushAction =
  /** Show the gift panel's tab; gift kinds also open the panel on its gift-requests tab. */
  | {
      readonly kind: 'giftPanel';
      readonly tab: number;
      readonly setsGiftFlag: boolean;
      readonly actionType: string;
    }
  /** Open the details page of the member who super-liked. */
  | { readonly kind: 'profileDetails'; readonly memberId: number }
  /** Load the open order with that member and open the order cart when it awaits payment or acceptance. */
  | { readonly kind: 'orderStatus'; readonly memberId: number }
  | { readonly kind: 'supportChat' }
  | { readonly kind: 'notificationList' };

/** "12", "-3"; not "", "12x", " 12", "1.0", "1e3", "0x1A" or a number past the safe range. */
export function parseActionId(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

type Row = readonly [
  types: readonly string[],
  action: (actionType: string, actionId?: string) => PushAction | null,
];

// The first row whose types hold the message's "action_type" wins; any other type, or none, opens
// the notification list.
const routingTable: readonly Row[] = [
  [
    ['message_request', 'message_list', 'message'],
    (actionType) => ({ kind: 'giftPanel', tab: GIFT_PANEL_TAB, setsGiftFlag: false, actionType }),
  ],
  [
    ['gift', 'gift_request_list', 'vgift'],
    (actionType) => ({ kind: 'giftPanel', tab: GIFT_PANEL_TAB, setsGiftFlag: true, actionType }),
  ],
  [['super_like'], (_, actionId) => withMemberId('profileDetails', actionId)],
  [['order_status_change'], (_, actionId) => withMemberId('orderStatus', actionId)],
  [['support_message'], () => ({ kind: 'supportChat' })],
];

function withMemberId(
  kind: 'profileDetails' | 'orderStatus',
  actionId: string | undefined,
): PushAction | null {
  const memberId = parseActionId(actionId);
  return memberId === null ? null : { kind, memberId };
}

export type PushActionReading =
  | { readonly outcome: 'empty' }
  /** A row that needs an id got none it can use: the routing ends silently. */
  | { readonly outcome: 'unusable'; readonly reason: string }
  | { readonly outcome: 'action'; readonly action: PushAction };

export function readPushAction(data: Readonly<Record<string, string>>): PushActionReading {
  if (Object.keys(data).length === 0) return { outcome: 'empty' };
  const actionType = data.action_type;
  const row =
    actionType === undefined ? undefined : routingTable.find(([types]) => types.includes(actionType));
  if (!row || actionType === undefined) return { outcome: 'action', action: { kind: 'notificationList' } };
  const action = row[1](actionType, data.action_id);
  return action
    ? { outcome: 'action', action }
    : { outcome: 'unusable', reason: `"${actionType}" without a usable action_id` };
}
