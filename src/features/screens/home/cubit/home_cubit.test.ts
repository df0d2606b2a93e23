/*
 * Drives the holder through its work outside deck paging: message requests, gifts, position posts,
 * the active-time log and opening a member's details page. Each test makes its own holder over a
 * new fake repository and navigator, queues an answer where the default will not do, and then
 * checks the requests, state, bars and pages that result. The key-value store and preferences are
 * shared by the whole file, so the stored user data is removed before each test.
 */
import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { locationStandIn } from '../../../../platform/device_stand_ins';
import {
  insertOverlay,
  isOverlayEmpty,
  removeOverlay,
} from '../../../components/global_overlay/overlay_slot';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { ProfileDetailCubit } from '../../profile_details/cubit/profile_detail_cubit';
import { FakeProfileDetailRepo } from '../../profile_details/testing/fake_profile_detail_repo';
import { emptyUserListModel, type UserListModel, userListModelRecord } from '../models/user_list_model';
import { virtualGiftItemRecord } from '../models/virtual_gift_list_response';
import { FakeUserListRepository } from '../testing/fake_user_list_repository';
import { HomeCubit, type HomeCubitOptions } from './home_cubit';
import { HomeStatus } from './home_state';

/** A deck holder whose deck list the test can set (the deck's own loads come with the deck). */
class DeckHomeCubit extends HomeCubit {
  showDeck(model: UserListModel, userIndex = 0): void {
    // Changes only the list and the top card's position; the rest of the state is carried over.
    this.emit(this.state.copyWith({ userListModel: model, userIndex }));
  }
}

const noHolders: HolderReader = { read: () => undefined as never };
const failure = (code: number) => new ApiFailure(code, `failure ${code}`, `server ${code}`);

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeUserListRepository;
let shown: PlainNavigator;

function makeCubit(options: HomeCubitOptions = {}): DeckHomeCubit {
  // `options` is spread last, so a test can replace the holders given here or add its own clock.
  return new DeckHomeCubit(repository, { preferences, holders: noHolders, ...options });
}

beforeAll(async () => {
  store = await KeyValueStore.load();
  preferences = new AppPreferences(store);
  setLogSink(() => undefined);
});

afterAll(() => setLogSink(null));

beforeEach(async () => {
  // A member or start time stored by one test would otherwise reach the next, and the case that
  // expects an empty start and no member depends on both being gone.
  await preferences.removeUserData();
  repository = new FakeUserListRepository();
  shown = attachPlainNavigator();
});

afterEach(() => {
  shown.detach();
  removeOverlay();
});

it('makes the questionnaire holder when it is made', () => {
  const read: unknown[] = [];
  // `void` throws away the number that push returns, so the read gives undefined. The list holds
  // exactly one type straight after construction: the holder is read then, not at first use.
  makeCubit({ holders: { read: (type) => void read.push(type) as never } });
  expect(read).toEqual([OnboardingCubit]);
});

describe('a message request', () => {
  // `barKey` is null where no bar may appear. Only the 422 answer explains itself to the member; a
  // 500 sets the failure status silently.
  it.each([
    ['accepted', Result.success(emptyUserListModel()), HomeStatus.success, null],
    [
      'refused as already sent (422)',
      Result.failure(failure(422)),
      HomeStatus.failure,
      'alreadyExistMessage',
    ],
    ['refused otherwise (500)', Result.failure(failure(500)), HomeStatus.failure, null],
  ] as const)(
    '%s: sends the text as typed, clears it, and ends the overlay',
    async (_, answer, status, barKey) => {
      const home = makeCubit();
      repository.answer('sendMessage', answer);
      // The spaces at both ends show that the text is sent untrimmed. The field is emptied after a
      // refusal too, so the typed text is not kept for another try.
      home.messageController.setText('  Hi Noah ');

      await home.sendMessageReq(42);

      expect(repository.calls).toEqual([
        { operation: 'sendMessage', memberId: 42, body: { message: '  Hi Noah ' } },
      ]);
      expect(home.messageController.text).toBe('');
      expect(home.state.status).toBe(status);
      expect(shown.bars()).toEqual(barKey ? [{ text: tr(barKey), isError: true }] : []);
      expect(progressDialog.current).not.toBe('shown');
    },
  );
});

describe('a virtual gift', () => {
  it.each([
    [
      'sent',
      Result.success<unknown>({ status: true }),
      HomeStatus.success,
      'vGiftSuccessfullySendMessage',
      false,
    ],
    ['refused', Result.failure(failure(500)), HomeStatus.failure, 'default_error', true],
  ] as const)('%s: the panel closes and the member is told', async (_, answer, status, key, isError) => {
    const home = makeCubit();
    const rose = virtualGiftItemRecord.parse({ id: 7, name: 'Rose' });
    home.selectedVGiftList(rose);
    // Stands for the open gift panel, which has to close on success and on refusal alike.
    insertOverlay({ blursPage: true, build: () => null });
    repository.answer('sendVGift', answer);

    await home.sendVGift(42, 7);

    expect(repository.calls).toEqual([{ operation: 'sendVGift', memberId: 42, body: { v_gift_id: 7 } }]);
    expect(isOverlayEmpty()).toBe(true);
    expect(home.state.status).toBe(status);
    expect(shown.bars()).toEqual([{ text: tr(key), isError }]);
    // The chosen gift stays selected after either outcome, as the same object.
    expect(home.state.selectedVirtualGift).toBe(rose);
  });
});

describe('back in the foreground', () => {
  it('posts the position with two decimals when the location permission is granted', async () => {
    locationStandIn.granted = true;
    locationStandIn.position = { latitude: 47.3769, longitude: -8.5411 };
    await makeCubit().appRestarted();
    // Lets work that is still pending after `appRestarted` finish before the requests are read.
    await new Promise((resolve) => setImmediate(resolve));
    // The coordinates go out as texts, rounded to two digits: 47.3769 becomes "47.38", and the
    // minus sign is kept.
    expect(repository.bodiesOf('updateLocation')).toEqual([{ latitude: '47.38', longitude: '-8.54' }]);
  });

  it.each([
    ['the permission is not granted', false, null],
    ['no position can be had', true, 'serviceDisabled' as const],
  ])('posts nothing when %s', async (_, granted, failureKind) => {
    locationStandIn.granted = granted;
    locationStandIn.failure = failureKind;
    await makeCubit().appRestarted();
    // Gives an unwanted post the time to show up; an immediate check could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(repository.bodiesOf('updateLocation')).toEqual([]);
  });
});

describe('the active time', () => {
  const start = new Date(2024, 2, 5, 9, 7, 2);
  const end = new Date(2024, 2, 5, 23, 0, 59);

  it('logs from the stored start to now, as the stored member', async () => {
    preferences.saveUserData({ id: 17, email: 'mia@lumora.test' });
    // The clock reads this variable at each call, so the test can move from the start, 09:07:02,
    // to the end, 23:00:59, with the same holder.
    let now = start;
    const home = makeCubit({ now: () => now });
    home.saveUserStartTime();
    now = end;

    await home.sendUserActiveTimeLog();
    // The second call has to send the same body: logging neither clears nor moves the stored
    // start.
    await home.sendUserActiveTimeLog();

    expect(store.getString(PrefsKeys.startTime)).toBe('2024-03-05 09:07:02');
    const body = { user_id: '17', start_date: '2024-03-05 09:07:02', end_date: '2024-03-05 23:00:59' };
    expect(repository.bodiesOf('userActiveTimeLogCheck')).toEqual([body, body]);
  });

  it('sends an empty start when none is stored, and nothing without a stored member', async () => {
    const home = makeCubit({ now: () => end });
    await home.sendUserActiveTimeLog();
    // Without a stored member there is nobody to log for, so no request goes out at all; a missing
    // start, in contrast, is sent as an empty text.
    expect(repository.calls).toEqual([]);

    preferences.saveUserData({ id: 17 });
    await home.sendUserActiveTimeLog();
    expect(repository.bodiesOf('userActiveTimeLogCheck')).toEqual([
      { user_id: '17', start_date: '', end_date: '2024-03-05 23:00:59' },
    ]);
  });
});

describe("another member's details page", () => {
  let detailsRepo: FakeProfileDetailRepo;
  let details: ProfileDetailCubit;
  // Returns the details holder whatever type is asked for. `details` is looked up at each read, so
  // the one made anew in beforeEach is used. It reaches the home holder through the page's
  // context, not through its own options.
  const holders: HolderReader = { read: () => details as never };

  beforeEach(() => {
    detailsRepo = new FakeProfileDetailRepo();
    details = new ProfileDetailCubit(detailsRepo);
  });

  it('from a chat or a push message: loads member `id` and opens the page with its profile', async () => {
    await makeCubit().navigateToDetailsPage(shown.context(holders), { fromChat: true, id: 12 });
    expect(detailsRepo.requestedIds).toEqual([12]);
    expect(shown.pageNames()).toEqual(['/', '/profile-details']);
    expect(shown.navigator.currentRoute?.settings.arguments).toMatchObject({
      userId: 12,
      userName: 'Member 12',
      distance: 4.5,
      images: [],
      age: 31,
      profile: { id: 12 },
      fromDeck: false,
    });
  });

  it("from the deck: ignores `id`, loads the top card's member and opens the page with that profile", async () => {
    const home = makeCubit();
    // Position 1 makes the card with id 5 the top one, which differs both from the first card and
    // from the `id` of 12 passed below.
    home.showDeck(
      userListModelRecord.parse({ data: [{ id: 3 }, { id: 5, full_name: 'Lea', distance: 2, images: [] }] }),
      1,
    );
    await home.navigateToDetailsPage(shown.context(holders), { id: 12 });
    expect(detailsRepo.requestedIds).toEqual([5]);
    // The name comes from the loaded profile, "Member 5", and not from the card, which says "Lea".
    expect(shown.navigator.currentRoute?.settings.arguments).toMatchObject({
      userId: 5,
      userName: 'Member 5',
      profile: { id: 5 },
      fromDeck: true,
    });
  });

  it('gives each page the profile of its own load when two loads overlap', async () => {
    // Both loads share one details holder. A page that took its profile from that holder's latest
    // state, and not from the result of its own load, could show member 14 twice.
    const home = makeCubit();
    const first = home.navigateToDetailsPage(shown.context(holders), { fromChat: true, id: 12 });
    const second = home.navigateToDetailsPage(shown.context(holders), { fromChat: true, id: 14 });
    await Promise.all([first, second]);
    // Routes without a profile, such as the first page, are dropped, which leaves the opened pages
    // in stack order.
    const opened = shown.navigator.routes
      .map((route) => (route.settings.arguments as { profile?: { id: number } } | undefined)?.profile?.id)
      .filter((id) => id !== undefined);
    expect(opened).toEqual([12, 14]);
  });

  it('opens nothing when the profile does not load', async () => {
    // With a failed load there is no profile to hand over, so the navigator has to stay on its
    // first page.
    detailsRepo.answer(Result.failure(failure(404)));
    await makeCubit().navigateToDetailsPage(shown.context(holders), { fromChat: true, id: 12 });
    expect(shown.pageNames()).toEqual(['/']);
  });
});
