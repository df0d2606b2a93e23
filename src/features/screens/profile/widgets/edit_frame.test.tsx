/*
 * Checks how an editor opened over the edit page is left, and what that does to the profile, the
 * requests and the route stack. Each test queues the repository's answers, mounts the page and
 * opens an editor through openEditor, then leaves by the back arrow, the system back or Continue.
 * The stored answer is brown hair and the test's choice is blonde, so the value in the cubit shows
 * whether a change was kept, reloaded or put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { initLocalization } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { RouteNames } from '../../../router/route_names';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import { ProfileCubit } from '../cubit/profile_cubit';
import type { ProfileResponse } from '../models/profile_response';
import { FakeProfileRepository, profileAnswer } from '../testing/fake_profile_repository';
import { mountProfileScreen, settle } from '../testing/profile_test_app';
import { EditProfileScreen } from '../view/edit_profile_screen';

let store: KeyValueStore;
/**
 * Assigned in openEditor, and afterEach unmounts it, so each test has to open an editor.
 */
let app: Awaited<ReturnType<typeof mountProfileScreen>>;
let profile: FakeProfileRepository;
let onboarding: FakeOnboardingRepository;

beforeAll(async () => {
  store = await KeyValueStore.load();
  await initLocalization(store);
});

// The user id and token are written through the same store that mountProfileScreen later receives,
// so they must be set before the page is mounted.
beforeEach(async () => {
  jest.useFakeTimers();
  const preferences = new AppPreferences(store);
  preferences.saveUserData({ id: 1 });
  preferences.setUserAuthToken('tok-1');
  profile = new FakeProfileRepository();
  onboarding = new FakeOnboardingRepository();
});

afterEach(() => {
  app.unmount();
  jest.useRealTimers();
});

/**
 * A function and not a constant, so each queued answer is a separate object and a change to one
 * cannot show up in another.
 */
const member = (): ProfileResponse =>
  profileAnswer({
    id: 1,
    profile: {
      height: 168,
      height_unit: 'cm',
      gender: { key: 'female', value: 'female' },
      hair_color: { key: 'hair_brown', value: 'brown' },
    },
    prefarence: { interested_in: [], lang_skill: [] },
  });

/** The edit page with `row`'s editor opened over it. */
async function openEditor(row: string, later: Result<ProfileResponse>[] = [Result.success(member())]) {
  // The edit page's own load, then what the later loads answer.
  for (const answer of [Result.success(member()), ...later]) profile.answer(answer);
  app = await mountProfileScreen(store, () => <EditProfileScreen />, { profile, onboarding });
  // Fills the questionnaire's choice lists; without them the hair editor would have no option to
  // press.
  await act(() => app.read(OnboardingCubit).fetchOnboardingData());
  fireEvent.press(screen.getByTestId(row));
  await settle();
  return app.read(ProfileCubit);
}

const hairOf = (cubit: ProfileCubit) => cubit.state.profileResponse?.data?.profile?.hair_color?.value;

/**
 * Picks the first hair colour in the questionnaire's list, whose value the tests expect to be
 * 'blonde'.
 */
async function chooseBlonde() {
  fireEvent.press(screen.getByTestId('hair-color-editor-option-0'));
  await settle();
}

describe('leaving an editor', () => {
  it('untouched: the back arrow leaves at once with no request', async () => {
    await openEditor('edit-hair');
    // Counted after the editor has opened, so the edit page's own load is left out of the
    // comparison.
    const loads = profile.loads;
    fireEvent.press(screen.getByTestId('editor-back'));
    await settle();
    expect(app.topPage()).toBe('/');
    expect(profile.loads).toBe(loads);
  });

  // The choice turns the flag on, so the back arrow takes the reload path. The second queued
  // answer still says brown, so hairOf goes from 'blonde' to 'brown' with exactly one more load.
  it('after a choice: the back arrow reloads, then leaves, and the page shows the stored answer', async () => {
    const cubit = await openEditor('edit-hair');
    await chooseBlonde();
    expect(hairOf(cubit)).toBe('blonde');
    const loads = profile.loads;
    fireEvent.press(screen.getByTestId('editor-back'));
    await settle();
    expect(profile.loads).toBe(loads + 1);
    expect(app.topPage()).toBe('/');
    expect(hairOf(cubit)).toBe('brown');
  });

  it('after a choice: the system back puts the answer back without a request', async () => {
    const cubit = await openEditor('edit-hair');
    await chooseBlonde();
    const loads = profile.loads;
    // Pops the route directly, past the back arrow's handler, so that only the frame's PopScope
    // callback can put the answer back.
    act(() => void app.navigator.maybePop());
    await settle();
    expect(app.topPage()).toBe('/');
    expect(profile.loads).toBe(loads);
    // The flag has to go back along with the answer; left on, it would enable Continue in the next
    // hair editor with nothing changed.
    expect([hairOf(cubit), cubit.state.submitEnableForHairColor]).toEqual(['brown', false]);
  });

  // Changing only the unit from cm to ft leaves submitEnableForHeight false. The back arrow
  // therefore takes the branch without a request and must still restore cm from the snapshot.
  it('with the flag off after a change: the back arrow puts back a unit-only change', async () => {
    const cubit = await openEditor('edit-height');
    fireEvent.press(screen.getByTestId('height-unit-menu'));
    fireEvent.press(screen.getByTestId('height-unit-menu-item-0'));
    await settle();
    expect([
      cubit.state.profileResponse?.data?.profile?.height_unit,
      cubit.state.submitEnableForHeight,
    ]).toEqual(['ft', false]);
    const loads = profile.loads;
    fireEvent.press(screen.getByTestId('editor-back'));
    await settle();
    expect(profile.loads).toBe(loads);
    expect(cubit.state.profileResponse?.data?.profile?.height_unit).toBe('cm');
  });

  // The first load succeeds and the reload gets the 500. Brown can then only come from the
  // snapshot, as no new profile arrived.
  it('a reload that fails puts the change back and leaves', async () => {
    const cubit = await openEditor('edit-hair', [Result.failure(new ApiFailure(500, 'failure', ''))]);
    await chooseBlonde();
    fireEvent.press(screen.getByTestId('editor-back'));
    await settle();
    expect(app.topPage()).toBe('/');
    expect(hairOf(cubit)).toBe('brown');
  });

  it('a reload answered 401 leaves the sign-in page alone as the only page', async () => {
    await openEditor('edit-hair', [Result.failure(new ApiFailure(401, 'failure', ''))]);
    await chooseBlonde();
    fireEvent.press(screen.getByTestId('editor-back'));
    await settle();
    // Compares the full list of route names, not just the top page, to prove that neither the
    // editor nor the edit page remains underneath.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.signInEmail]);
  });
});

describe('Continue', () => {
  // A press with the flag off must neither send a form nor close the editor, so both are checked.
  it('does nothing while the flag is off', async () => {
    await openEditor('edit-hair');
    fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(profile.sentForms).toHaveLength(0);
    expect(screen.getByTestId('hair-color-editor')).toBeTruthy();
  });

  it('closes at once and a failed save shows its bar over the edit page', async () => {
    await openEditor('edit-hair');
    await chooseBlonde();
    // Queued before the press, because the save starts as soon as Continue is pressed.
    profile.answerUpdate(Result.failure(new ApiFailure(500, 'failure', 'The profile could not be saved.')));
    fireEvent.press(screen.getByTestId('continue-button'));
    // Runs only the pending promises and leaves the timers alone, so the bar is looked for before
    // settle() moves the routes on.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // The form carries the new colour even though the save then fails, which shows the choice was
    // sent and not the stored answer.
    expect(profile.sentForms[0]?.get('hair_color')).toBe('blonde');
    const bars = app.navigator.routes.filter(
      (route): route is FlushbarRoute => route instanceof FlushbarRoute,
    );
    expect(bars.map((bar) => bar.message)).toEqual(['The profile could not be saved.']);
    await settle();
    expect(app.topPage()).toBe('/');
  });
});
