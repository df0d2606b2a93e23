import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { setScreenSize } from '../../../../core/utils/screen_scale';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { appSettingsStandIn, locationStandIn } from '../../../../platform/device_stand_ins';
import { GlobalOverlayHost } from '../../../components/global_overlay/global_overlay_host';
import { isOverlayEmpty, removeOverlay } from '../../../components/global_overlay/overlay_slot';
import { ProfileDetailCubit } from '../../profile_details/cubit/profile_detail_cubit';
import { FakeProfileDetailRepo } from '../../profile_details/testing/fake_profile_detail_repo';
import { HomeCubit } from '../cubit/home_cubit';
import { userListModelRecord } from '../models/user_list_model';
import { FakeUserListRepository } from '../testing/fake_user_list_repository';
import { HomeScreen } from './home_screen';

/**
 * Ids are the member's id times ten plus the position, so photos(1, 3) gives 10, 11 and 12.
 */
const photos = (id: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: id * 10 + n,
    url: `https://cdn.example.org/${id}/${n}.png`,
  }));

/**
 * The three members cover the card's cases: a long name with distance, online state and three
 * photos; a member with neither distance nor photos who is offline; and one whose photo list is
 * present but empty.
 */
const crowd = userListModelRecord.parse({
  data: [
    {
      id: 1,
      full_name: 'Alexandra-Marie Keller',
      age: 31,
      distance: 12.5,
      online_status: 1,
      images: photos(1, 3),
    },
    { id: 2, full_name: 'Noah', age: 28, online_status: 0 },
    { id: 3, full_name: 'Lina', age: 25, distance: 0.4, images: [] },
  ],
  meta: { current_page: 1, last_page: 1 },
});

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeUserListRepository;
let home: HomeCubit;
let navigator: NavigatorState;

beforeAll(async () => {
  store = await KeyValueStore.load();
  await initLocalization(store);
  setLogSink(() => undefined);
  setScreenSize(450, 900);
});
afterAll(() => setLogSink(null));

beforeEach(async () => {
  jest.useFakeTimers();
  // Keeps the tutorial from going up. It would fill the overlay slot, and the back gesture asks
  // about leaving only while that slot is empty.
  await store.setBool(PrefsKeys.tutorial, false);
  // The tutorial test spies on this instance, so a new one per test also leaves the spy behind.
  preferences = new AppPreferences(store);
  repository = new FakeUserListRepository();
  locationStandIn.reset();
  appSettingsStandIn.reset();
  locationStandIn.granted = true;
});

afterEach(() => {
  // The overlay slot and GetContext are shared across the module, so what one test leaves in them
  // would reach the next.
  act(() => removeOverlay());
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  jest.useRealTimers();
});

const settle = () => settleInRounds(4, 600);

async function mountDeck() {
  // Made here and not in the factory below, so that a test can read and change the very state the
  // screen is drawn from.
  home = new HomeCubit(repository, {
    preferences,
    holders: { read: () => undefined as never },
    location: locationStandIn,
  });
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [HomeCubit, () => home],
    [ProfileDetailCubit, () => new ProfileDetailCubit(new FakeProfileDetailRepo())],
  ]);
  // The overlay host wraps the app because the tutorial is inserted into its slot and is not drawn
  // by the screen itself.
  ({ navigator } = mountWithHolders(
    made,
    (settings) => new PageRoute(() => <HomeScreen />, settings),
    ['/dashboard'],
    (app) => <GlobalOverlayHost>{app}</GlobalOverlayHost>,
  ));
  await settle();
}

describe('the panels', () => {
  // Each row gives a title, the answer to the first request, the location status and the expected
  // testID, which is "deck-" plus the name deckPanel returns. The last row needs loaded cards:
  // without them deckPanel returns blank before it looks at the denial.
  it.each([
    ['a page with cards: the deck', Result.success(crowd), 'granted', 'deck-deck'],
    [
      'an empty page: the empty panel',
      Result.success(userListModelRecord.parse({ data: [] })),
      'granted',
      'deck-empty',
    ],
    ['a failed load: blank', Result.failure(new ApiFailure(500, 'x', 'x')), 'granted', 'deck-blank'],
    [
      'location denied for good: the location panel, cards or not',
      Result.success(crowd),
      'permanentlyDenied',
      'deck-location',
    ],
  ] as const)('%s', async (_, answer, location, panel) => {
    repository.answer('getUserList', answer);
    if (location === 'permanentlyDenied') {
      locationStandIn.granted = false;
      locationStandIn.refusedStatus = 'permanentlyDenied';
    }
    await mountDeck();
    expect(screen.getByTestId(panel)).toBeTruthy();
    // Holds in every row: the page is asked for once, even when the location is denied or the load
    // fails.
    expect(repository.bodiesOf('getUserList')).toEqual([{ page: 1 }]);
  });

  it('opens the app settings from the location panel', async () => {
    repository.answer('getUserList', Result.success(crowd));
    locationStandIn.granted = false;
    locationStandIn.answers = ['permanentlyDenied'];
    await mountDeck();
    fireEvent.press(screen.getByTestId('deck-open-settings'));
    await settle();
    expect(appSettingsStandIn.opened).toBe(1);
  });
});

describe('the card and its footer', () => {
  // Runs after the outer beforeEach, so the answer goes into the repository made for this test.
  beforeEach(async () => {
    repository.answer('getUserList', Result.success(crowd));
    await mountDeck();
  });

  it('shows a long name cut, the rounded distance and the online state; no distance without one', async () => {
    // The name is cut to its first 12 characters, "Alexandra-Ma", while "Noah" is short enough to
    // stay whole.
    expect(screen.getByTestId('deck-card-caption-0')).toHaveTextContent('Alexandra-Ma , 31');
    // The card behind is drawn for the eye only.
    expect(screen.getByTestId('deck-card-caption-1', { includeHiddenElements: true })).toHaveTextContent(
      'Noah , 28',
    );
    // 12.5 is rounded up to 13.
    expect(screen.getByTestId('deck-distance')).toHaveTextContent(`13 ${tr('awayTitle')}`);
    expect(screen.getByTestId('deck-online')).toBeTruthy();
    // Makes Noah the top card. He has no distance and online_status 0, so both marks must go and
    // not keep the previous member's values.
    act(() => home.userIndexUpdate(1));
    expect(screen.queryByTestId('deck-distance')).toBeNull();
    expect(screen.queryByTestId('deck-online')).toBeNull();
  });

  it('flips the photos by taps on the left and right of the card', async () => {
    const tap = async (x: number) => {
      fireGestureHandler(getByGestureTestId('deck-tap'), [
        { state: State.BEGAN, x },
        { state: State.END, x },
      ]);
      await settle();
    };
    // Member 1 has three photos, so two taps on the right go from 0 to 2 and the third wraps to 0.
    // A tap on the left at 0 stays there: only the forward direction wraps.
    await tap(300);
    await tap(300);
    expect(home.state.imageIndex).toBe(2);
    await tap(300);
    expect(home.state.imageIndex).toBe(0);
    await tap(60);
    expect(home.state.imageIndex).toBe(0);
  });

  it('names its icon-only buttons', () => {
    for (const key of [
      'deckDislikeLabel',
      'deckSuperLikeLabel',
      'deckMessageRequestLabel',
      'deckLikeLabel',
      'deckOpenProfileLabel',
    ] as const) {
      expect(screen.getByLabelText(tr(key))).toBeTruthy();
    }
  });

  it('a button swipes the top card after 500 ms and sends one reaction for two taps', async () => {
    fireEvent.press(screen.getByTestId('deck-like'));
    // Pressed before anything settles, so it falls into the swipe the like has started and must be
    // ignored: one "like" for member 1 is sent and the deck moves by one card.
    fireEvent.press(screen.getByTestId('deck-dislike'));
    await settle();
    expect(repository.calls.filter((call) => call.operation === 'sendLike')).toEqual([
      { operation: 'sendLike', memberId: 1, body: { type: 'like' } },
    ]);
    expect(home.state.userIndex).toBe(1);
  });

  it('asks before leaving on a back gesture, and stays on "no"', async () => {
    act(() => void navigator.maybePop());
    await settle();
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-dialog-no'));
    await settle();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId('deck-deck')).toBeTruthy();
  });
});

describe('the tutorial', () => {
  // The outer beforeEach stored false; with the key gone, isShowTutorial answers true and the
  // tutorial goes up on mount.
  beforeEach(() => store.remove(PrefsKeys.tutorial));

  it('goes up at page 0, comes back fresh on a deck change but not on the slot change, and is skipped for good', async () => {
    repository.answer('getUserList', Result.success(crowd));
    await mountDeck();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-box-0'));
    // Empties the slot without touching the deck's state. The screen subscribes to the cubit only,
    // so nothing puts the tutorial back.
    act(() => removeOverlay());
    await settle();
    expect(isOverlayEmpty()).toBe(true);

    // A change of the cubit's state makes the screen read the flag again, and the flag still asks
    // for the tutorial.
    act(() => home.handleImageIndexes(1));
    await settle();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    // Nothing beneath takes the back gesture while it is up.
    act(() => void navigator.maybePop());
    await settle();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await settle();
    expect(isOverlayEmpty()).toBe(true);
    expect(await preferences.isShowTutorial()).toBe(false);
    // The same kind of change as before, but the skip has stored false, so the slot must stay
    // empty this time.
    act(() => home.handleImageIndexes(2));
    await settle();
    expect(isOverlayEmpty()).toBe(true);
  });

  it('stays up when the flag cannot be stored, and a later finish tries again', async () => {
    await mountDeck();
    // Only the first write is rejected; after that the spy calls the real method, so the second
    // skip can store the flag and close the tutorial.
    const write = jest.spyOn(preferences, 'setShowTutorial').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await settle();
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await settle();
    expect(write).toHaveBeenCalledTimes(2);
    expect(isOverlayEmpty()).toBe(true);
  });

  it('both boxes of the last page finish it', async () => {
    // No answer is queued, so the deck loads an empty page; the tutorial goes up whichever panel
    // is beneath it.
    await mountDeck();
    // Each press is applied before the next lookup, so the box of the following step is already on
    // screen without settling in between.
    for (const box of [
      'tutorial-box-0',
      'tutorial-box-1-right',
      'tutorial-box-2',
      'tutorial-box-3',
      'tutorial-box-4-1',
    ]) {
      fireEvent.press(screen.getByTestId(box));
    }
    await settle();
    expect(isOverlayEmpty()).toBe(true);
  });
});
