/*
 * Drives the gift request cubit against a fake repository and a plain navigator that records
 * opened routes and error bars. The fake either holds a request until the test answers it or
 * replies at once through `auto`, so answers can be delivered out of order. Each test starts with
 * a fresh cubit under fake timers, and a subscription collects the emitted statuses, so the order
 * of emits is checked as well as the final state.
 */
import type { ReactElement } from 'react';

import { PageRoute } from '../../../../core/app/navigation/page_route';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureText } from '../../../../data/network/failure_text';
import { Result } from '../../../../data/network/result';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { giftItemDataForReceiverRecord } from '../models/gift_request_list_model';
import { conversationJson, giftRequestJson } from '../testing/gift_panel_fixtures';
import {
  FakeGiftListRepository,
  failureOf,
  giftPage,
  messageList,
} from '../testing/fake_gift_list_repository';
import type { GiftOrderDetailsScreenProps } from '../view/gift_order_details_screen';
import { GiftRequestCubit, SEARCH_DEBOUNCE_MS, type ChangeOutcome } from './gift_request_cubit';
import { GiftRequestStatus } from './gift_request_state';

let repository: FakeGiftListRepository;
let cubit: GiftRequestCubit;
let nav: PlainNavigator;
let statuses: GiftRequestStatus[];

const rows = (...ids: number[]) => ids.map((id) => giftRequestJson(id));
const shownIds = () => cubit.state.giftItemdataForReceiver?.map((row) => row.id) ?? null;
/**
 * Lets pending promise callbacks run without touching the fake timers. It serves
 * moveToSenderGiftDetails, which returns nothing to await.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

// Fake timers come first so that the cubit's search delay runs on them. The controller is set
// before a load can make the cubit create its own, and it runs its callbacks at once, so no test
// has to wait for them.
beforeEach(() => {
  jest.useFakeTimers();
  nav = attachPlainNavigator('/dashboard');
  repository = new FakeGiftListRepository();
  cubit = new GiftRequestCubit(repository);
  cubit.refreshControllerForReceiver = new RefreshController((callback) => callback());
  statuses = [];
  cubit.subscribe((state) => statuses.push(state.status));
});

afterEach(() => {
  nav.detach();
  jest.useRealTimers();
});

/**
 * The load is started but not awaited before the answer is given: awaiting it first would hang, as
 * the fake would still be holding the request.
 */
async function load(answer: Result<never> | ReturnType<typeof giftPage>) {
  const run = cubit.giftRequestListForReceiver();
  repository.giftLists.answer(answer);
  await run;
}

describe('the gift-request load', () => {
  it('empties the list for page 1, appends pages after it, and ends every run on initial', async () => {
    await load(giftPage(rows(1, 2)));
    expect(statuses).toEqual(['loading', 'success', 'initial']);
    await load(giftPage(rows(3)));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(repository.giftLists.asked.map((q) => q.page)).toEqual([1, 2]);
    // The field holds the next page to ask for, not the last one loaded: it went from 1 to 2 to 3
    // over two answers with rows.
    expect(cubit.giftRequestPage).toBe(3);
    expect(cubit.state.status).toBe(GiftRequestStatus.initial);
  });

  it('stops at an empty page: later load-mores ask for nothing until page 1 again', async () => {
    await load(giftPage(rows(1)));
    await load(giftPage([]));
    expect(cubit.state.hasReachedMax).toBe(true);
    // The run ends with loadComplete() after loadNoData(), so the footer is back to idle;
    // hasReachedMax is what holds back the next request.
    expect(cubit.refreshControllerForReceiver.footerStatus).toBe('idle');
    await cubit.giftRequestListForReceiver();
    expect(repository.giftLists.asked).toHaveLength(2);
    expect(shownIds()).toEqual([1]);
    cubit.giftRequestPage = 1;
    const restart = cubit.giftRequestListForReceiver();
    // Checked before the answer is given: the restart clears the flag before it asks, otherwise
    // page 1 would not be requested at all.
    expect(cubit.state.hasReachedMax).toBe(false);
    expect(repository.giftLists.asked).toHaveLength(3);
    repository.giftLists.answer(giftPage([]));
    await restart;
  });

  // The expected text is a function so that tr runs inside the test and not while the table is
  // built. The answer without "data" makes the cubit throw and takes its catch branch, yet has to
  // end in the same statuses as a failed answer.
  it.each([
    ['a failed answer', failureOf(500, 'Try later.'), () => 'Try later.'],
    ['an answer without "data"', giftPage(null), () => tr('default_error')],
  ])(
    'after %s keeps the rows and the page of a later page, and tells a failed first page',
    async (_case, answer, text) => {
      await load(giftPage(rows(1, 2)));
      statuses.length = 0;
      await load(answer);
      expect(shownIds()).toEqual([1, 2]);
      expect(cubit.giftRequestPage).toBe(2);
      expect(statuses).toEqual(['failure', 'initial']);
      expect(nav.bars()).toEqual([]);

      // Page 1 makes the load a restart, which empties the list before asking. The failure
      // therefore leaves no rows, and the error bar has to explain the empty list.
      cubit.giftRequestPage = 1;
      await load(answer);
      expect(shownIds()).toEqual([]);
      expect(nav.bars()).toEqual([{ text: text(), isError: true }]);
    },
  );

  it('drops a page asked for before a restart: it neither lands in the new list nor moves the page', async () => {
    await load(giftPage(rows(1)));
    // This request belongs to run 1 and the restart below begins run 2. The second request is
    // answered first, through index 1. If the late answer were accepted, the rows would be 7 and 2
    // and the page 3.
    const stale = cubit.giftRequestListForReceiver();
    cubit.giftRequestPage = 1;
    const restart = cubit.giftRequestListForReceiver();
    repository.giftLists.answer(giftPage(rows(7)), 1);
    await restart;
    repository.giftLists.answer(giftPage(rows(2)));
    await stale;
    expect(shownIds()).toEqual([7]);
    expect(cubit.giftRequestPage).toBe(2);
  });
});

describe('the searches', () => {
  it('wait 800 ms after the last change, then send the trimmed lower-cased text', async () => {
    await load(giftPage(rows(1, 2)));
    cubit.giftRequestPage = 3;
    // The query reads the text from the controller and ignores the argument of the change handler,
    // so both have to be given here.
    cubit.searchControllerForReceiver.setText(' ABC ');
    cubit.onSearchChangedForReceiver(' ABC ');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(repository.giftLists.asked).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(repository.giftLists.asked.at(-1)).toEqual({ search: 'abc', page: 1, per_page: 10 });
    // The old rows go as soon as the search is sent, before its answer arrives.
    expect(shownIds()).toEqual([]);
    expect(cubit.state.status).toBe(GiftRequestStatus.loading);
    jest.advanceTimersByTime(5_000);
    expect(repository.giftLists.asked).toHaveLength(2);
  });

  it('share one timer: a message search 500 ms after a gift search cancels it', () => {
    // The gift search was due at 800 ms but is cleared at 500, and the message search fires at
    // 1300. 'b' is not in the query because the message search controller was left untouched.
    cubit.onSearchChangedForReceiver('a');
    jest.advanceTimersByTime(500);
    cubit.onSearchMessageForReceiver('b');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(repository.giftLists.asked).toEqual([]);
    expect(repository.messageLists.asked).toEqual([{ name: '', page: 1, per_page: 10 }]);
  });
});

describe('the message list', () => {
  it('replaces the list whole, and an older answer never replaces a newer one', async () => {
    const first = cubit.getMessageListForReceiver();
    const second = cubit.getMessageListForReceiver();
    // Answers the second load first, which makes 2 the newest load shown; the first load, numbered
    // 1, then arrives late and is dropped.
    repository.messageLists.answer(messageList({ message_list: [conversationJson(2)] }), 1);
    await second;
    repository.messageLists.answer(messageList({ message_list: [conversationJson(1)] }));
    await first;
    expect(cubit.state.messageListModel?.data?.message_list.map((row) => row.id)).toEqual([2]);
  });

  it('keeps the list shown after a failure', async () => {
    repository.messageLists.auto = () => messageList({ request_list: [conversationJson(3)] });
    await cubit.getMessageListForReceiver();
    repository.messageLists.auto = () => failureOf();
    await cubit.getMessageListForReceiver();
    expect(cubit.state.messageListModel?.data?.request_list.map((row) => row.id)).toEqual([3]);
    // Unlike the gift-request load, this one does not return to initial afterwards, so the failure
    // stays as the status.
    expect(cubit.state.status).toBe(GiftRequestStatus.failure);
  });
});

describe('changes the member asks for', () => {
  // What the member reads of the outcome: nothing when it was done.
  const readOf = (outcome: ChangeOutcome) => (outcome.done ? null : failureText(outcome.failure));

  // A refusal arrives as a successful call whose body has "status" false, and the cubit has to
  // turn it into a failure carrying the service's message.
  it.each([
    ['done', Result.success({ status: true, message: 'ok', data: [] }), null],
    [
      'refused with "status" false',
      Result.success({ status: false, message: 'Closed.', data: null }),
      'Closed.',
    ],
    ['failed', failureOf(422, 'Order is closed.'), 'Order is closed.'],
  ])('a status change %s', async (_case, answer, read) => {
    repository.statusChanges.auto = () => answer as never;
    expect(readOf(await cubit.sendGiftOrderStatus('accepted', 'ORD-1'))).toBe(read);
    expect(repository.statusChanges.asked).toEqual([{ order_id: 'ORD-1', order_status: 'accepted' }]);
  });

  it.each([
    ['done', Result.success({ status: true }), true, []],
    [
      'refused with "status" false',
      Result.success({ status: false, message: 'Not yours.' }),
      false,
      ['Not yours.'],
    ],
    ['failed without a server message', failureOf(404), false, ['Server error']],
  ])('a delete %s completes with whether the service did it', async (_case, answer, done, bars) => {
    // Both deletes share one path in the cubit, so they get the same answer and the expected bars
    // appear twice.
    repository.giftDeletes.auto = () => answer as never;
    repository.unmatches.auto = () => answer as never;
    await expect(cubit.deleteGiftRequest('5')).resolves.toBe(done);
    await expect(cubit.deleteUnmatchedUser('6')).resolves.toBe(done);
    expect(nav.bars().map((bar) => bar.text)).toEqual([...bars, ...bars]);
  });

  it('sends nothing for a row without an id', async () => {
    await expect(cubit.deleteGiftRequest('')).resolves.toBe(false);
    expect(repository.giftDeletes.asked).toEqual([]);
  });
});

describe('opening a request', () => {
  // Builds the newest route's element and reads its props without rendering the details screen.
  const opened = () => {
    const page = nav.navigator.routes.at(-1) as PageRoute<unknown>;
    return (page.buildContent() as ReactElement<GiftOrderDetailsScreenProps>).props;
  };

  it.each([
    ['a name of 20 characters whole', 'Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['a name of 21 characters as its first 15', 'Abcdefghijklmnopqrstu', 'Abcdefghijklmno'],
  ])('marks the row viewed, redraws, and passes %s', async (_case, fullName, shown) => {
    const row = giftItemDataForReceiverRecord.parse(
      giftRequestJson(4, {
        sender_details: { full_name: fullName, profile_image: 'https://pics.test/4.jpg' },
      }),
    );
    // The failed order load leaves the status on failure, so neither initial nor success was
    // already in place when the request is opened.
    repository.orders.auto = () => failureOf();
    await cubit.getGiftOrderList('ORD-0');
    statuses.length = 0;
    cubit.moveToSenderGiftDetails(row);
    await flush();
    expect(row.is_viewed).toBe(true);
    expect(statuses).toEqual(['initial', 'success']);
    expect(opened()).toEqual({
      name: shown,
      image: 'https://pics.test/4.jpg',
      orderStatus: 'pending',
      orderId: 'ORD-1004',
    });
  });

  it('opens a request without sender with an empty name and the stock photo', async () => {
    // With just an id, the sender and the order fields are absent, and each has to fall back
    // instead of passing null or undefined to the screen.
    const row = giftItemDataForReceiverRecord.parse({ id: 9 });
    cubit.moveToSenderGiftDetails(row);
    await flush();
    expect(opened()).toEqual({
      name: '',
      image: 'http://127.0.0.1:8090/stock/person.png'.replace(
        '8090',
        String(process.env.SERVICE_PORT || 8090),
      ),
      orderStatus: '',
      orderId: '',
    });
  });
});
