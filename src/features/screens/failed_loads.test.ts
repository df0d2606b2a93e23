/** @jest-environment node */
// The whole-list loads of the shop, the details page, the deck, the gift panel's two lists, the
// order history and the notifications, each through its real repository and the HTTPS client: a
// load that fails (an error answer, an unreadable answer, a time-out) shows the error bar and no
// made-up list, and the next load that succeeds shows the list without a bar.
import { AppPreferences } from '../../core/app/app_preferences';
import type { HolderReader } from '../../core/cubit/holder_reader';
import { tr } from '../../core/localization/localization';
import { setLogSink } from '../../core/utils/debug_log';
import { KeyValueStore } from '../../data/local/key_value_store';
import type { ApiClient } from '../../data/network/api_client';
import { testApiClient } from '../../data/network/test_api_client';
import { startTestHttpServer, type Answer, type TestHttpServer } from '../../data/network/test_http_server';
import { locationStandIn } from '../../platform/device_stand_ins';
import { RefreshController } from '../components/custom_refresh/refresh_controller';
import { attachPlainNavigator, type PlainNavigator } from './dashboard/testing/plain_navigator';
import { GiftCubit } from './gift_management/cubit/gift_cubit';
import { GiftDetailsCubit } from './gift_management/cubit/gift_details_cubit';
import { ProductRepository } from './gift_management/repository/product_repository';
import { productJson } from './gift_management/testing/product_fixtures';
import { GiftRequestCubit } from './gift_panel/cubit/gift_request_cubit';
import { GiftListRepository } from './gift_panel/repository/gift_list_repository';
import { conversationJson, giftRequestJson } from './gift_panel/testing/gift_panel_fixtures';
import { HomeCubit } from './home/cubit/home_cubit';
import { UserListRepository } from './home/repository/user_list_repository';
import { NotificationCubit } from './notifications/cubit/notification_cubit';
import { NotificationRepo } from './notifications/repository/notification_repository';
import { notificationJson } from './notifications/testing/notification_fixtures';
import { OrderHistoryCubit } from './order_history/cubit/order_history_cubit';
import { OrderHistoryRepo } from './order_history/repository/order_history_repository';
import { orderPageJson } from './order_history/testing/order_history_fixtures';

/**
 * Applies to JSON and multipart requests alike. A time-out case waits it out twice, in its first
 * and third load, so it adds at least 600 ms for each screen; a larger value slows the whole
 * suite.
 */
const TIMEOUT_MS = 300;

/**
 * Server, client and preferences are made once for all cases; `shown` is replaced before each case
 * and again after each load.
 */
let server: TestHttpServer;
let client: ApiClient;
let preferences: AppPreferences;
let shown: PlainNavigator;

// The server must be up before the client, which is built against it.
beforeAll(async () => {
  server = await startTestHttpServer();
  client = await testApiClient(server, { jsonMs: TIMEOUT_MS, multipartMs: TIMEOUT_MS });
  preferences = new AppPreferences(await KeyValueStore.getInstance());
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
// The cases share one server, so nothing set or recorded by one may reach the next; the offline
// case, for example, expects an empty request list.
beforeEach(() => {
  server.clear();
  shown = attachPlainNavigator('/dashboard');
});
// Reads `shown` only when it runs, so it detaches the navigator that loadWith attached last, not
// the one from beforeEach.
afterEach(() => shown.detach());

/**
 * One row of the table below. `make` is called inside each test, so no state carries over from one
 * failure kind to another, while the loads within one test share a holder.
 */
interface LoadCase {
  readonly name: string;
  /** A good answer with one entry. */
  readonly answer: unknown;
  /** A new holder: its load, and what its state shows (a list's length, null where there is none). */
  make(): { load: () => Promise<unknown>; shows: () => Record<string, unknown> };
  /** What it shows after a first load that failed, after a good one, and after a reload that failed. */
  readonly failed: Record<string, unknown>;
  readonly loaded: Record<string, unknown>;
  /**
   * Differs from `failed` where a holder keeps its old list when a reload fails: the messages, the
   * order history and the notifications keep their 1 entry, the others drop it.
   */
  readonly failedAgain: Record<string, unknown>;
}

/**
 * Gives undefined for every holder asked for; the cast to never only satisfies the reader's
 * generic type.
 */
const noHolders: HolderReader = { read: () => undefined as never };
/**
 * Describes a single page holding a single entry, in line with the one-entry answers. The
 * notifications case spreads it and then sets its own page size of 20.
 */
const pageMeta = { total: 1, last_page: 1, per_page: 10, current_page: 1 };

const loads: LoadCase[] = [
  {
    name: 'the shop',
    answer: { status: true, message: '', data: [productJson(1)] },
    make() {
      const gift = new GiftCubit(new ProductRepository(client));
      gift.refreshController = new RefreshController();
      return {
        // Each load starts the list again, as the shop's opening does.
        load: () => {
          gift.resetPage();
          return gift.fetchProductData();
        },
        // There is no fallback to null here: a missing list would read as undefined and not match
        // the expected 0, so after a failure the list has to be present and empty.
        shows: () => ({ products: gift.state.productData?.length, failed: gift.state.listLoadFailed }),
      };
    },
    failed: { products: 0, failed: true },
    loaded: { products: 1, failed: false },
    failedAgain: { products: 0, failed: true },
  },
  {
    name: 'the details page',
    answer: { status: true, data: productJson(7) },
    make() {
      const details = new GiftDetailsCubit(new ProductRepository(client));
      return {
        // The requested id is the one in the answer, and `shows` reads it back from the state, so
        // a product left over from the earlier success would show as 7 where null is expected.
        load: () => details.fetchProduct(7),
        shows: () => ({ status: details.state.status, product: details.state.product?.id ?? null }),
      };
    },
    failed: { status: 'failure', product: null },
    loaded: { status: 'success', product: 7 },
    failedAgain: { status: 'failure', product: null },
  },
  {
    name: 'the deck',
    answer: { status: true, data: [{ id: 1, full_name: 'Noah' }], meta: pageMeta },
    make() {
      const home = new HomeCubit(new UserListRepository(client), {
        preferences,
        holders: noHolders,
        location: locationStandIn,
      });
      return {
        load: () => home.getUserList(),
        // Null and 0 mean different things here: after a failure the deck has no list at all, not
        // an empty one, and a failed reload takes it back to null.
        shows: () => ({ cards: home.state.userListModel?.data?.length ?? null }),
      };
    },
    failed: { cards: null },
    loaded: { cards: 1 },
    failedAgain: { cards: null },
  },
  {
    name: 'the gift requests',
    answer: { status: true, message: 'ok', data: [giftRequestJson(1)] },
    make() {
      const panel = new GiftRequestCubit(new GiftListRepository(client));
      return {
        // Every load passes a new controller, so the third load shares none with the first two.
        load: () => panel.openGiftRequestTab(new RefreshController()),
        shows: () => ({ requests: panel.state.giftItemdataForReceiver?.length }),
      };
    },
    failed: { requests: 0 },
    loaded: { requests: 1 },
    failedAgain: { requests: 0 },
  },
  {
    name: 'the messages',
    answer: { status: true, data: { request_list: [], message_list: [conversationJson(1)] } },
    make() {
      const panel = new GiftRequestCubit(new GiftListRepository(client));
      return {
        load: () => panel.getMessageListForReceiver(),
        // The status is needed beside the count: after a failed reload the count is still 1, the
        // same as after a success, and only the status tells them apart.
        shows: () => ({
          status: panel.state.status,
          conversations: panel.state.messageListModel?.data?.message_list?.length ?? null,
        }),
      };
    },
    failed: { status: 'failure', conversations: null },
    loaded: { status: 'success', conversations: 1 },
    // The list the member had stays under the bar.
    failedAgain: { status: 'failure', conversations: 1 },
  },
  {
    name: 'the order history',
    answer: orderPageJson(['ORD-1'], 1),
    make() {
      const history = new OrderHistoryCubit(new OrderHistoryRepo(client), new GiftListRepository(client));
      return {
        load: () => history.startAgain(),
        shows: () => ({ status: history.state.status, orders: history.state.history.length }),
      };
    },
    failed: { status: 'failure', orders: 0 },
    loaded: { status: 'success', orders: 1 },
    failedAgain: { status: 'failure', orders: 1 },
  },
  {
    name: 'the notifications',
    answer: { status: true, data: [notificationJson(1, 0)], meta: { ...pageMeta, per_page: 20 }, count: 1 },
    make() {
      const notifications = new NotificationCubit(new NotificationRepo(client));
      return {
        load: () => notifications.fetchFirstPage(),
        shows: () => ({
          status: notifications.state.status,
          notifications: notifications.state.notifications.length,
        }),
      };
    },
    failed: { status: 'failure', notifications: 0 },
    loaded: { status: 'success', notifications: 1 },
    failedAgain: { status: 'failure', notifications: 1 },
  },
];

/**
 * The three ways a load can fail, with the bar text each must give: the server's own message from
 * an error answer, the default text for a 200 whose body is not JSON, and the time-out text for an
 * answer that never comes. `text` is a function so that the translation is looked up when the test
 * runs, not while this table is built.
 */
const failures: { kind: string; answer: Answer; text: () => string }[] = [
  {
    kind: 'an error answer',
    answer: { status: 500, json: { status: false, message: 'The service is resting.' } },
    text: () => 'The service is resting.',
  },
  {
    kind: 'an unreadable answer',
    answer: { status: 200, text: '<html>maintenance</html>' },
    text: () => tr('default_error'),
  },
  { kind: 'a time-out', answer: { hang: true }, text: () => tr('timeout_error') },
];

/**
 * Seven loads times three failures give 21 cases. The load stays nested under its own key because
 * both objects have an `answer`; spreading the two together would lose one of them.
 */
const cases = loads.flatMap((load) => failures.map((failure) => ({ ...failure, load })));

/** Runs the load with `answer` and gives the bars it left; the next run starts without any. */
async function loadWith(load: () => Promise<unknown>, answer: Answer) {
  // Every request made during this load gets the same answer, however many the holder sends.
  server.respond(() => answer);
  await load();
  // The bars must be read before the swap below, since the new navigator starts with none; without
  // the swap the failure bar would still be there when the good load expects an empty list.
  const bars = shown.bars();
  shown.detach();
  shown = attachPlainNavigator('/dashboard');
  return bars;
}

it.each(cases)(
  '$load.name, after $kind: the error bar and no list; then the list',
  async ({ load, answer, text }) => {
    // One holder goes through all three loads, so the second proves that it recovers from a
    // failure and the third starts from a filled list.
    const holder = load.make();
    // The comparison is with the whole list of bars, so a second bar for the same failure breaks
    // the test as surely as a missing one.
    const failureBar = [{ text: text(), isError: true }];

    expect(await loadWith(holder.load, answer)).toEqual(failureBar);
    expect(holder.shows()).toEqual(load.failed);

    // No bar may appear, and the state must have lost its failure marks: the shop's flag is false
    // again and the statuses read success.
    expect(await loadWith(holder.load, { status: 200, json: load.answer })).toEqual([]);
    expect(holder.shows()).toEqual(load.loaded);

    // The same failure again, now with a list already loaded, which is where the holders part ways
    // between keeping and dropping it.
    expect(await loadWith(holder.load, answer)).toEqual(failureBar);
    expect(holder.shows()).toEqual(load.failedAgain);
  },
);

// Runs once per load, seven cases in all, with a new holder and a single load each.
it.each(loads)('$name offline: only the client tells it, with its no-internet bar', async (load) => {
  const holder = load.make();
  // Has to be set before the load starts. The load is still offered a good answer, so a client
  // that sent the request anyway would fill the list and fail the checks below.
  server.probe({ status: 503, text: 'down' });
  expect(await loadWith(holder.load, { status: 200, json: load.answer })).toEqual([
    { text: tr('no_internet_error'), isError: true },
  ]);
  // The client must give up before the request itself goes out; the bar alone would not prove
  // that.
  expect(server.apiRequests()).toEqual([]);
  // Being offline leaves the holder in the same state as any other failed first load, while the
  // single bar above shows that the holder added none of its own.
  expect(holder.shows()).toEqual(load.failed);
});
