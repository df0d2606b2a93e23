import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState } from 'react-native';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { encodeMessage } from '../../../../core/app/push_setup';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { locationStandIn, notificationPermissionStandIn } from '../../../../platform/device_stand_ins';
import type { PushMessage } from '../../../../platform/push_messaging_types';
import { pushStandIn } from '../../../../platform/push_stand_in';
import { RouteNames } from '../../../router/route_names';
import { notificationJson, notificationPage } from '../../notifications/testing/notification_fixtures';
import { SettingsCubit } from '../../settings/cubit/settings_cubit';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import { resetPushRoutingForTests } from '../cubit/push_routing';
import { notificationTypeFlag } from '../models/notification_type_flag';
import {
  makeDashboardFakes,
  mountDashboard,
  settle,
  type DashboardTestApp,
} from '../testing/dashboard_test_app';
import { DashboardScreen } from './dashboard_screen';

/**
 * Loaded once and shared by the tests of this file, so saved values carry over from one test to
 * the next unless written again.
 */
let store: KeyValueStore;
/**
 * Null while no dashboard is mounted, which is how the cleanup knows whether there is one to take
 * down.
 */
let app: DashboardTestApp | null;

/**
 * Only the data varies, because the routing decides by nothing else.
 */
const message = (data: Record<string, string>): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: null,
});
/**
 * Needs an opened dashboard; before that there is no app to read from.
 */
const tab = () => app!.read(DashboardCubit).state.currentIndex;

beforeAll(async () => {
  store = await KeyValueStore.load();
  setLogSink(() => undefined);
});

afterAll(() => setLogSink(null));

beforeEach(() => {
  // Has to come before the mount, since settling works by moving the fake clock.
  jest.useFakeTimers();
  // The routing asks for the launching message once per run of the module. Without this only the
  // first dashboard of the file would ask, and the tests that set a launching message would see
  // nothing routed.
  resetPushRoutingForTests();
  notificationTypeFlag.value = '';
  // The signed-in member's id 1 comes back as user_id "1" in the active time log checked below.
  new AppPreferences(store).saveUserData({ id: 1, email: 'mia@lumora.test' });
  app = null;
});

afterEach(() => {
  // Done while the timers are still fake, so the cleanup meets the clock the screen was mounted
  // with. A test that unmounts by itself leaves null here.
  app?.unmount();
  jest.useRealTimers();
});

/**
 * Keeps the app where `tab` and the cleanup look for it. Answers for the first loads must be
 * prepared in the fakes beforehand, because those loads are over when this returns.
 */
async function open(fakes = makeDashboardFakes()) {
  app = await mountDashboard(store, fakes);
  return app;
}

describe('opening the dashboard', () => {
  it('loads the profile, keeps the start time, shows tab 0 and asks for the first notifications', async () => {
    const { fakes } = await open();
    expect(fakes.profile.loads).toBe(1);
    // Only the shape is checked, as in "2024-01-31 08:05:00", since the value depends on the
    // clock.
    expect(store.getString(PrefsKeys.startTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(within(screen.getByTestId('dashboard-body-0')).getByTestId(/^deck-/)).toBeTruthy();
    // Exactly one request, for the first page of 20; a second load on opening would fail here.
    expect(fakes.notifications.queries).toEqual([{ page: 1, per_page: 20 }]);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('dashboard-bell')).toBeTruthy();
  });

  it.each([
    ['while a notification is unread', [notificationJson(1, 1), notificationJson(2, 0)], true],
    ['not when all are read', [notificationJson(1, 1)], false],
  ])('puts the dot on the bell %s', async (_, notifications, dot) => {
    const fakes = makeDashboardFakes();
    // The page carries a count of 7 in both rows, yet the second expects no dot: the
    // notifications' own read marks decide, not the count.
    fakes.notifications.answer(Result.success(notificationPage(notifications, { count: 7 })));
    await open(fakes);
    // The query form gives null for a missing element where the get form would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('dashboard-bell-dot') !== null).toBe(dot);
    // A screen reader hears the dot in the bell's name.
    expect(screen.getByRole('button', { name: tr(dot ? 'bellUnreadLabel' : 'bellLabel') })).toBe(
      screen.getByTestId('dashboard-bell'),
    );
  });

  it('shows the order history under its own plain bar, and the bell on the other tabs', async () => {
    await open();
    // In the order of the bottom bar, so that a name's place is its tab index.
    const tabNames = (['tabDeckLabel', 'tabMessagesLabel', 'tabOrdersLabel', 'tabProfileLabel'] as const).map(
      (key) => tr(key),
    );
    // Tab 0 is shown at the start, so beginning with 1 and ending with 0 makes each press a real
    // change and also covers the way back to the deck.
    for (const index of [1, 2, 3, 0]) {
      fireEvent.press(screen.getByRole('tab', { name: tabNames[index] }));
      await settle();
      // Of the bottom bar's tabs, only the one shown says it is selected.
      const selected = screen.getAllByRole('tab', { selected: true });
      // Turns the selection into one boolean per bottom tab: for index 2 it must be false, false,
      // true, false.
      expect(tabNames.map((name) => selected.includes(screen.getByRole('tab', { name })))).toEqual(
        tabNames.map((_, tab) => tab === index),
      );
      // The order history, index 2, is the tab that swaps the bell for its own title.
      expect(screen.queryByTestId('dashboard-bell') !== null).toBe(index !== 2);
      expect(screen.queryByText(tr('orderDetailsAppBarTitle')) !== null).toBe(index === 2);
    }
    expect(within(screen.getByTestId('dashboard-body-0')).getByTestId(/^deck-/)).toBeTruthy();
  });

  it('opens the notification list from the bell and the filter from its button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await settle();
    expect(app!.topPage()).toBe('NotificationScreen');
    // Back on the dashboard first, because the filter button belongs to it and not to the
    // notification list.
    act(() => GetContext.back());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: tr('filterLabel') }));
    await settle();
    expect(app!.topPage()).toBe('ProfileFilterScreen');
  });
});

describe('the routing of an opened push message', () => {
  // What one message should lead to. Rows that leave out detailIds or orderIds claim that nothing
  // was requested, not that it does not matter.
  interface Row {
    readonly data: Record<string, string>;
    readonly orderStatus?: string;
    readonly tab: number;
    readonly flag: string;
    readonly page: string;
    readonly detailIds?: number[];
    readonly orderIds?: number[];
  }
  // The outcome of a message that moves nothing: first tab, no flag, dashboard on top. Rows that
  // open a page spread this and override the page.
  const stay = { tab: 0, flag: '', page: RouteNames.dashboard };
  const panel = (flag: string) => ({ tab: 1, flag, page: RouteNames.dashboard });

  // Empty data is ignored, but data without a type still opens the notification list. For order
  // changes, "7" is loaded and opens the cart only when pending or accepted, so "delivered" leaves
  // a request for 7 and no new page, while "7/../1" fails as an id before anything is requested.
  it.each<[string, Row]>([
    ['empty data: ignored', { data: {}, ...stay }],
    ['"message_request": the panel', { data: { action_type: 'message_request' }, ...panel('') }],
    ['"message_list": the panel', { data: { action_type: 'message_list' }, ...panel('') }],
    ['"message": the panel', { data: { action_type: 'message', action_id: '4' }, ...panel('') }],
    ['"gift": the panel on its gift requests', { data: { action_type: 'gift' }, ...panel('gift') }],
    ['"gift_request_list": the same', { data: { action_type: 'gift_request_list' }, ...panel('gift') }],
    ['"vgift": the same', { data: { action_type: 'vgift' }, ...panel('gift') }],
    [
      '"super_like" with a member id: that member\'s details',
      {
        data: { action_type: 'super_like', action_id: '12' },
        ...stay,
        page: RouteNames.profileDetails,
        detailIds: [12],
      },
    ],
    ['"super_like" with "12x": nothing', { data: { action_type: 'super_like', action_id: '12x' }, ...stay }],
    [
      '"super_like" with an empty id: nothing',
      { data: { action_type: 'super_like', action_id: '' }, ...stay },
    ],
    ['"super_like" without an id: nothing', { data: { action_type: 'super_like' }, ...stay }],
    [
      '"order_status_change" of a pending order: the order cart',
      {
        data: { action_type: 'order_status_change', action_id: '7' },
        orderStatus: 'pending',
        ...stay,
        page: RouteNames.orderCart,
        orderIds: [7],
      },
    ],
    [
      '"order_status_change" of an accepted order: the order cart',
      {
        data: { action_type: 'order_status_change', action_id: '7' },
        orderStatus: 'accepted',
        ...stay,
        page: RouteNames.orderCart,
        orderIds: [7],
      },
    ],
    [
      '"order_status_change" of a delivered order: loaded, nothing opened',
      {
        data: { action_type: 'order_status_change', action_id: '7' },
        orderStatus: 'delivered',
        ...stay,
        orderIds: [7],
      },
    ],
    [
      '"order_status_change" with "7/../1": nothing loaded',
      { data: { action_type: 'order_status_change', action_id: '7/../1' }, ...stay, orderIds: [] },
    ],
    [
      '"support_message": the support chat',
      { data: { action_type: 'support_message' }, ...stay, page: 'CustomerSupportChatScreen' },
    ],
    [
      'another type: the notification list',
      { data: { action_type: 'party' }, ...stay, page: 'NotificationScreen' },
    ],
    ['no type: the notification list', { data: { action_id: '3' }, ...stay, page: 'NotificationScreen' }],
  ])('%s', async (_, row) => {
    const fakes = makeDashboardFakes();
    if (row.orderStatus) fakes.orderCart.answerStatus(row.orderStatus);
    await open(fakes);

    // The tab, the flag and pages without a load change at once; the order cart opens only after
    // its order has arrived, hence the settling that follows.
    act(() => pushStandIn.openFromBackground(message(row.data)));
    await settle();

    // Compared as one object, so a failure shows the tab, the flag and the page together.
    expect({ tab: tab(), flag: notificationTypeFlag.value, page: app!.topPage() }).toEqual({
      tab: row.tab,
      flag: row.flag,
      page: row.page,
    });
    expect(fakes.profileDetail.requestedIds).toEqual(row.detailIds ?? []);
    expect(fakes.orderCart.requestedIds).toEqual(row.orderIds ?? []);
  });

  it('keeps the gift flag through message kinds until a tab is tapped', async () => {
    await open();
    // Kept as functions so that each step runs only after the one before it has settled; the names
    // are just labels for the list compared at the end.
    const steps: [string, () => void][] = [
      ['gift', () => pushStandIn.openFromBackground(message({ action_type: 'gift' }))],
      ['gift again on tab 1', () => pushStandIn.openFromBackground(message({ action_type: 'gift' }))],
      ['tab 0', () => fireEvent.press(screen.getByTestId('dashboard-tab-0'))],
      ['gift', () => pushStandIn.openFromBackground(message({ action_type: 'vgift' }))],
      ['tab 3', () => fireEvent.press(screen.getByTestId('dashboard-tab-3'))],
      ['message', () => pushStandIn.openFromBackground(message({ action_type: 'message' }))],
    ];
    const seen: string[] = [];
    for (const [name, step] of steps) {
      act(step);
      await settle();
      seen.push(`${name}: tab ${tab()} flag "${notificationTypeFlag.value}"`);
    }
    // A second gift message on the panel keeps both tab and flag. The closing message kind goes to
    // tab 1 without setting the flag, so the empty text left by the tap on tab 3 remains.
    expect(seen).toEqual([
      'gift: tab 1 flag "gift"',
      'gift again on tab 1: tab 1 flag "gift"',
      'tab 0: tab 0 flag ""',
      'gift: tab 1 flag "gift"',
      'tab 3: tab 3 flag ""',
      'message: tab 1 flag ""',
    ]);
  });

  it('takes the launching message and tapped local notifications, not messages that merely arrive', async () => {
    // Set before opening, because the dashboard asks for the launching message while it mounts.
    pushStandIn.setLaunchMessage(message({ action_type: 'gift' }));
    await open();
    expect(tab()).toBe(1);

    // Leaves the panel, so that a wrongly routed foreground message would be noticed as a jump
    // back to tab 1.
    act(() => fireEvent.press(screen.getByTestId('dashboard-tab-0')));
    act(() =>
      pushStandIn.deliverForeground({
        ...message({ action_type: 'message' }),
        notification: { title: 'Hi', body: '' },
      }),
    );
    await settle();
    expect(tab()).toBe(0);

    const tapped = message({ action_type: 'support_message' });
    // The payload carries the encoded message, which is what the tap is routed by. The act is
    // awaited because showing the notification is asynchronous.
    await act(() =>
      pushStandIn.show({
        id: 5,
        title: 'Support',
        body: null,
        channelId: 'high_importance_channel',
        payload: encodeMessage(tapped),
      }),
    );
    // The id is that of the notification just shown. The void keeps the promise from act, and
    // settling waits for the routing instead.
    act(() => void pushStandIn.tapNotification(5));
    await settle();
    expect(app!.topPage()).toBe('CustomerSupportChatScreen');
  });

  // The first launching message opens the support chat; the second is there to be left alone,
  // since the launch was already asked for.
  it('routes the launching message once per start, and later ones through the newest dashboard only', async () => {
    pushStandIn.setLaunchMessage(message({ action_type: 'support_message' }));
    await open();
    expect(app!.topPage()).toBe('CustomerSupportChatScreen');

    // As the notification list does: a new dashboard in its place, above the first one.
    pushStandIn.setLaunchMessage(message({ action_type: 'support_message' }));
    // Replaces the support chat, so the first dashboard stays mounted underneath and still listens
    // for messages.
    act(() => void GetContext.toReplace(createElement(DashboardScreen, { initialIndex: 1 })));
    await settle();
    act(() => pushStandIn.openFromBackground(message({ action_type: 'party' })));
    await settle();

    // A single notification list on top shows that the lower dashboard held back, and the absent
    // support chat that the second launching message was not taken.
    expect(app!.pages()).toEqual([RouteNames.dashboard, 'DashboardScreen', 'NotificationScreen']);
  });

  it('ignores messages once the dashboard is gone', async () => {
    const { navigator } = await open();
    // Clears the stack, taking the dashboard with it. The unknown type sent next would otherwise
    // open the notification list, so the sign-in page staying on top is the proof.
    act(() => void navigator.pushAndRemoveAll(navigator.routeNamed({ name: RouteNames.signInEmail })));
    await settle();
    act(() => pushStandIn.openFromBackground(message({ action_type: 'party' })));
    await settle();
    expect(app!.topPage()).toBe(RouteNames.signInEmail);
  });
});

describe('the app going to the background and back', () => {
  // Takes the listener from the latest addEventListener call, its second argument, so it works
  // only after the dashboard has been opened. Calling it stands for the phone reporting a new
  // state.
  const lifecycleListener = () => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    return calls.at(-1)![1] as (state: string) => void;
  };

  it('logs the active time when leaving, and on return posts the position and re-reads the permission', async () => {
    locationStandIn.granted = true;
    const { fakes, read } = await open();
    // The deck on tab 0 has asked for its first page by now.
    const callsBefore = fakes.userList.calls.length;

    act(() => lifecycleListener()('background'));
    await settle();
    // Counted from before the change, so the deck's own requests do not blur the picture: going to
    // the background must send the active time log and nothing more.
    expect(fakes.userList.calls.slice(callsBefore).map((call) => call.operation)).toEqual([
      'userActiveTimeLogCheck',
    ]);
    // Other fields of the body are left open; the start must be the very text saved when the
    // dashboard opened.
    expect(fakes.userList.bodiesOf('userActiveTimeLogCheck')[0]).toMatchObject({
      user_id: '1',
      start_date: store.getString(PrefsKeys.startTime),
    });

    // Granted while the app is away, as when the member changes it in the system settings, so only
    // a fresh read on return can report true.
    notificationPermissionStandIn.granted = true;
    act(() => lifecycleListener()('active'));
    await settle();
    // One post, with the coordinates as text and not as numbers.
    expect(fakes.userList.bodiesOf('updateLocation')).toEqual([{ latitude: '47.38', longitude: '8.54' }]);
    expect(read(SettingsCubit).state.notificationStatus).toBe(true);
  });

  it('stops listening when the dashboard goes', async () => {
    await open();
    // Taken before the unmount from the latest subscription, which is this dashboard's.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as {
      remove: jest.Mock;
    };
    app!.unmount();
    // Keeps the shared cleanup from unmounting a second time.
    app = null;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
