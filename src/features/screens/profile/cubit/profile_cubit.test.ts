import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { DialogRoute } from '../../../../core/app/navigation/dialog_route';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { tr } from '../../../../core/localization/localization';
import { BYTES_PER_MB } from '../../../../data/local/image_utility';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure, NoInternetFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { imagePickerStandIn } from '../../../../platform/image_picker_stand_in';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import type { Institutes } from '../../onboarding/models/common_model';
import { heightList } from '../../onboarding/models/height_model';
import { profileResponseRecord, type ProfileResponse } from '../models/profile_response';
import { FakeProfileRepository, profileAnswer } from '../testing/fake_profile_repository';
import { ProfileCubit } from './profile_cubit';
import { slotView } from './photo_slots';
import { ProfileStatus } from './profile_state';

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeProfileRepository;
let shown: PlainNavigator;
/**
 * Read through a function at the time of the call, so a test may reassign it after the cubit was
 * made.
 */
let institutes: Institutes[];

beforeAll(async () => {
  store = await KeyValueStore.load();
  preferences = new AppPreferences(store);
});

beforeEach(() => {
  jest.useFakeTimers();
  // A signed-in member is stored before each test, so that a sign-out shows as missing keys. The
  // support id starts empty so that "501" can only come from a load.
  preferences.saveUserData({ id: 1 });
  preferences.setUserAuthToken('tok-1');
  void preferences.setCustomerSupportIdForUser('');
  repository = new FakeProfileRepository();
  shown = attachPlainNavigator('/dashboard');
  institutes = [
    { key: 'ETH Zürich', value: 1 },
    { key: 'Universität Zürich', value: 2 },
  ];
  // Gallery answers are shared between tests; one left unused would be handed to the next pick.
  imagePickerStandIn.reset();
});

afterEach(() => {
  shown.detach();
  jest.useRealTimers();
});

/**
 * Lets chained promises run for 30 turns without moving the fake clock, so timers stay pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

const newCubit = () => new ProfileCubit(repository, preferences, () => institutes);
/**
 * The empty default for the service's message is what brings up the app's own error text.
 */
const failure = (code: number, serverMessage = '') => new ApiFailure(code, `failure ${code}`, serverMessage);
const image = (id: number, main = false) => ({ id, url: `https://img.test/${id}.png`, profile_image: main });
const photo = (name: string, bytes = 1000) => ({ uri: `file:///gallery/${name}`, fileSize: bytes });

/** A member whose three photos are listed with the main one second. */
function member(extra: Record<string, unknown> = {}): ProfileResponse {
  // The flagged photo is second on purpose: slots 0, 1 and 2 show 22, 21 and 23, so code that took
  // list positions for slots would fail. `extra` replaces whole top-level keys; a `profile` passed
  // in drops the bio and every other field given here.
  return profileAnswer({
    id: 1,
    full_name: 'Mia Keller',
    support_message_id: '501',
    images: [image(21), image(22, true), image(23)],
    profile: {
      bio: 'Hallo',
      height: 170,
      height_unit: 'cm',
      education_institute_id: 2,
      religion: { key: 'religion_none', value: 'none' },
      hometown: 'Seestrasse 5',
      gender: { key: 'female', value: 'female' },
    },
    prefarence: { interested_in: [{ key: 'pref_men', value: 'male' }], lang_skill: [] },
    ...extra,
  });
}

/**
 * Hands back a cubit whose first load is done: three slots filled and the add button at slot 3.
 */
async function loaded(answer = member()): Promise<ProfileCubit> {
  repository.answer(Result.success(answer));
  const cubit = newCubit();
  await cubit.fetchProfileData();
  return cubit;
}

async function pick(cubit: ProfileCubit, slot: number, bytes = 1000, name = `${slot}.jpg`) {
  // The gallery's answer has to be waiting before addPicture asks for it.
  imagePickerStandIn.answers.push(photo(name, bytes));
  await cubit.addPicture(slot);
}

const slots = (cubit: ProfileCubit) =>
  [0, 1, 2, 3, 4, 5].map((slot) => {
    const view = slotView(cubit.state, slot);
    // A picked file wins over the server address, which may still be there beneath it.
    return view.file || view.address;
  });

describe('fetchProfileData', () => {
  it('applies the answer: controllers, working list, selections, the address, then the photo slots', async () => {
    const answer = member();
    repository.answer(Result.success(answer));
    const cubit = newCubit();
    const firstBio = cubit.bioController;
    const seen: ProfileStatus[] = [];
    cubit.subscribe((state) => seen.push(state.status));

    await cubit.fetchProfileData();

    // The sequence of emitted states is fixed too: one for loading, then two that both say
    // success.
    expect(seen).toEqual([ProfileStatus.loading, ProfileStatus.success, ProfileStatus.success]);
    const state = cubit.state;
    expect(state.profileResponse).toBe(answer);
    // A load replaces the text controllers rather than changing their text, so a reference kept
    // from before is stale.
    expect(cubit.bioController).not.toBe(firstBio);
    expect([cubit.bioController.text, cubit.heightController.text]).toEqual(['Hallo', '170.0']);
    // Identity matters: the state and the cubit share one working list, which a copy would split.
    expect(state.selectedProfilePreferences).toBe(cubit.selectedPreferenceValues);
    expect(cubit.selectedPreferenceValues).toEqual(['male']);
    // education_institute_id is 2, the value of the second entry.
    expect(state.selectedInstitutes).toBe(institutes[1]);
    expect(state.selectedHeight).toBe(heightList().find((unit) => unit.heightUnit === 'cm'));
    expect(state.religionView).toBe('religion_none');
    expect(state.savingTemporaryUserAddress).toBe('Seestrasse 5');
    expect(slots(cubit)).toEqual([
      'https://img.test/22.png',
      'https://img.test/21.png',
      'https://img.test/23.png',
      '',
      '',
      '',
    ]);
    // Three photos fill slots 0 to 2, so the next free one is 3.
    expect(state.indexTrack).toBe(3);
    expect(store.getString(PrefsKeys.customerSupportId)).toBe('501');
    expect(progressDialog.current).not.toBe('shown');
  });

  it('falls back to empty selections and keeps a typed address the profile does not replace', async () => {
    const cubit = newCubit();
    cubit.addressController.text = 'Typed 1';
    // The address must be stored before the load, because the point is that a null hometown does
    // not wipe it.
    cubit.saveUserAddressTemporary(() => undefined);
    institutes = [];
    // No institute is left to match id 2 and no height unit matches "m", so both selections fall
    // back. This profile replaces the default one entirely, hence the empty bio and height.
    repository.answer(
      Result.success(member({ profile: { height_unit: 'm', education_institute_id: 2, hometown: null } })),
    );

    await cubit.fetchProfileData();

    expect(cubit.state.selectedInstitutes).toEqual({ key: '', value: -1 });
    expect(cubit.state.selectedHeight).toEqual(expect.objectContaining({ heightUnit: null, title: null }));
    expect([cubit.bioController.text, cubit.heightController.text]).toEqual(['', '']);
    expect(cubit.state.savingTemporaryUserAddress).toBe('Typed 1');
  });

  it('applies only the answer of the latest of overlapping loads', async () => {
    let answerFirst!: (result: Result<ProfileResponse>) => void;
    // The first load gets a promise that stays open, so the second can finish before it.
    repository.answer(new Promise((resolve) => (answerFirst = resolve)));
    const newer = member({ full_name: 'Newer' });
    repository.answer(Result.success(newer));
    const cubit = newCubit();

    const first = cubit.fetchProfileData();
    await cubit.fetchProfileData();
    // The older answer arrives last and must be dropped, or it would overwrite the newer member.
    answerFirst(Result.success(member({ full_name: 'Older' })));
    await first;

    expect(cubit.state.profileResponse).toBe(newer);
    expect(cubit.state.status).toBe(ProfileStatus.success);
  });

  it('signs the member out on 401: the stored sign-in removed and the e-mail sign-in the only page', async () => {
    repository.answer(Result.failure(failure(401)));
    const cubit = newCubit();
    await cubit.fetchProfileData();
    expect(cubit.state.status).toBe(ProfileStatus.failure);
    expect(store.containsKey(PrefsKeys.userInfo)).toBe(false);
    expect(store.containsKey(PrefsKeys.userToken)).toBe(false);
    expect(shown.pageNames()).toEqual([RouteNames.signInEmail]);
  });

  // The second row is an answer that arrived and parsed but holds no member; it counts as a
  // failure just like a 500.
  it.each([
    ['any other failure', Result.failure<ProfileResponse>(failure(500))],
    ['an answer without the member', Result.success(profileResponseRecord.parse({ status: false }))],
  ])('marks %s as failed, silently, and keeps the member signed in', async (_, answer) => {
    repository.answer(answer);
    const cubit = newCubit();
    await cubit.fetchProfileData();
    expect(cubit.state.status).toBe(ProfileStatus.failure);
    expect(store.containsKey(PrefsKeys.userInfo)).toBe(true);
    expect(shown.pageNames()).toEqual(['/dashboard']);
    expect(shown.bars()).toEqual([]);
  });
});

describe('photo slots', () => {
  it('queues a replaced photo once, and the removal of its replacement takes it off again', async () => {
    const cubit = await loaded();
    await pick(cubit, 2, 1000, 'a.jpg');
    await pick(cubit, 2, 1000, 'b.jpg');
    // The second pick replaces a picked file, not another server photo, so 23 is queued once. The
    // server address stays beneath the file, which is what lets a removal bring the photo back.
    expect(cubit.deletableImageIds).toEqual([23]);
    expect(slotView(cubit.state, 2)).toEqual({
      address: 'https://img.test/23.png',
      file: 'file:///gallery/b.jpg',
      sizeAccepted: true,
    });

    await cubit.deletePicture(2, true);
    expect(cubit.deletableImageIds).toEqual([]);
    expect(slots(cubit)[2]).toBe('https://img.test/23.png');
  });

  // Slot 0 shows the flagged 22 although 21 is first in the list; queueing by position would
  // delete the wrong photo.
  it('queues the photo the main slot shows, not the first listed', async () => {
    const cubit = await loaded();
    await pick(cubit, 0);
    expect(cubit.deletableImageIds).toEqual([22]);
  });

  it('marks an empty slot taken by a pick and frees it when the pick is removed', async () => {
    const cubit = await loaded();
    await pick(cubit, 4);
    // The pick into 4 leaves 1, 2, 3 and 5 as candidates; 21 and 23 hold slots 1 and 2, so the
    // button goes to 3. Nothing is queued, as slot 4 had no server photo.
    expect([cubit.state.fourthPicture, cubit.state.indexTrack, cubit.deletableImageIds]).toEqual([
      'abc',
      3,
      [],
    ]);

    await cubit.deletePicture(4, true);
    // The placeholder goes together with the file; left behind, it would keep the slot marked as
    // taken.
    expect([cubit.state.fourthPicture, cubit.state.fourthPictureForFile, cubit.state.indexTrack]).toEqual([
      '',
      '',
      3,
    ]);
  });

  it('empties the queue with a reload and with a successful save, which sends it', async () => {
    const cubit = await loaded();
    await pick(cubit, 1);
    repository.answer(Result.success(member()));
    await cubit.fetchProfileData();
    expect(cubit.deletableImageIds).toEqual([]);
    expect(slotView(cubit.state, 1).file).toBe('');

    // Picked again because the reload dropped both the file and its queue entry; slot 1 holds 21
    // once more.
    await pick(cubit, 1);
    await cubit.updateProfileData();
    await settle();
    expect(repository.sentForms[0]?.get('deletable_image_ids[]')).toEqual(['21']);
    expect(cubit.deletableImageIds).toEqual([]);
  });

  // The limit itself is refused: 10 MB less one byte passes, 10 MB does not. Despite its name, the
  // size flag is true when the photo is accepted.
  it.each([
    [10 * BYTES_PER_MB - 1, true],
    [10 * BYTES_PER_MB, false],
  ])('a photo of %p bytes is accepted: %p', async (bytes, accepted) => {
    const cubit = await loaded();
    await pick(cubit, 3, bytes);
    expect(cubit.state.thirdPictureForFile !== '').toBe(accepted);
    expect(cubit.state.thirdPictureSizeError).toBe(accepted);
  });

  it('shows a refused pick for 4 s; rules the member closed at 1 s leave the page beneath', async () => {
    const cubit = await loaded();
    // A page is put under the dialog so that a close which popped the wrong route would be seen.
    void shown.navigator.pushNamed(RouteNames.editProfile);
    await pick(cubit, 1, 11 * BYTES_PER_MB);
    expect(cubit.state.firsPictureSizeError).toBe(false);
    expect(shown.navigator.currentRoute).toBeInstanceOf(DialogRoute);
    const before = {
      address: cubit.state.firstPicture,
      indexTrack: cubit.state.indexTrack,
      queue: cubit.deletableImageIds,
    };

    jest.advanceTimersByTime(1000);
    // The member closes the rules at 1 s, while their own timed close is still to come at 3 s.
    shown.navigator.popRoute(shown.navigator.currentRoute!);
    await pick(cubit, 4);
    // Now at 3 s: the timed close must find its dialog gone and leave the edit page alone. The
    // refusal has one more second to show.
    jest.advanceTimersByTime(2000);
    expect(shown.pageNames()).toEqual(['/dashboard', RouteNames.editProfile]);
    expect(cubit.state.firsPictureSizeError).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(cubit.state.firsPictureSizeError).toBe(true);
    // The pick made meanwhile stays; the refused slot shows its photo again.
    expect(cubit.state.fourthPictureForFile).toBe('file:///gallery/4.jpg');
    // The pick into slot 4 replaced no server photo, so the queue is still what it was before.
    expect({ address: cubit.state.firstPicture, queue: cubit.deletableImageIds }).toEqual({
      address: before.address,
      queue: before.queue,
    });
  });

  it('closes the rules by itself after 3 s', async () => {
    const cubit = await loaded();
    await pick(cubit, 0, 11 * BYTES_PER_MB);
    jest.advanceTimersByTime(3000);
    // Looks through the whole stack, not just the top, for a dialog left behind.
    expect(shown.navigator.routes.some((route) => route instanceof DialogRoute)).toBe(false);
    expect(shown.navigator.routes.every((route) => route instanceof PageRoute)).toBe(true);
  });

  it('changes nothing when the member cancels the gallery', async () => {
    const cubit = await loaded();
    const state = cubit.state;
    imagePickerStandIn.answers.push(null);
    await cubit.addPicture(0);
    // The very same object: a cancelled pick does not even emit an equal copy.
    expect(cubit.state).toBe(state);
  });

  it("deletes the slot's own server photo, then reloads; a slot without one sends nothing", async () => {
    const cubit = await loaded();
    const loadsBefore = repository.loads;
    // With false as the second argument the server photo is meant, not a picked file; slot 1 shows
    // 21. Slot 5 further down has no id, so the list of deleted ids must not grow.
    await cubit.deletePicture(1, false);
    expect(repository.deletedIds).toEqual([21]);
    expect(repository.loads).toBe(loadsBefore + 1);

    await cubit.deletePicture(5, false);
    expect(repository.deletedIds).toEqual([21]);
  });

  it('tells the member of a refused delete and keeps the photo', async () => {
    const cubit = await loaded();
    repository.answerDelete(Result.failure(failure(404, 'Image not found.')));
    await cubit.deletePicture(0, false);
    expect(shown.bars()).toEqual([{ text: 'Image not found.', isError: true }]);
    // The slot still shows 22, since a refused delete must not empty it first.
    expect(slots(cubit)[0]).toBe('https://img.test/22.png');
    expect(progressDialog.current).not.toBe('shown');
  });
});

describe('updateProfileData', () => {
  it('on success keeps the answer, clears the flags and picked files, and loads again', async () => {
    const cubit = await loaded();
    await pick(cubit, 3);
    const saved = member({ full_name: 'Saved' });
    repository.answerUpdate(Result.success(saved));
    const loadsBefore = repository.loads;

    await cubit.updateProfileData();

    // The form carries the number 170, although the height field shows the text "170.0".
    expect(repository.sentForms[0]?.get('height')).toBe(170);
    expect(repository.loads).toBe(loadsBefore + 1);
    expect(cubit.state.thirdPictureForFile).toBe('');
  });

  // The expected bars are functions so that tr runs when the case runs, not while the table is
  // being built. An offline failure expects none, as a second message would repeat what was
  // already said.
  it.each<[string, ApiFailure, () => { text: string; isError: boolean }[]]>([
    [
      "the service's message",
      failure(500, 'The profile could not be saved.'),
      () => [{ text: 'The profile could not be saved.', isError: true }],
    ],
    ['the default text without one', failure(-1), () => [{ text: tr('default_error'), isError: true }]],
    ['nothing more offline: the client told already', new NoInternetFailure(-1, 'x', ''), () => []],
  ])('on failure shows %s and keeps the edits', async (_, refused, bars) => {
    const cubit = await loaded();
    await pick(cubit, 3);
    repository.answerUpdate(Result.failure(refused));
    await cubit.updateProfileData();
    expect(cubit.state.status).toBe(ProfileStatus.failure);
    expect(shown.bars()).toEqual(bars());
    // The picked file survives a failed save, so the member can try again without choosing it
    // anew.
    expect(cubit.state.thirdPictureForFile).toBe('file:///gallery/3.jpg');
    expect(progressDialog.current).not.toBe('shown');
  });
});
