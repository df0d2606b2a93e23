/*
 * Runs the notification list inside a mounted dashboard with fake repositories, from the press on
 * the bell to the pages a tap leaves behind. The dashboard and the list each load page 1, so most
 * tests queue the same page twice, and the fakes hand out answers in the order they were queued.
 * Answers held open by `deferred` show the screen while a load or a read mark is still running.
 * Timers are faked, and `settle` lets the pending work finish before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { resetPushRoutingForTests } from '../../dashboard/cubit/push_routing';
import { notificationTypeFlag } from '../../dashboard/models/notification_type_flag';
import {
  makeDashboardFakes,
  mountDashboard,
  settle,
  type DashboardFakes,
  type DashboardTestApp,
} from '../../dashboard/testing/dashboard_test_app';
import { NotificationCubit } from '../cubit/notification_cubit';
import type { NotificationResponse } from '../models/notification_response';
import { notificationJson, notificationPage } from '../testing/notification_fixtures';
import { NO_IMAGE_TEXT } from '../widgets/notification_item';

/**
 * Loaded once and shared by all tests; the signed-in user is saved into it anew before each.
 */
let store: KeyValueStore;
/**
 * Null until a list is opened, so the cleanup also works when a test fails before mounting.
 */
let app: DashboardTestApp | null;

beforeAll(async () => {
  store = await KeyValueStore.load();
  setLogSink(() => undefined);
});

afterAll(() => setLogSink(null));

// The push routing and the type flag live outside the mounted app and would otherwise carry over
// from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPushRoutingForTests();
  notificationTypeFlag.value = '';
  new AppPreferences(store).saveUserData({ id: 1, email: 'mia@lumora.test' });
  app = null;
});

afterEach(() => {
  // Unmounted while the timers are still fake, so that timers the app clears on its way out belong
  // to the same clock that set them.
  app?.unmount();
  jest.useRealTimers();
});

/** The dashboard loads first (its answer queued first), then the bell opens the list. */
async function openList(fakes: DashboardFakes) {
  app = await mountDashboard(store, fakes);
  fireEvent.press(screen.getByTestId('dashboard-bell'));
  await settle();
  return app;
}

/**
 * A promise the test settles by hand. The promise constructor runs its callback at once, so
 * `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve = (_: T) => undefined as void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The maximum offset is 1600 - 600 = 1000 and the tolerance is 1, so 999.6 counts as the end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      // The web build stops a fraction short of the end.
      contentOffset: { x: 0, y: 999.6 },
      contentSize: { width: 450, height: 1600 },
      layoutMeasurement: { width: 450, height: 600 },
    },
  });

describe('the list', () => {
  it('shows the empty view while the first page loads, not after it failed, and the list once it loads', async () => {
    const fakes = makeDashboardFakes();
    const page1 = deferred<Result<NotificationResponse>>();
    // The dashboard takes the empty page; the list's own load stays open on `page1`.
    fakes.notifications.answer(Result.success(notificationPage([]))).answer(page1.promise);
    await openList(fakes);
    expect(screen.getByText(tr('notificationNoDataFound'))).toBeTruthy();
    expect(screen.getByText(tr('notificationTitle'))).toBeTruthy();

    // Settled inside `act`, so that the state change is rendered before the message is looked up.
    await act(async () => page1.resolve(Result.failure(new ApiFailure(500, 'x', 'The service is resting.'))));
    expect(screen.getByText('The service is resting.')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('no-notification')).toBeNull();
    // The first query is the dashboard's, the second the list's; the failure has not caused a
    // retry.
    expect(fakes.notifications.queries).toEqual([
      { page: 1, per_page: 20 },
      { page: 1, per_page: 20 },
    ]);

    // Opened again, the list loads as usual.
    fakes.notifications.answer(Result.success(notificationPage([notificationJson(7, 0)])));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await settle();
    expect(within(screen.getByTestId('notification-list')).getByText('Title 7')).toBeTruthy();
  });

  it('shows each member picture, "no Image found" where none loads, and the dot unless read is 1', async () => {
    // Puts the picture entries where the record expects them, under "images", "original", "data".
    const withPictures = (id: number, read: number | null, data: unknown[]) => ({
      ...notificationJson(id, read),
      user_id: { id: 9, images: { headers: {}, original: { data }, exception: null } },
    });
    const fakes = makeDashboardFakes();
    // Row 2 has two pictures, row 3 an entry without "url", row 4 an empty list and row 5 no
    // member at all. The `read` values 1, 0, null and 2 show that only 1 takes the dot away.
    const page = notificationPage([
      notificationJson(1, 1),
      withPictures(2, 0, [{ url: 'https://pics.test/a.jpg' }, { url: 'b.jpg' }]),
      withPictures(3, null, [{ id: 4 }]),
      withPictures(4, 1, []),
      { ...notificationJson(5, 2), user_id: null },
    ]);
    fakes.notifications.answer(Result.success(page)).answer(Result.success(page));
    await openList(fakes);

    const row = (id: number) => within(screen.getByTestId(`notification-card-${id}`));
    const look = (id: number) => ({
      picture: row(id).queryByTestId('network-picture') !== null,
      noImage: row(id).queryByText(NO_IMAGE_TEXT) !== null,
      dot: row(id).queryByTestId('notification-unread-dot') !== null,
    });
    // Rows 4 and 5 show neither a picture nor the text: "no Image found" needs an entry that gives
    // no picture, not an empty list.
    expect([1, 2, 3, 4, 5].map(look)).toEqual([
      { picture: true, noImage: false, dot: false },
      { picture: true, noImage: false, dot: true },
      { picture: false, noImage: true, dot: true },
      { picture: false, noImage: false, dot: false },
      { picture: false, noImage: false, dot: true },
    ]);
    expect(row(1).getByText('Title 1')).toBeTruthy();
    expect(row(1).getByText('Body 1')).toBeTruthy();

    // A picture that has a URL but fails to load falls back to the same text.
    fireEvent(row(2).getByTestId('network-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(row(2).getByText(NO_IMAGE_TEXT)).toBeTruthy();
  });

  it('loads the next page at the end under the progress bar, without the overlay, once', async () => {
    const fakes = makeDashboardFakes();
    // 20 rows of a total of 25 leave a second page to ask for.
    const first = notificationPage(
      Array.from({ length: 20 }, (_, i) => notificationJson(i + 1, 1)),
      { total: 25 },
    );
    const page2 = deferred<Result<NotificationResponse>>();
    fakes.notifications.answer(Result.success(first)).answer(Result.success(first)).answer(page2.promise);
    await openList(fakes);
    expect(screen.queryByTestId('notification-progress-bar')).toBeNull();

    scrollToEnd();
    // The second scroll arrives while page 2 is being asked for and must not ask again.
    scrollToEnd();
    // Flushes what is pending without settling page 2, so the progress bar can be seen.
    await act(async () => undefined);
    expect(fakes.notifications.queries.map((q) => q.page)).toEqual([1, 1, 2]);
    expect(screen.getByTestId('notification-progress-bar')).toBeTruthy();
    expect(progressDialog.current).toBe('hidden');

    // The 5 further rows make 25 of 25, so the scroll after this has nothing left to load.
    await act(async () =>
      page2.resolve(
        Result.success(
          notificationPage(
            Array.from({ length: 5 }, (_, i) => notificationJson(i + 21, 0)),
            { total: 25 },
          ),
        ),
      ),
    );
    await settle();
    expect(screen.queryByTestId('notification-progress-bar')).toBeNull();
    scrollToEnd();
    expect(fakes.notifications.queries.map((q) => q.page)).toEqual([1, 1, 2]);
    // The dashboard beneath keeps its tab while the list pages.
    expect(app!.read(DashboardCubit).state.currentIndex).toBe(0);
  });
});

describe('a tap on a notification', () => {
  // One tap case: what the notification and the services say, then what must be true afterwards.
  // Optional fields left out mean a mark that succeeds and no details or order requests.
  interface Row {
    readonly actionType: string;
    readonly actionId?: string;
    readonly orderStatus?: string;
    readonly markFails?: boolean;
    /** The pages afterwards, bottom first. */
    readonly pages: string[];
    /**
     * The dashboard's current index after the tap: 1 for the panel, 0 when the tab is untouched.
     */
    readonly tab: number;
    /**
     * The value of `notificationTypeFlag` after the tap; "gift" goes with the panel on its gift
     * requests, "" with everything else.
     */
    readonly flag: string;
    readonly detailIds?: number[];
    readonly orderIds?: number[];
  }
  // The stack before the tap, which stays beneath pages that are pushed on top.
  const onList = [RouteNames.dashboard, 'NotificationScreen'];
  // The panel routes replace the whole stack, so neither the list nor the dashboard it was opened
  // from remains.
  const oneDashboard = ['DashboardScreen'];

  it.each<[string, Row]>([
    [
      '"message": one dashboard on the panel',
      { actionType: 'message', pages: oneDashboard, tab: 1, flag: '' },
    ],
    [
      '"message" whose mark failed: the same',
      { actionType: 'message', markFails: true, pages: oneDashboard, tab: 1, flag: '' },
    ],
    ['"message_request": the same', { actionType: 'message_request', pages: oneDashboard, tab: 1, flag: '' }],
    [
      '"vgift": the panel on its gift requests',
      { actionType: 'vgift', pages: oneDashboard, tab: 1, flag: 'gift' },
    ],
    ['"gift": the same', { actionType: 'gift', pages: oneDashboard, tab: 1, flag: 'gift' }],
    [
      '"super_like": the member\'s details',
      {
        actionType: 'super_like',
        actionId: '12',
        pages: [...onList, RouteNames.profileDetails],
        tab: 0,
        flag: '',
        detailIds: [12],
      },
    ],
    [
      '"super_like" without an id: stays',
      { actionType: 'super_like', actionId: '', pages: onList, tab: 0, flag: '' },
    ],
    [
      '"order_status_change" of a pending order: the order cart',
      {
        actionType: 'order_status_change',
        actionId: '7',
        orderStatus: 'pending',
        pages: [...onList, RouteNames.orderCart],
        tab: 0,
        flag: '',
        orderIds: [7],
      },
    ],
    [
      '"order_status_change" of a shipped order: stays',
      {
        actionType: 'order_status_change',
        actionId: '7',
        orderStatus: 'shipped',
        pages: onList,
        tab: 0,
        flag: '',
        orderIds: [7],
      },
    ],
    [
      '"support_message": the support chat',
      { actionType: 'support_message', pages: [...onList, 'CustomerSupportChatScreen'], tab: 0, flag: '' },
    ],
    ['"message_list": stays', { actionType: 'message_list', pages: onList, tab: 0, flag: '' }],
  ])('%s', async (_, row) => {
    const fakes = makeDashboardFakes();
    // Row 5 is the one tapped. Without an `actionId` it carries "2", a usable id, so types that
    // ignore the id are tested with one present.
    const page = notificationPage([
      { ...notificationJson(5, 0, row.actionType), action_id: row.actionId ?? '2' },
      notificationJson(6, 0),
    ]);
    fakes.notifications.answer(Result.success(page)).answer(Result.success(page));
    // Without a queued answer the fake reports the mark as done.
    if (row.markFails) fakes.notifications.answerMark(Result.failure(new ApiFailure(500, 'x', '')));
    if (row.orderStatus) fakes.orderCart.answerStatus(row.orderStatus);
    await openList(fakes);

    fireEvent.press(screen.getByTestId('notification-5'));
    await settle();

    // Compared as one object, so a failing case shows pages, tab and flag together.
    expect({
      pages: app!.pages(),
      tab: app!.read(DashboardCubit).state.currentIndex,
      flag: notificationTypeFlag.value,
    }).toEqual({
      pages: row.pages,
      tab: row.tab,
      flag: row.flag,
    });
    // One mark is sent in every case, also when it fails or the type leads nowhere.
    expect(fakes.notifications.marked).toEqual([5]);
    // An empty list here proves that no details were requested by the other types.
    expect(fakes.profileDetail.requestedIds).toEqual(row.detailIds ?? []);
    expect(fakes.orderCart.requestedIds).toEqual(row.orderIds ?? []);
  });

  it('takes the dot off at once and keeps the other rows as they were', async () => {
    const fakes = makeDashboardFakes();
    // "message_list" is only marked, so the list stays on screen and its dots can be checked.
    const page = notificationPage([notificationJson(5, 0, 'message_list'), notificationJson(6, 0)]);
    fakes.notifications.answer(Result.success(page)).answer(Result.success(page));
    // Held open, so that the dot can be seen to go before the service has answered.
    const mark = deferred<Result<boolean>>();
    fakes.notifications.answerMark(mark.promise);
    await openList(fakes);
    const dotOf = (id: number) =>
      within(screen.getByTestId(`notification-card-${id}`)).queryByTestId('notification-unread-dot');

    fireEvent.press(screen.getByTestId('notification-5'));
    // Lets the tap's first updates render while the mark is still running.
    await act(async () => undefined);
    expect([dotOf(5), dotOf(6) !== null]).toEqual([null, true]);
    // A second tap while the first one's mark runs does nothing.
    fireEvent.press(screen.getByTestId('notification-6'));
    await act(async () => mark.resolve(Result.success(true)));
    await settle();
    // Row 6 was pressed during the mark of row 5, so its id must be missing here. Of the two
    // unread rows one is left.
    expect(fakes.notifications.marked).toEqual([5]);
    // The bell beneath still has one unread to show.
    expect(app!.read(NotificationCubit).state.totalUnread).toBe(1);
  });
});
