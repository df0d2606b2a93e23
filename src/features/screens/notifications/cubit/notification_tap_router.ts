// A tap on a notification: its read mark first, awaited, then the place it is about, by its
// "action_type". The routing runs also when the mark failed; anything that goes wrong on the way ends
// the tap silently.
import { parseActionId } from '../../../../core/utils/action_id';
import { debugLog } from '../../../../core/utils/debug_log';
import type { Notification } from '../models/notification_response';
import type { NotificationNavigation } from '../view/tap_navigation';

interface TapContext {
  readonly navigation: NotificationNavigation;
  /** Whether the list's screen is still there. */
  readonly isMounted: boolean;
}

type TapAction = (context: TapContext, actionId: string) => void;

const giftPanel =
  (showGiftRequests: boolean): TapAction =>
  ({ navigation }) =>
    navigation.openGiftPanel(showGiftRequests);

/** "action_id" is outside input: only a whole decimal integer is an id; anything else ends the tap. */
function withMemberId(act: (context: TapContext, memberId: number) => void): TapAction {
  return (context, actionId) => {
    const memberId = parseActionId(actionId);
    if (memberId === null) {
      debugLog('notification tap not routed: no usable action_id');
      return;
    }
    act(context, memberId);
  };
}

// Types are compared as exact texts; any type not listed ("message_list" among them) is only marked.
const tapTable: ReadonlyMap<string, TapAction> = new Map([
  ['gift', giftPanel(true)],
  ['gift_request_list', giftPanel(true)],
  ['vgift', giftPanel(true)],
  ['message_request', giftPanel(false)],
  ['message', giftPanel(false)],
  [
    'super_like',
    withMemberId(({ navigation, isMounted }, memberId) => {
      if (isMounted) void navigation.openProfileDetails(memberId);
    }),
  ],
  // Not awaited: the order check runs on after the tap.
  [
    'order_status_change',
    withMemberId(({ navigation }, memberId) => void navigation.checkOrderStatus(memberId)),
  ],
  ['support_message', ({ navigation }) => navigation.openSupportChat()],
]);

export class NotificationTapRouter {
  private markRunning = false;
  private mounted = false;

  constructor(
    private readonly markRead: (notification: Notification) => Promise<void>,
    private readonly navigation: NotificationNavigation,
  ) {}

  /** The list's screen is shown; until `detach`, a super-like may open its details. */
  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** A tap while an earlier tap's read mark runs does nothing, so one tap opens one page. */
  async onTap(notification: Notification): Promise<void> {
    if (this.markRunning) return;
    this.markRunning = true;
    try {
      await this.markRead(notification);
      tapTable.get(notification.action_type ?? '')?.(
        { navigation: this.navigation, isMounted: this.mounted },
        notification.action_id,
      );
    } catch (error) {
      debugLog('notification tap not routed: ', error);
    } finally {
      this.markRunning = false;
    }
  }
}
