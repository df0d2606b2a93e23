/*
 * Mounts the profile page or the edit page over fake repositories, acts on it as a member would,
 * and then checks the drawn text, the top route, the cubit state and what the fakes recorded. The
 * key-value store is loaded once and shared, while `app` is replaced by each `mount` and torn down
 * after the test, so a test has to mount before it touches `app`. The bio editor is reached by
 * pressing its row on the edit page, which covers the way into it as well. Navigation is awaited
 * with `settle` before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { RouteNames } from '../../../router/route_names';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import { ProfileCubit } from '../cubit/profile_cubit';
import { FakeProfileRepository, profileAnswer } from '../testing/fake_profile_repository';
import { mountProfileScreen, settle } from '../testing/profile_test_app';
import { EditProfileScreen } from './edit_profile_screen';
import { ProfilePage } from './profile_page';

let store: KeyValueStore;
let app: Awaited<ReturnType<typeof mountProfileScreen>>;

// The order matters: localization is initialised from the store, and the tests call `tr` for their
// expected texts.
beforeAll(async () => {
  store = await KeyValueStore.load();
  await initLocalization(store);
});

// Installed before the mount, so timers the screens start are fake ones from the beginning.
beforeEach(() => jest.useFakeTimers());

// Unmounting comes first, so cleanup code clears its timers while the fake clock that issued them
// is still installed.
afterEach(() => {
  app.unmount();
  jest.useRealTimers();
});

const image = (id: number, main = false) => ({ id, url: `https://img.test/${id}.png`, profile_image: main });

/**
 * `extra` is spread last and only one level deep, so a given block replaces the default one whole:
 * `{ profile: { bio } }` leaves a member without age, height or religion. The main photo is
 * deliberately the second of three, not the first.
 */
function member(extra: Record<string, unknown> = {}) {
  return profileAnswer({
    id: 1,
    full_name: 'Mia Keller',
    images: [image(21), image(22, true), image(23)],
    profile: {
      age: 32,
      gender: { key: 'female', value: 'female' },
      height: 168,
      height_unit: 'cm',
      religion: { key: 'religion_none', value: 'none' },
      politican_interest: true,
      passions: [{ key: 'passion_hiking', value: 'hiking' }],
    },
    prefarence: {
      children: false,
      lang_skill: ['German'],
      interested_in: [{ key: 'pref_men', value: 'male' }],
    },
    ...extra,
  });
}

/**
 * The default `member()` is evaluated on each call, so tests do not share an answer object. The
 * fakes are returned so that a test can read their counters and recorded calls.
 */
async function mount(screenUnderTest: 'profile' | 'edit', answer = member()) {
  const profile = new FakeProfileRepository().answer(Result.success(answer));
  const onboarding = new FakeOnboardingRepository();
  app = await mountProfileScreen(
    store,
    () => (screenUnderTest === 'profile' ? <ProfilePage /> : <EditProfileScreen />),
    {
      profile,
      onboarding,
    },
  );
  return { profile, onboarding };
}

describe('ProfilePage', () => {
  it('loads the profile and the choice lists and shows name and age', async () => {
    const { profile, onboarding } = await mount('profile');
    expect([profile.loads, onboarding.loads]).toEqual([1, 1]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mia Keller, 32');
  });

  it.each<[string, string, string]>([
    ['the edit button', 'profile-edit', 'EditProfileScreen'],
    ['the settings button', 'profile-settings', RouteNames.settings],
  ])('%s opens its page', async (_, button, page) => {
    await mount('profile', member({ images: [] }));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(app.topPage()).toBe(page);
  });

  it('answers the system back by showing the deck tab and stays', async () => {
    await mount('profile');
    const dashboard = app.read(DashboardCubit);
    // Moves off the deck first; otherwise an index of 0 at the end would prove nothing.
    dashboard.onPageChanged(3);
    // `void` makes the callback return undefined, so `act` runs synchronously; the rest of the pop
    // is awaited by `settle`.
    act(() => void app.navigator.maybePop());
    await settle();
    expect(dashboard.state.currentIndex).toBe(0);
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });
});

describe('EditProfileScreen', () => {
  it('starts from a fresh load with no queued photo and shows each answer by its rule', async () => {
    const { profile } = await mount('edit');
    expect(profile.loads).toBe(1);
    expect(app.read(ProfileCubit).deletableImageIds).toEqual([]);
    expect(screen.getByTestId('edit-gender-value')).toHaveTextContent('female');
    // The stored 168 is drawn with two decimals.
    expect(screen.getByTestId('edit-height-value')).toHaveTextContent(
      `${tr('height_headlinet_itle')} 168.00 cm`,
    );
    // Key and value differ in this record ('religion_none' against 'none'), so the check tells
    // which of the two the row uses. The same holds for 'pref_men' below.
    expect(screen.getByTestId('edit-religion-value')).toHaveTextContent('religion_none');
    // The answer is an explicit false, which must read as "no" and not be taken for a missing
    // answer.
    expect(screen.getByTestId('edit-children-value')).toHaveTextContent(tr('noTitle'));
    expect(screen.getByText(tr('doYouWantChildrenText'))).toBeTruthy();
    expect(screen.getByTestId('edit-political-value')).toHaveTextContent(tr('interestedTitle'));
    expect(screen.getByText('pref_men')).toBeTruthy();
    expect(screen.getByTestId('edit-address-value')).toHaveTextContent(tr('noAddressRegisteredMessage'));
    expect(screen.getByTestId('edit-address')).toHaveTextContent(tr('addTitle'));
  });

  it.each<[string, string]>([
    ['edit-gender', 'GenderForEditProfileScreen'],
    ['edit-height', 'HeightEditProfileScreen'],
    ['edit-eye', 'EyeColorEditProfileScreen'],
    ['edit-drinking', 'DrinkingHabitEditProfileScreen'],
    ['edit-country', 'CountryOfOriginEditProfileScreen'],
    ['edit-languages', 'LanguageSkillsEditProfileScreen'],
    ['edit-bio', 'DescribeYourselfEditScreen'],
  ])('%s opens %s', async (row, editor) => {
    await mount('edit');
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(app.topPage()).toBe(editor);
  });

  it('sends the whole profile with "done" and stays', async () => {
    const { profile } = await mount('edit');
    fireEvent.press(screen.getByTestId('edit-profile-done'));
    await settle();
    expect(profile.sentForms).toHaveLength(1);
    // '/' is the page the test mounted, so nothing was opened over it.
    expect(app.topPage()).toBe('/');
  });

  it('keeps the first two photos of a member with exactly two, with the message', async () => {
    const { profile } = await mount('edit', member({ images: [image(21, true), image(22)] }));
    fireEvent.press(screen.getByTestId('photo-slot-1-remove'));
    // A message bar is a route of the navigator, so it is found among the routes. The type guard
    // gives access to `message` and `isError`, and comparing the whole array also proves that
    // exactly one bar was shown.
    const bars = app.navigator.routes.filter(
      (route): route is FlushbarRoute => route instanceof FlushbarRoute,
    );
    expect(bars.map((bar) => [bar.message, bar.isError])).toEqual([[tr('twoImagesMessage'), true]]);
    expect(profile.deletedIds).toEqual([]);
  });
});

describe('DescribeYourselfEditScreen', () => {
  // Flattening merges the style array, so this is the colour that wins in the end. It is a
  // function because the colour has to be read afresh after each change.
  const counterColour = () => StyleSheet.flatten(screen.getByTestId('bio-counter').props.style).color;

  it('scrolls the text above the keyboard, on which Continue rides', async () => {
    await mount('edit');
    fireEvent.press(screen.getByTestId('edit-bio'));
    await settle();
    expect(keyboardHandling(screen.getByTestId('bio-field'))).toContain('scrollsIntoView');
    expect(keyboardHandling(screen.getByTestId('continue-button'))).toContain('sticks');
  });

  it('shows the loaded length in normal colours until a change passes the limit', async () => {
    // 600 characters are loaded against a limit of 500, yet the counter stays black: the limit is
    // judged on a change, not on opening.
    await mount('edit', member({ profile: { bio: 'x'.repeat(600) } }));
    fireEvent.press(screen.getByTestId('edit-bio'));
    await settle();
    expect(screen.getByTestId('bio-counter')).toHaveTextContent('600 / 500');
    expect(counterColour()).toBe(AppColors.black);

    // 501 is the first length over the limit; the 500 tried next is still allowed, so the boundary
    // is checked from both sides.
    fireEvent.changeText(screen.getByTestId('bio-field'), 'x'.repeat(501));
    expect(counterColour()).toBe('#FF274B');
    expect(app.read(ProfileCubit).state.submitEnableForBio).toBe(false);

    fireEvent.changeText(screen.getByTestId('bio-field'), 'x'.repeat(500));
    expect(counterColour()).toBe(AppColors.black);
    expect(app.read(ProfileCubit).state.submitEnableForBio).toBe(true);
  });
});
