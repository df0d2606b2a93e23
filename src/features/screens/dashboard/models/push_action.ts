// What an opened push message asks for, read from its data: "action_type" picks the row of the one
// routing table, "action_id" (outside input) is accepted only as a whole decimal integer.
import { parseActionId } from '../../../../core/utils/action_id';
import { GIFT_PANEL_TAB } from './dashboard_tabs';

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
