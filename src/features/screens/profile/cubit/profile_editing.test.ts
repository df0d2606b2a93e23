/*
 * Checks how ProfileCubit edits a loaded profile and what its subscribers get to see of each edit.
 * Each cubit test builds an answer with `member`, lets `loaded` fetch it through the fake
 * repository, calls the editing operations and then reads the state and the record inside it.
 * Those edits change the loaded record in place while states compare it by identity, so status
 * changes matter as much as values here. The groups go from state equality and emission order to
 * the limits of the single editors. Preferences are loaded once for the whole run, while the
 * repository and the navigator are made anew for each test.
 */
import { AppPreferences } from '../../../../core/app/app_preferences';
import { valueEquals } from '../../../../core/cubit/equality';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { OnboardingState } from '../../onboarding/cubit/onboarding_state';
import { HeightModel } from '../../onboarding/models/height_model';
import { HEIGHT_BOUNDARY_CASES } from '../../onboarding/testing/height_cases';
import { languageSkillsList } from '../models/editor_options';
import type { ProfileResponse } from '../models/profile_response';
import { FakeProfileRepository, profileAnswer } from '../testing/fake_profile_repository';
import { countriesMatching, ProfileCubit } from './profile_cubit';
import { ProfileState, ProfileStatus } from './profile_state';

let preferences: AppPreferences;
let repository: FakeProfileRepository;
let shown: PlainNavigator;

// The store loads asynchronously, so it is awaited once before any test; no hook here resets it,
// so the tests share one preferences object.
beforeAll(async () => {
  preferences = new AppPreferences(await KeyValueStore.load());
});

// An answer set on one test's repository cannot reach the next, because the repository is
// replaced. The navigator attached here must be detached after the test, which the hook below
// does.
beforeEach(() => {
  repository = new FakeProfileRepository();
  shown = attachPlainNavigator('/dashboard');
});

afterEach(() => shown.detach());

/**
 * Key and value can be set apart: passion('hiking') gives passion_hiking with value hiking, while
 * passion('hiking', 'trekking') keeps that key under another value.
 */
const passion = (name: string, value = name) => ({ key: `passion_${name}`, value });

/**
 * Builds a new answer on each call, which matters because the editors write into it. The overrides
 * are spread last, so they replace whole fields: a given lang_skill list takes the place of German
 * and is not added to it. Passing null as the second argument leaves out the preferences record
 * altogether, while omitting it gives the defaults.
 */
function member(
  profile: Record<string, unknown> = {},
  prefarence: Record<string, unknown> | null = {},
): ProfileResponse {
  return profileAnswer({
    id: 1,
    profile: {
      height: 180,
      height_unit: 'cm',
      gender: { key: 'female', value: 'female' },
      passions: [passion('hiking'), passion('yoga')],
      ...profile,
    },
    prefarence:
      prefarence === null
        ? null
        : { interested_in: [{ key: 'pref_men', value: 'male' }], lang_skill: ['German'], ...prefarence },
  });
}

/**
 * The answer has to be set before the fetch, which is awaited so that the cubit already holds the
 * profile when a test starts. The default argument is evaluated per call, so no two cubits share a
 * default record.
 */
async function loaded(answer = member()): Promise<ProfileCubit> {
  repository.answer(Result.success(answer));
  const cubit = new ProfileCubit(repository, preferences, () => []);
  await cubit.fetchProfileData();
  return cubit;
}

/** The statuses `act` emits. */
function statusesOf(cubit: ProfileCubit, act: () => void): ProfileStatus[] {
  const seen: ProfileStatus[] = [];
  // Only emissions made synchronously inside `act` are recorded, since the subscription ends right
  // after it. Subscribing must not deliver the current state by itself, or the row that expects an
  // empty list would fail.
  const stop = cubit.subscribe((state) => seen.push(state.status));
  act();
  stop();
  return seen;
}

/**
 * Makes new option objects on each call, so two calls give options with equal content but
 * different identity. Algeria is in the country list because it contains "ger" in the middle.
 */
const lists = (changes: Partial<OnboardingState> = {}) =>
  new OnboardingState({
    preferenceResponseList: [
      { key: 'pref_men', value: 'male' },
      { key: 'pref_women', value: 'female' },
      { key: 'pref_divers', value: 'divers' },
      { key: 'open_to_date_everyone', value: 'open_to_date_everyone' },
    ],
    countryResponseList: [
      { key: 'Germany', value: 2 },
      { key: 'Switzerland', value: 1 },
      { key: 'Algeria', value: 7 },
    ],
    ...changes,
  });

describe('ProfileState equality', () => {
  it('drops a state that differs only inside the loaded profile, and counts absent values as empty', () => {
    const response = member();
    const before = new ProfileState({ profileResponse: response, status: ProfileStatus.success });
    // Both states point to the same response, so this change is invisible to the comparison:
    // before and after stay equal even though the gender differs. An editor that only wrote into
    // the record would therefore notify nobody.
    response.data!.profile!.gender!.value = 'male';
    const after = before.copyWith({});
    expect(valueEquals(before, after)).toBe(true);
    // An absent count compares as 0 and an absent selection as an empty list, so moving between
    // the two forms is no change and emits nothing.
    expect(valueEquals(new ProfileState({ count: null }), new ProfileState({ count: 0 }))).toBe(true);
    expect(valueEquals(new ProfileState(), new ProfileState({ selectedProfilePreferences: [] }))).toBe(true);
    // Records with equal content are still other records.
    expect(
      valueEquals(
        new ProfileState({ profileResponse: member() }),
        new ProfileState({ profileResponse: member() }),
      ),
    ).toBe(false);
  });
});

describe('emissions of the operations', () => {
  // Each row gives a name, the operation and the statuses expected after a fresh load. Going to
  // initial and back to success makes an in-place edit visible, even when the same value is chosen
  // again. The institute needs no such detour, as the chosen record is itself a compared field of
  // the state.
  it.each<[string, (cubit: ProfileCubit) => void, ProfileStatus[]]>([
    [
      'updateGender',
      (c) => c.updateGender({ key: 'male', value: 'male' }),
      [ProfileStatus.initial, ProfileStatus.success],
    ],
    [
      'the same gender again',
      (c) => c.updateGender({ key: 'female', value: 'female' }),
      [ProfileStatus.initial, ProfileStatus.success],
    ],
    [
      'updateDrinkingHabit',
      (c) => c.updateDrinkingHabit({ key: 'd', value: 'never' }),
      [ProfileStatus.initial, ProfileStatus.success],
    ],
    [
      'selectReligion',
      (c) => c.selectReligion({ key: 'religion_none', value: 'none' }),
      [ProfileStatus.initial, ProfileStatus.success],
    ],
    [
      'updateCountryOfOrigin',
      (c) => c.updateCountryOfOrigin({ key: 'Germany', value: 2 }),
      [ProfileStatus.initial, ProfileStatus.success],
    ],
    // Success first, then the flags: right after a load the success copy equals the state and is dropped.
    [
      'two language taps',
      (c) => {
        // Traced from a loaded state: the first tap's success is dropped and its initial comes
        // through, then the second tap gives success and initial. That makes three statuses for
        // two taps.
        c.selectedLanguageSkills(languageSkillsList()[1]!);
        c.selectedLanguageSkills(languageSkillsList()[2]!);
      },
      [ProfileStatus.initial, ProfileStatus.success, ProfileStatus.initial],
    ],
    [
      'two passion taps',
      (c) => {
        // The second tap takes back what the first one added, and the statuses are the same as for
        // two additions.
        c.selectedPassion(passion('music'));
        c.selectedPassion(passion('music'));
      },
      [ProfileStatus.initial, ProfileStatus.success, ProfileStatus.initial],
    ],
    [
      'selectEducationInstitute',
      (c) => c.selectEducationInstitute({ key: 'ETH', value: 1 }),
      [ProfileStatus.success],
    ],
    ['updateUserBio', (c) => c.updateUserBio(), []],
  ])('%s', async (_, act, statuses) => {
    const cubit = await loaded();
    expect(statusesOf(cubit, () => act(cubit))).toEqual(statuses);
  });

  it('writes a choice and its view: the religion record itself and its key', async () => {
    const cubit = await loaded();
    const religion = { key: 'religion_none', value: 'none' };
    cubit.selectReligion(religion);
    // toBe asks for the very object that was passed in, so a copy with equal content would fail.
    expect(cubit.state.profileResponse?.data?.profile?.religion).toBe(religion);
    expect([cubit.state.religionView, cubit.state.submitEnableForReligion]).toEqual(['religion_none', true]);
  });

  it('makes the record a choice needs when the profile lacks it', async () => {
    // The drinking habit is null and the whole preferences record is absent, so both operations
    // have to create what they write to. The default choice "male" is gone with that record, which
    // is why only "female" is expected below.
    const cubit = await loaded(member({ drink_habit: null }, null));
    cubit.updateDrinkingHabit({ key: 'drink_never', value: 'never' });
    cubit.selectPreference({ key: 'pref_women', value: 'female' }, lists());
    const data = cubit.state.profileResponse!.data!;
    expect(data.profile?.drink_habit).toEqual({ key: 'drink_never', value: 'never' });
    expect(data.prefarence?.interested_in).toEqual([{ key: 'pref_women', value: 'female' }]);
  });
});

describe('height', () => {
  const unit = (code: string) => new HeightModel(code, code);

  it.each(HEIGHT_BOUNDARY_CASES)('%s %p: Continue %p', async (code, text, enabled) => {
    const cubit = await loaded();
    // The unit is chosen before the text is entered, so the number is judged by the range of that
    // unit.
    cubit.selectHeight(unit(code));
    cubit.heightController.text = text;
    cubit.onChangeHeight(text);
    expect(cubit.state.submitEnableForHeight).toBe(enabled);
    expect(cubit.state.status).toBe(enabled ? ProfileStatus.success : ProfileStatus.failure);
  });

  it('tests the number again when the unit changes, so 180 is never kept as 180 ft', async () => {
    const cubit = await loaded();
    cubit.onChangeHeight('180');
    expect(cubit.state.submitEnableForHeight).toBe(true);
    // The unit is written to the profile even though 180 fails in it, so the flag and the failure
    // status are what mark the entry as invalid. Going back to cm accepts the same number without
    // typing it again.
    cubit.selectHeight(unit('ft'));
    expect([cubit.state.submitEnableForHeight, cubit.state.status]).toEqual([false, ProfileStatus.failure]);
    expect(cubit.state.profileResponse?.data?.profile?.height_unit).toBe('ft');
    cubit.selectHeight(unit('cm'));
    expect([cubit.state.submitEnableForHeight, cubit.state.status]).toEqual([true, ProfileStatus.success]);
  });

  it('tests nothing while the stored unit is unknown, but marks an emptied field', async () => {
    const cubit = await loaded(member({ height_unit: 'm' }));
    // With the unit "m" a number has no range to be tested against, so nothing is emitted. The
    // empty text is judged without a unit and still gives failure.
    expect(statusesOf(cubit, () => cubit.onChangeHeight('170'))).toEqual([]);
    cubit.onChangeHeight('');
    expect([cubit.state.status, cubit.state.submitEnableForHeight]).toEqual([ProfileStatus.failure, false]);
  });
});

describe('languages', () => {
  // The name must be in the fixed list; the assertion hides an undefined result, which would only
  // show up later inside the cubit.
  const language = (value: string) => languageSkillsList().find((option) => option.value === value)!;
  const chosen = (cubit: ProfileCubit) => cubit.state.profileResponse?.data?.prefarence?.lang_skill;

  it('adds below four: a fifth is ignored and Continue is on', async () => {
    const cubit = await loaded(member({}, { lang_skill: ['German', 'French', 'Italian'] }));
    cubit.takeLangLength();
    // English brings the three stored languages to four, the most that can be chosen, so Spanish
    // leaves the list as it is.
    cubit.selectedLanguageSkills(language('English'));
    cubit.selectedLanguageSkills(language('Spanish'));
    expect(chosen(cubit)).toEqual(['German', 'French', 'Italian', 'English']);
    expect(cubit.state.submitEnableForLanguageSkills).toBe(true);
  });

  it('keeps Continue off with six stored until removals bring the count to four', async () => {
    const six = ['German', 'French', 'Italian', 'English', 'Spanish', 'Dutch'];
    const cubit = await loaded(member({}, { lang_skill: six }));
    cubit.takeLangLength();
    // Polish is ignored because six are stored, so the flag stays off; removing German leaves
    // five, still too many; removing French leaves four and turns the flag on.
    const flags: boolean[] = [];
    for (const value of ['Polish', 'German', 'French']) {
      cubit.selectedLanguageSkills(language(value));
      flags.push(cubit.state.submitEnableForLanguageSkills);
    }
    expect(flags).toEqual([false, false, true]);
    expect(chosen(cubit)).toEqual(['Italian', 'English', 'Spanish', 'Dutch']);
  });

  it('removes every duplicate of a tapped language; removing the last turns Continue off', async () => {
    const cubit = await loaded(member({}, { lang_skill: ['German', 'German'] }));
    cubit.takeLangLength();
    cubit.selectedLanguageSkills(language('German'));
    expect([chosen(cubit), cubit.state.submitEnableForLanguageSkills]).toEqual([[], false]);
  });
});

describe('passions', () => {
  const passions = (cubit: ProfileCubit) =>
    cubit.state.profileResponse?.data?.profile?.passions.map((entry) => entry.value);
  const five = [passion('a'), passion('b'), passion('c'), passion('d'), passion('e')];

  it('refuses a sixth with the warning and keeps Continue on', async () => {
    const cubit = await loaded(member({ passions: five }));
    cubit.takePassionLength();
    cubit.selectedPassion(passion('f'));
    expect(passions(cubit)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect([cubit.state.displayPassionErrorMessage, cubit.state.submitEnableForPassion]).toEqual([
      true,
      true,
    ]);
  });

  it('after two refused picks a removal resets the counter, hides the warning and leaves four', async () => {
    const cubit = await loaded(member({ passions: five }));
    cubit.takePassionLength();
    cubit.selectedPassion(passion('f'));
    cubit.selectedPassion(passion('g'));
    // The counter also counts refused picks: five stored plus two refused makes 7. Removing one
    // then sets it to the real list length, 4, and not to 6.
    expect(cubit.passionSelectionLength).toBe(7);
    cubit.selectedPassion(passion('a'));
    expect([
      passions(cubit)?.length,
      cubit.passionSelectionLength,
      cubit.state.displayPassionErrorMessage,
    ]).toEqual([4, 4, false]);
  });

  it('takes a passion with the same key but another value as another passion', async () => {
    const cubit = await loaded();
    cubit.takePassionLength();
    // If keys alone decided, this tap would count as a second tap on hiking and remove it; instead
    // a third entry is added.
    cubit.selectedPassion(passion('hiking', 'trekking'));
    expect(passions(cubit)).toEqual(['hiking', 'yoga', 'trekking']);
  });
});

describe('whom to meet', () => {
  // The option and the lists come from separate calls, so they are different objects and the
  // choice cannot depend on object identity.
  const tap = (cubit: ProfileCubit, value: string) =>
    cubit.selectPreference(
      lists().preferenceResponseList.find((option) => option.value === value)!,
      lists(),
    );
  const interestedIn = (cubit: ProfileCubit) =>
    cubit.state.profileResponse?.data?.prefarence?.interested_in.map((entry) => entry.value);

  // The columns are the name, the tapped values in order, the expected choice and whether Continue
  // is on. Every row starts from the loaded choice "male": tapping "female" gives male, female,
  // and tapping "everyone" then replaces both.
  it.each<[string, string[], string[], boolean]>([
    ['the first tap after a load is seen (working list copied)', ['female'], ['male', 'female'], true],
    ['taps keep their order', ['female', 'divers'], ['male', 'female', 'divers'], true],
    ['"everyone" stands alone', ['female', 'open_to_date_everyone'], ['open_to_date_everyone'], true],
    [
      '"everyone" tapped again stays',
      ['open_to_date_everyone', 'open_to_date_everyone'],
      ['open_to_date_everyone'],
      true,
    ],
    ['another option drops "everyone"', ['open_to_date_everyone', 'divers'], ['divers'], true],
    ['removing the last choice turns Continue off', ['male'], [], false],
  ])('%s', async (_, taps, expected, enabled) => {
    const cubit = await loaded();
    for (const value of taps) tap(cubit, value);
    // The values in the state and the entries in the profile record are two copies of one choice
    // and must agree after every sequence of taps.
    expect(cubit.state.selectedProfilePreferences).toEqual(expected);
    expect(interestedIn(cubit)).toEqual(expected);
    expect(cubit.state.submitEnableForPreference).toBe(enabled);
  });
});

describe('country search', () => {
  const countries = lists().countryResponseList;

  // The search ignores case, matches anywhere in the key and keeps the list order, so "ger" finds
  // Germany and also Algeria. An empty text finds every country.
  it.each<[string, (string | null)[]]>([
    ['GER', ['Germany', 'Algeria']],
    ['ger', ['Germany', 'Algeria']],
    ['zzz', []],
    ['', ['Germany', 'Switzerland', 'Algeria']],
  ])('%p finds %p', (text, keys) => {
    expect(countriesMatching(countries, text).map((country) => country.key)).toEqual(keys);
  });

  it('emits the search result and clears it with the search on leaving', async () => {
    const cubit = await loaded();
    // The field is filled by hand because the search takes its text as an argument; without this,
    // the check that leaving empties the field would prove nothing.
    cubit.countrySearchController.text = 'swi';
    cubit.searchCountry('swi', lists());
    expect(cubit.state.filterCountryList.map((country) => country.key)).toEqual(['Switzerland']);
    cubit.clearFilterCountry(() => undefined);
    expect([cubit.state.filterCountryList, cubit.countrySearchController.text]).toEqual([[], '']);
  });
});

describe('bio', () => {
  // The columns are the name, the text, whether Continue is on and whether the limit is passed.
  // Length is counted in UTF-16 code units, so 499 letters and one emoji make 501 and fail,
  // although a reader sees 500 characters. An empty bio is not too long, yet it leaves Continue
  // off.
  it.each<[string, string, boolean, boolean]>([
    ['500 code units', 'x'.repeat(500), true, false],
    ['501 code units', 'x'.repeat(501), false, true],
    ['an emoji counting 2 past the limit', `${'x'.repeat(499)}😀`, false, true],
    ['nothing', '', false, false],
  ])('%s', async (_, text, enabled, over) => {
    const cubit = await loaded();
    cubit.bioController.text = text;
    cubit.updateUserBio();
    // The count may still be null for the empty text, because null and 0 compare as equal and a
    // state that differs only in that is dropped.
    expect([cubit.state.submitEnableForBio, cubit.state.bioWordRangeCheck, cubit.state.count ?? 0]).toEqual([
      enabled,
      over,
      text.length,
    ]);
  });
});
