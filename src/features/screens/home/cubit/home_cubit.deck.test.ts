// The deck's part of `HomeCubit`: first and later pages, the page detour, reactions by swipe and
// by button, and the location check.
import { AppPreferences } from '../../../../core/app/app_preferences';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { locationStandIn } from '../../../../platform/device_stand_ins';
import type { PermissionAnswer } from '../../../../platform/permission_types';
import {
  insertOverlay,
  isOverlayEmpty,
  removeOverlay,
} from '../../../components/global_overlay/overlay_slot';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { userListModelRecord, type UserListModel } from '../models/user_list_model';
import { FakeUserListRepository } from '../testing/fake_user_list_repository';
import { BUTTON_SWIPE_DELAY_MS, HomeCubit, SUPER_LIKE_REPEAT_MS } from './home_cubit';
import { ActionStatus, HomeStatus, type HomeState } from './home_state';

/**
 * Every read gives undefined; the cast only satisfies the type, so these tests cannot cover work
 * that needs another holder.
 */
const noHolders: HolderReader = { read: () => undefined as never };
const failure = (code: number) => Result.failure(new ApiFailure(code, `failure ${code}`, `server ${code}`));

/** A page of `count` cards with ids from `firstId`. */
function page(count: number, firstId: number, current: number | null, last: number | null): UserListModel {
  // The cards go through the record's parser, so the holder gets parsed models instead of
  // hand-made literals. Ids run on from `firstId`: page(4, 1, ...) holds 1 to 4.
  return userListModelRecord.parse({
    data: Array.from({ length: count }, (_, n) => ({ id: firstId + n, full_name: `Member ${firstId + n}` })),
    meta: { current_page: current, last_page: last, per_page: 10, total: null },
  });
}

let preferences: AppPreferences;
let repository: FakeUserListRepository;
let shown: PlainNavigator;
let home: HomeCubit;
let states: HomeState[];

beforeAll(async () => {
  preferences = new AppPreferences(await KeyValueStore.load());
  // Drops the log output of the expected failures for the whole run; the null in afterAll ends
  // that.
  setLogSink(() => undefined);
});
afterAll(() => setLogSink(null));

beforeEach(() => {
  repository = new FakeUserListRepository();
  shown = attachPlainNavigator('/dashboard');
  locationStandIn.reset();
  home = new HomeCubit(repository, { preferences, holders: noHolders, location: locationStandIn });
  states = [];
  // The listener looks up `states` at each emission, so a test can start a new recording by
  // assigning an empty array.
  home.subscribe((state) => states.push(state));
});

afterEach(() => {
  shown.detach();
  removeOverlay();
  // Some tests switch to fake timers. Left on, they would keep the timer in `flush` from firing,
  // and the next test that awaits it would hang.
  jest.useRealTimers();
});

const queries = () => repository.bodiesOf('getUserList');
/**
 * Turns each reaction into one short text, such as "sendLike 21 dislike". A super-like carries no
 * type, so its text ends after the member id; page and location requests are left out.
 */
const reactions = () =>
  repository.calls
    .filter((call) => call.operation === 'sendLike' || call.operation === 'sendSuperLike')
    .map((call) => `${call.operation} ${call.memberId}${call.body.type ? ` ${call.body.type}` : ''}`);

/**
 * A timer callback runs after the promise callbacks already waiting, so an answered request has
 * been worked through by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Swipes the deck from its current top card to position `to`, as the stack reports each swipe. */
function swipeTo(to: number, direction: 'left' | 'right' | 'up' = 'left'): void {
  // Reports each position in turn, because the next page is due at one exact position and a jump
  // could pass over it. `position` is the card that becomes the top one, not the card swiped away.
  for (let position = home.state.userIndex + 1; position <= to; position++)
    home.onCardSwiped(position, direction);
}

describe('the first page', () => {
  // The pending filter goes out without a page number and is used up by that one load, which is
  // why the third request is a plain page 1.
  it('asks for page 1, or for the pending filter once, then page 1 again', async () => {
    await home.getUserList();
    home.filterQuery = { height: '10,243', distance: '0', age: '18,100' };
    await home.getUserList();
    await home.getUserList();
    expect(queries()).toEqual([{ page: 1 }, { height: '10,243', distance: '0', age: '18,100' }, { page: 1 }]);
    expect(home.filterQuery).toBeNull();
  });

  it('blanks the deck while it loads, then shows the page from its first card', async () => {
    repository.answer('getUserList', Result.success(page(10, 1, 1, 3)));
    // Moves off the first card so that the 0 checked at the end shows a real reset.
    home.userIndexUpdate(4);
    const loading = home.getUserList();
    // Read before the load is awaited: the old cards have to be gone as soon as the call returns
    // its promise.
    expect(home.state.userListModel?.data).toBeNull();
    expect(await loading).toBe('loaded');
    expect(home.state.userListModel?.data).toHaveLength(10);
    expect(home.state.userIndex).toBe(0);
  });

  // Code 555 ends the session: the sign-in page replaces the dashboard and no bar is shown. Code
  // 500 keeps the member signed in and shows the server's own text, "server 500", not the
  // failure's "failure 500".
  it.each([
    [555, 'signedOut', ['/sign_in_email'], []],
    [500, 'failed', ['/dashboard'], [{ text: 'server 500', isError: true }]],
  ])('answered %s: %s, pages %j, the deck blank, bars %j', async (code, load, pages, bars) => {
    // Signed in first, so that the last check can tell the 555 that clears the flag from the 500
    // that leaves it.
    preferences.setIsUserLoggedIn();
    repository.answer('getUserList', failure(code));
    expect(await home.getUserList()).toBe(load);
    expect(shown.pageNames()).toEqual(pages);
    expect(shown.bars()).toEqual(bars);
    expect(home.state.userListModel?.data).toBeNull();
    expect(preferences.isSignedIn()).toBe(code !== 555);
  });

  it('frees a deck left blocked by a swipe under way', async () => {
    home.startButtonReaction(ActionStatus.like);
    expect(home.state.isDisabled).toBe(true);
    await home.getUserList();
    expect(home.state).toMatchObject({ isDisabled: false, actionStatus: ActionStatus.initial });
  });
});

describe('later pages', () => {
  it('asks for page 2 when the seventh swipe of ten cards leaves three, and appends it in place', async () => {
    repository.answer('getUserList', Result.success(page(10, 1, 1, 3)));
    repository.answer('getUserList', Result.success(page(10, 11, 2, 3)));
    await home.getUserList();
    // Kept to check identity later: the second page is added to this same object, so whoever holds
    // it sees the 20 cards and the paging block of page 2.
    const list = home.state.userListModel!;

    // At position 6 four of the ten cards are left and nothing is asked for; position 7 leaves
    // three, and page 2 goes out.
    swipeTo(6);
    expect(queries()).toHaveLength(1);
    swipeTo(7);
    await flush();

    expect(queries()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(home.state.userListModel).toBe(list);
    expect(list.data).toHaveLength(20);
    expect(list.meta).toMatchObject({ current_page: 2, last_page: 3 });
  });

  it('sends later pages of a filtered deck with its criteria, and no earlier filter after an unfiltered one', async () => {
    // Four cards make the first swipe enough: 1 + 3 = 4. The criteria have to outlive the used-up
    // `filterQuery`, because page 2 repeats them, and an unfiltered first page has to drop them
    // again.
    repository.answer('getUserList', Result.success(page(4, 1, 1, 3)));
    home.filterQuery = { height: '10,243', interest: 'female' };
    await home.getUserList();
    swipeTo(1);
    await Promise.resolve();
    repository.answer('getUserList', Result.success(page(4, 1, 1, 3)));
    await home.getUserList();
    swipeTo(1);
    await Promise.resolve();
    expect(queries()).toEqual([
      { height: '10,243', interest: 'female' },
      { height: '10,243', interest: 'female', page: 2 },
      { page: 1 },
      { page: 2 },
    ]);
  });

  // Swiping to 9 passes position 7, where ten cards leave three. The card count alone would
  // therefore ask for a page, and only the paging block holds it back.
  it.each([
    ['the last page', page(10, 1, 3, 3)],
    ['a page without paging block', userListModelRecord.parse({ data: page(10, 1, 1, 1).data })],
    ['a last page without a current page', page(10, 1, null, 3)],
  ])('loads nothing after %s', async (_, first) => {
    repository.answer('getUserList', Result.success(first));
    await home.getUserList();
    swipeTo(9);
    expect(queries()).toHaveLength(1);
  });

  it('after a failure moves the page on, appends nothing and does not ask again', async () => {
    repository.answer('getUserList', Result.success(page(10, 1, 1, 3)));
    repository.answer('getUserList', failure(500));
    await home.getUserList();
    swipeTo(7);
    await Promise.resolve();
    // Positions 8 and 9 leave two cards and one, never exactly three again, so the swipes do not
    // repeat the failed request. The page number has still moved to 2, although the ten cards are
    // unchanged.
    swipeTo(9);
    expect(queries()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(home.state.userListModel?.data).toHaveLength(10);
    expect(home.state.userListModel?.meta?.current_page).toBe(2);
  });

  it('shows a page that lands after the deck ran out, and drops one of an earlier deck', async () => {
    repository.answer('getUserList', Result.success(page(4, 1, 1, 2)));
    await home.getUserList();
    // `hold` keeps the request open and returns the function that answers it, which lets the test
    // decide what happens before the answer lands.
    const late = repository.hold('getUserList');
    // The swipe of the first card leaves three: the next page is under way while the deck runs out.
    swipeTo(1);
    await home.updateUserList({ listEnd: true });
    late(Result.success(page(2, 5, 2, 2)));
    await flush();
    // The four used cards are not put back in front: the late page alone becomes the deck.
    expect(home.state.userListModel?.data?.map((card) => card.id)).toEqual([5, 6]);

    // The reverse order: a later page is still open when a new first page with card 9 arrives. The
    // old answer, cards 7 and 8, belongs to a deck that is gone and must not be added.
    const stale = repository.hold('getUserList');
    const loading = home.updateUserList();
    repository.answer('getUserList', Result.success(page(1, 9, 1, 1)));
    await home.getUserList();
    stale(Result.success(page(2, 7, 3, 3)));
    // Waits until the old answer has been handled; checking sooner would pass even if its cards
    // were added afterwards.
    await loading;
    expect(home.state.userListModel?.data?.map((card) => card.id)).toEqual([9]);
  });
});

it('the page detour keeps the list object and emits exactly twice', async () => {
  repository.answer('getUserList', Result.success(page(10, 1, 1, 3)));
  await home.getUserList();
  const list = home.state.userListModel;
  // Forgets the emissions of the first load, so that only those of the detour are counted.
  states = [];
  home.updateCurrentPage(5);
  expect(states).toHaveLength(2);
  // The last state holds the very same list, and its page number now reads 5, so the number was
  // changed in place. A listener that compares list objects sees no difference between before and
  // after.
  expect(states[1]!.userListModel).toBe(list);
  expect(list?.meta?.current_page).toBe(5);
});

describe('reactions', () => {
  beforeEach(async () => {
    // Page 1 of 1, so no paging request mixes in: at position 2 the five cards leave three, but
    // the current page is already the last.
    repository.answer('getUserList', Result.success(page(5, 21, 1, 1)));
    await home.getUserList();
  });

  // The reported position 1 is the new top card, while the reaction belongs to the card just
  // swiped away, at position 0 with id 21. The state moves on before the request is awaited.
  it.each([
    ['left', 'sendLike 21 dislike'],
    ['right', 'sendLike 21 like'],
    ['up', 'sendSuperLike 21'],
  ] as const)('a swipe %s sends %s for the top card and moves on', async (direction, sent) => {
    home.onCardSwiped(1, direction);
    expect(home.state).toMatchObject({ userIndex: 1, imageIndex: 0, actionStatus: ActionStatus.initial });
    await Promise.resolve();
    expect(reactions()).toEqual([sent]);
  });

  it('a failed like frees the deck, fails quietly, closes the overlay, and stays one card on', async () => {
    repository.answer('sendLike', failure(500));
    // Something has to be open for the check on closing to mean anything.
    insertOverlay({ blursPage: true, build: () => null });
    home.onCardSwiped(1, 'right');
    expect(home.state.isDisabled).toBe(true);
    await flush();
    // The index stays at 1: a failed like does not bring the swiped card back.
    expect(home.state).toMatchObject({ isDisabled: false, status: HomeStatus.failure, userIndex: 1 });
    expect(isOverlayEmpty()).toBe(true);
    expect(shown.bars()).toEqual([]);
  });

  it('a super-like emits success again two seconds later only when another request changed the status', async () => {
    jest.useFakeTimers();
    home.onCardSwiped(1, 'up');
    // With fake timers `flush` would never finish; advancing by 0 ms lets the promise callbacks
    // run without reaching the two-second repeat.
    await jest.advanceTimersByTimeAsync(0);
    const count = states.length;
    await jest.advanceTimersByTimeAsync(SUPER_LIKE_REPEAT_MS);
    // The status was still success after two seconds, so the repeat had nothing to emit.
    expect(states).toHaveLength(count);

    home.onCardSwiped(2, 'up');
    await jest.advanceTimersByTimeAsync(0);
    // Queued only after the second super-like has its answer, so the failure meets the like that
    // follows. That like turns the status to failure, and the repeat of the super-like turns it
    // back to success.
    repository.answer('sendLike', failure(500));
    home.onCardSwiped(3, 'left');
    await jest.advanceTimersByTimeAsync(0);
    expect(home.state.status).toBe(HomeStatus.failure);
    await jest.advanceTimersByTimeAsync(SUPER_LIKE_REPEAT_MS);
    expect(home.state.status).toBe(HomeStatus.success);
  });

  it('a card without an id sends nothing and leaves the deck free', async () => {
    repository.answer(
      'getUserList',
      Result.success(userListModelRecord.parse({ data: [{ full_name: 'x' }, { id: 2 }] })),
    );
    await home.getUserList();
    home.handleActiveStatus();
    home.onCardSwiped(1, 'right');
    expect(reactions()).toEqual([]);
    // Without a request no answer will come to free the deck, so a block left here would stay.
    expect(home.state.isDisabled).toBe(false);
  });
});

describe('the reaction buttons', () => {
  // Runs after the outer beforeEach, so the holder is already made; the delay is started inside
  // the tests and therefore falls under the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('show the reaction, block further taps, and swipe after 500 ms: two taps send one', () => {
    const swipes: string[] = [];
    // Stands for the card stack: the comma expression notes the direction and then returns true.
    // It never reports the swipe back, so no reaction is sent here.
    home.swiperController.attach((direction) => (swipes.push(direction), true));
    home.startButtonReaction(ActionStatus.like);
    // The second tap falls within the delay and is ignored: the status stays at like, and the one
    // swipe at 500 ms goes right.
    home.startButtonReaction(ActionStatus.dislike);
    expect(home.state).toMatchObject({ actionStatus: ActionStatus.like, isDisabled: true });
    jest.advanceTimersByTime(BUTTON_SWIPE_DELAY_MS - 1);
    expect(swipes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(swipes).toEqual(['right']);
  });

  it('free the deck when it was left before the swipe, so it drags on return', () => {
    const detach = home.swiperController.attach(() => true);
    home.startButtonReaction(ActionStatus.superLike);
    // The stack is gone before the delay ends, so no swipe will come to lift the block. The timer
    // itself has to free the deck when it fires.
    detach();
    jest.advanceTimersByTime(BUTTON_SWIPE_DELAY_MS);
    expect(home.state).toMatchObject({ isDisabled: false, actionStatus: ActionStatus.initial });
  });
});

describe('the location check', () => {
  // The columns are the status before asking, the dialog's answers, whether the state flag ends up
  // set, and how many positions are posted.
  it.each<[string, PermissionAnswer, PermissionAnswer[], boolean, number]>([
    ['granted in the dialog', 'denied', ['granted'], false, 1],
    ['refused in the dialog', 'denied', ['denied'], true, 0],
    ['refused for good in the dialog', 'denied', ['permanentlyDenied'], true, 0],
    ['denied for good already: no dialog', 'permanentlyDenied', [], true, 0],
  ])('%s', async (_, before, answers, panel, posts) => {
    locationStandIn.refusedStatus = before;
    locationStandIn.answers = [...answers];
    await home.checkLocationPermission();
    await Promise.resolve();
    // Despite its name the flag is also set by a plain "denied" from the dialog, not only by a
    // refusal for good.
    expect(home.state.permanentlyDenied).toBe(panel);
    // A permission already refused for good is not asked for again; the other cases ask exactly
    // once.
    expect(locationStandIn.requests).toBe(before === 'permanentlyDenied' ? 0 : 1);
    expect(repository.bodiesOf('updateLocation')).toHaveLength(posts);
  });
});
