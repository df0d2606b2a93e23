/*
 * Tests loading, paging and read marks of the notification holder against a fake repository.
 * Queued answers are handed out in the order of the requests, while the fake records the queries
 * and marks it received. The tests then read the cubit's state, the error bars caught by a plain
 * navigator and the progress overlay. Where timing matters, an answer is a promise that the test
 * resolves itself, so a request can stay open while other calls are made.
 */
import { AppStatus } from '../../../../core/enums/app_status';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import type { NotificationResponse } from '../models/notification_response';
import { FakeNotificationRepo } from '../testing/fake_notification_repo';
import { notificationJson, notificationPage } from '../testing/notification_fixtures';
import { NotificationCubit } from './notification_cubit';

type Answer = Result<NotificationResponse> | Promise<Result<NotificationResponse>>;

let repository: FakeNotificationRepo;
let notifications: NotificationCubit;

beforeEach(() => {
  repository = new FakeNotificationRepo();
  notifications = new NotificationCubit(repository);
});

const ids = () => notifications.state.notifications.map((n) => n.id);
/** Lets the loads started without waiting finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

it('counts the unread among the loaded ones, whatever the service counted', async () => {
  repository.answer(
    Result.success(notificationPage([notificationJson(1, 1), notificationJson(2, 1)], { count: 5 })),
  );
  await notifications.fetchNotifications();
  // The answer's count of 5 goes into the state first; the recount then finds no entry with read 0
  // among the two and sets 0.
  expect(notifications.state.totalUnread).toBe(0);
  expect(repository.queries).toEqual([{ page: 1, per_page: 20 }]);
});

it('counts a notification without "read" as read', async () => {
  repository.answer(
    Result.success(
      notificationPage([notificationJson(1, null), notificationJson(2, 0), notificationJson(3, 0)]),
    ),
  );
  await notifications.fetchNotifications();
  // Only a read of exactly 0 counts as unread: null is left out, which leaves notifications 2 and
  // 3.
  expect(notifications.state.totalUnread).toBe(2);
});

it('replaces the list with page 1, adds later pages, and takes the total from the paging block', async () => {
  repository
    .answer(Result.success(notificationPage([notificationJson(1, 0)], { total: 3 })))
    .answer(Result.success(notificationPage([notificationJson(2, 0), notificationJson(3, 1)], { total: 3 })))
    .answer(Result.success(notificationPage([notificationJson(9, 1)], { total: 1 })));
  await notifications.fetchNotifications();
  notifications.page = 2;
  await notifications.fetchNotifications();
  expect(ids()).toEqual([1, 2, 3]);
  // Page 2 appends 2 and 3 to 1. The unread ones are 1 and 2, since 3 has read 1, and the total of
  // 3 is the paging block's.
  expect(notifications.state).toMatchObject({ status: AppStatus.success, total: 3, totalUnread: 2 });

  notifications.page = 1;
  await notifications.fetchNotifications();
  expect(ids()).toEqual([9]);
});

describe('a failed load', () => {
  let shown: PlainNavigator;
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
  beforeEach(() => (shown = attachPlainNavigator('/notifications')));
  afterEach(() => shown.detach());

  // The rows hold functions so that each failing load gets an answer of its own and tr looks up
  // its text while the test runs.
  it.each<[string, () => Answer, () => string]>([
    ['a failure', () => Result.failure(new ApiFailure(500, 'x', 'Try later.')), () => 'Try later.'],
    ['an unexpected error', () => Promise.reject(new Error('lost')), () => tr('default_error')],
  ])(
    'after %s ends in failure with the list kept, told only when the list is opened',
    async (_, failing, text) => {
      repository
        .answer(Result.success(notificationPage([notificationJson(1, 0)])))
        .answer(failing())
        .answer(failing());
      await notifications.fetchNotifications();
      // The dashboard's load for its bell says nothing.
      await notifications.fetchNotifications();
      expect(notifications.state.status).toBe(AppStatus.failure);
      expect(ids()).toEqual([1]);
      expect(shown.bars()).toEqual([]);

      // fetchFirstPage loads with tellFailure set, so of the two failing loads just this one puts
      // up a bar.
      await notifications.fetchFirstPage();
      expect(notifications.state.status).toBe(AppStatus.failure);
      expect(ids()).toEqual([1]);
      expect(shown.bars()).toEqual([{ text: text(), isError: true }]);
      // The overlay is dismissed after the try block, so both a returned failure and a thrown
      // error get there.
      expect(progressDialog.current).not.toBe('shown');
    },
  );

  it('of a later page keeps the list and says nothing', async () => {
    repository
      .answer(Result.success(notificationPage([notificationJson(1, 0)])))
      .answer(Result.failure(new ApiFailure(500, 'x', '')));
    await notifications.fetchFirstPage();
    notifications.page = 2;
    await notifications.fetchNotifications();
    expect(notifications.state.status).toBe(AppStatus.failure);
    expect(ids()).toEqual([1]);
    expect(shown.bars()).toEqual([]);
  });
});

it.each([
  [1, true],
  [2, false],
])('shows the progress overlay for page %p: %p, and hides it after the load', async (page, overlay) => {
  notifications.page = page;
  const loading = notifications.fetchNotifications();
  // The load is not awaited yet, but it runs up to its request within the call, so for page 1 the
  // overlay is already up here.
  expect(progressDialog.current === 'shown').toBe(overlay);
  await loading;
  expect(progressDialog.current).not.toBe('shown');
});

describe('the read mark', () => {
  async function loaded(...list: Record<string, unknown>[]) {
    repository.answer(Result.success(notificationPage(list)));
    await notifications.fetchNotifications();
    const published: {
      ids: (number | null)[];
      reads: (number | null)[];
      status: AppStatus;
      unread: number;
    }[] = [];
    // Subscribed after the load, so the list holds just the states that the mark publishes.
    notifications.subscribe((state) =>
      published.push({
        ids: state.notifications.map((n) => n.id),
        reads: state.notifications.map((n) => n.read),
        status: state.status,
        unread: state.totalUnread,
      }),
    );
    return published;
  }

  it('publishes an empty list, then the list with the mark, asks the service, then recounts', async () => {
    const published = await loaded(notificationJson(1, 0), notificationJson(2, 0));
    await notifications.changeStatus(notifications.state.notifications[1]!);
    expect(repository.marked).toEqual([2]);
    // The unread count stays 2 until the service has answered, because the recount comes after
    // that wait. The final emit of status success changes nothing, as the load had left that
    // status, and so adds no fourth entry.
    expect(published).toEqual([
      { ids: [], reads: [], status: AppStatus.success, unread: 2 },
      { ids: [1, 2], reads: [0, 1], status: AppStatus.success, unread: 2 },
      { ids: [1, 2], reads: [0, 1], status: AppStatus.success, unread: 1 },
    ]);
  });

  it('keeps the mark on the device when the service refuses it', async () => {
    repository.answerMark(Result.failure(new ApiFailure(-1, 'x', 'Some thing went wrong.')));
    const published = await loaded(notificationJson(1, 0));
    await notifications.changeStatus(notifications.state.notifications[0]!);
    // A refusal arrives as a failed result, not an exception, so the recount still runs and gives
    // 0 before the status turns to failure.
    expect(published.at(-1)).toEqual({ ids: [1], reads: [1], status: AppStatus.failure, unread: 0 });
  });

  it('sends nothing for a notification without an id', async () => {
    const published = await loaded(notificationJson(1, 0), { ...notificationJson(2, 0), id: null });
    await notifications.changeStatus(notifications.state.notifications[1]!);
    expect(repository.marked).toEqual([]);
    // The null id is matched against the entry's own null, so that row is marked; the recount
    // leaves 1 unread, and the method returns before the request.
    expect(published.at(-1)).toEqual({ ids: [1, null], reads: [0, 1], status: AppStatus.failure, unread: 1 });
  });

  it('completes only once the service has answered', async () => {
    let answer = (_: Result<boolean>) => undefined as void;
    repository.answerMark(new Promise((resolve) => (answer = resolve)));
    await loaded(notificationJson(1, 0));
    let done = false;
    const marking = notifications
      .changeStatus(notifications.state.notifications[0]!)
      .then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    answer(Result.success(true));
    await marking;
    expect(notifications.state.status).toBe(AppStatus.success);
  });
});

describe('paging', () => {
  it('asks nothing at the end of the list while a page loads, nor once everything is loaded', async () => {
    repository.answer(Result.success(notificationPage([notificationJson(1, 0)], { total: 2 })));
    await notifications.fetchNotifications();

    let answerPage2 = (_: Result<NotificationResponse>) => undefined as void;
    repository.answer(new Promise((resolve) => (answerPage2 = resolve)));
    // The first call moves to page 2 and leaves its load running; the next two see that load and
    // return before changing the page.
    notifications.loadNextPage();
    notifications.loadNextPage();
    notifications.loadNextPage();
    expect(repository.queries.map((q) => q.page)).toEqual([1, 2]);

    answerPage2(Result.success(notificationPage([notificationJson(2, 0)], { total: 2 })));
    await settled();
    // Two entries are now loaded and the total is 2, so the call stops at that comparison although
    // no load is running.
    notifications.loadNextPage();
    expect(repository.queries.map((q) => q.page)).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2]);
  });

  it('never lists a notification twice, nor counts it twice as unread', async () => {
    repository
      .answer(
        Result.success(notificationPage([notificationJson(1, 0), notificationJson(2, 0)], { total: 4 })),
      )
      .answer(
        Result.success(notificationPage([notificationJson(2, 0), notificationJson(3, 0)], { total: 4 })),
      )
      // The dashboard's load after paging asks the current page again.
      .answer(
        Result.success(notificationPage([notificationJson(2, 0), notificationJson(3, 0)], { total: 4 })),
      );
    await notifications.fetchNotifications();
    notifications.loadNextPage();
    // loadNextPage gives no promise to await; setImmediate lets the queued promise callbacks
    // finish first.
    await settled();
    await notifications.fetchNotifications();
    expect(repository.queries.map((q) => q.page)).toEqual([1, 2, 2]);
    // Page 2 brings 2 and 3, of which 2 is already listed, so 3 is added; the repeated load of
    // page 2 adds nothing. With read 0 on all three, the recount gives 3.
    expect(ids()).toEqual([1, 2, 3]);
    expect(notifications.state.totalUnread).toBe(3);
  });

  it('extends the list with a later page that lands after the list restarted at page 1', async () => {
    let answerPage2 = (_: Result<NotificationResponse>) => undefined as void;
    repository
      .answer(Result.success(notificationPage([notificationJson(1, 0)], { total: 2 })))
      .answer(new Promise((resolve) => (answerPage2 = resolve)))
      .answer(Result.success(notificationPage([notificationJson(1, 0)], { total: 2 })));
    await notifications.fetchNotifications();
    notifications.loadNextPage();
    // The open request keeps its own copy of page 2, so resetting the field does not change how
    // its answer is merged. The restarted page 1 gives [1], and the late answer then adds 2 to it.
    notifications.page = 1;
    await notifications.fetchNotifications();
    answerPage2(Result.success(notificationPage([notificationJson(2, 0)], { total: 2 })));
    await settled();
    expect(ids()).toEqual([1, 2]);
  });
});
