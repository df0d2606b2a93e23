import { setLogSink } from '../../../../core/utils/debug_log';
import { notificationRecord, type Notification } from '../models/notification_response';
import { notificationJson } from '../testing/notification_fixtures';
import type { NotificationNavigation } from '../view/tap_navigation';
import { NotificationTapRouter } from './notification_tap_router';

/** What happened, in order: the read mark and every page the navigation was asked for. */
let events: string[];

const navigation: NotificationNavigation = {
  openGiftPanel: (showGiftRequests) =>
    void events.push(showGiftRequests ? 'gift panel on its gift requests' : 'gift panel'),
  openProfileDetails: async (id) => void events.push(`details of ${id}`),
  checkOrderStatus: async (id) => void events.push(`order check with ${id}`),
  openSupportChat: () => void events.push('support chat'),
};

/**
 * Parsing through the real record matters: a null id reaches the router as "", just as it would
 * from the service.
 */
const tapped = (actionType: string, actionId: string | null = '12'): Notification =>
  notificationRecord.parse({ ...notificationJson(3, 0, actionType), action_id: actionId });

/**
 * With `mounted` false the router is never attached, which stands for a list whose screen is gone.
 */
function routerWith(markRead: (notification: Notification) => Promise<void>, mounted = true) {
  const router = new NotificationTapRouter(markRead, navigation);
  if (mounted) router.attach();
  return router;
}

const marking = async (notification: Notification) => void events.push(`mark ${notification.id}`);

// The router logs unusable ids and caught errors; the empty sink keeps those expected lines out of
// the test output.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

beforeEach(() => {
  events = [];
});

// Columns: test name, action type, action id, and the events expected after the mark. An id such
// as "7/../1", "1e3" or " 7" is not a plain decimal integer, so the tap ends after marking.
it.each<[string, string, string | null, string[]]>([
  ['gift', 'gift', '12', ['gift panel on its gift requests']],
  ['gift_request_list', 'gift_request_list', '', ['gift panel on its gift requests']],
  ['vgift', 'vgift', null, ['gift panel on its gift requests']],
  ['message_request opens the panel as it would', 'message_request', '12', ['gift panel']],
  ['message opens the panel as it would', 'message', '12', ['gift panel']],
  ['super_like with an id', 'super_like', '12', ['details of 12']],
  ['super_like with an empty id', 'super_like', '', []],
  ['order_status_change with an id', 'order_status_change', '7', ['order check with 7']],
  ['order_status_change with a path in its id', 'order_status_change', '7/../1', []],
  ['order_status_change with "1e3"', 'order_status_change', '1e3', []],
  ['order_status_change with " 7"', 'order_status_change', ' 7', []],
  ['support_message', 'support_message', '', ['support chat']],
  ['message_list is only marked', 'message_list', '12', []],
  ['an unknown type is only marked', 'party', '12', []],
  ['a type named like an object member is only marked', 'constructor', '12', []],
  ['a type in other letters is only marked', 'Gift', '12', []],
])('%s', async (_, actionType, actionId, routed) => {
  await routerWith(marking).onTap(tapped(actionType, actionId));
  // The mark comes first in every row: "super_like" with "12" gives "mark 3", "details of 12",
  // while with "" only "mark 3" is left.
  expect(events).toEqual(['mark 3', ...routed]);
});

it('routes only once the read mark has finished', async () => {
  // A placeholder until the router calls `markRead`, which `onTap` does before its first await, so
  // `finishMark` is the real one as soon as `onTap` has returned.
  let finishMark = () => undefined as void;
  const router = routerWith(
    (notification) =>
      new Promise<void>((resolve) => {
        events.push(`mark ${notification.id} sent`);
        finishMark = () => {
          events.push('mark answered');
          resolve();
        };
      }),
  );
  const tap = router.onTap(tapped('message'));
  // One turn of the microtask queue, in which a router that did not wait for the mark could route
  // too early.
  await Promise.resolve();
  expect(events).toEqual(['mark 3 sent']);

  finishMark();
  await tap;
  expect(events).toEqual(['mark 3 sent', 'mark answered', 'gift panel']);
});

it('ignores taps while an earlier tap is marking, then takes the next one', async () => {
  let finishMark = () => undefined as void;
  const router = routerWith(
    () =>
      new Promise<void>((resolve) => {
        events.push('mark');
        finishMark = resolve;
      }),
  );
  const first = router.onTap(tapped('message'));
  // These two return at once because the first tap's mark is still running; awaiting them would
  // hang if they started marks of their own.
  await router.onTap(tapped('gift'));
  await router.onTap(tapped('support_message'));
  finishMark();
  await first;
  expect(events).toEqual(['mark', 'gift panel']);

  // The finished first tap has released the router, so this one marks again and puts a new
  // resolver into `finishMark`.
  const next = router.onTap(tapped('support_message'));
  finishMark();
  await next;
  // The first two events belong to the earlier tap.
  expect(events.slice(2)).toEqual(['mark', 'support chat']);
});

it('opens no details once the list is gone', async () => {
  // The id is usable, so only the missing `attach` keeps the details closed; the mark is still
  // sent.
  await routerWith(marking, false).onTap(tapped('super_like', '12'));
  expect(events).toEqual(['mark 3']);
});

it('ends the tap silently when the read mark throws', async () => {
  const router = routerWith(async () => {
    throw new Error('no holder');
  });
  // A "gift" tap would leave an event if it were routed, so the empty list shows that a throwing
  // mark skips the routing as well.
  await expect(router.onTap(tapped('gift'))).resolves.toBeUndefined();
  expect(events).toEqual([]);
});
