import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { DialogRoute } from '../../../../core/app/navigation/dialog_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { Registry } from '../../../../core/app/injection/registry';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { BYTES_PER_MB } from '../../../../data/local/image_utility';
import { Result } from '../../../../data/network/result';
import {
  appSettingsStandIn,
  locationStandIn,
  notificationPermissionStandIn,
} from '../../../../platform/device_stand_ins';
import { imagePickerStandIn } from '../../../../platform/image_picker_stand_in';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { emptyChoice } from '../models/common_model';
import { HeightModel } from '../models/height_model';
import { onboardResponseRecord } from '../models/onboard_response';
import { failure, FakeOnboardingRepository, sampleChoiceLists } from '../testing/fake_onboarding_repository';
import { HEIGHT_BOUNDARY_CASES } from '../testing/height_cases';
import {
  IMAGE_DIALOG_CLOSE_MS,
  IMAGE_ERROR_RESET_MS,
  OnboardingCubit,
  photoPathField,
  photoSizeFlagField,
} from './onboarding_cubit';
import { OnboardingState, OnboardingStatus } from './onboarding_state';

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeOnboardingRepository;
let cubit: OnboardingCubit;
let navigator: NavigatorState;
let logLines: string[];

/**
 * Lets pending promise callbacks run without touching the clock, since a real delay would hang
 * under fake timers. It gives 50 turns; a longer promise chain would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/**
 * Describes the route stack from bottom to top in words. Dialogs and bars are recognised by class
 * first; what is left is a page, shown by its name.
 */
const routeKinds = () =>
  navigator.routes.map((route) =>
    route instanceof DialogRoute
      ? 'dialog'
      : route instanceof FlushbarRoute
        ? 'bar'
        : (route.settings.name ?? 'page'),
  );
/**
 * The type guard in the filter is what lets the map read message, which plain routes do not have.
 */
const messageBars = () =>
  navigator.routes
    .filter((route): route is FlushbarRoute => route instanceof FlushbarRoute)
    .map((bar) => bar.message);

const unit = (code: string) => new HeightModel(code, code);
/**
 * The default of 1000 bytes lies far below the size limit, so a photo is accepted unless a test
 * gives it another size.
 */
const photo = (name: string, bytes = 1000) => ({ uri: `file:///gallery/${name}`, fileSize: bytes });

// The fake clock is installed before the cubit is made, so its timers are fake from the start. The
// storage is cleared before the store is loaded; the other way round the store could read what an
// earlier test saved.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = await KeyValueStore.load();
  preferences = new AppPreferences(store);
  navigator = new NavigatorState((settings) => new PageRoute(() => null, settings));
  // Gives the stack a page to begin with. Tests that expect the questionnaire to stay open look
  // for this name at the bottom.
  navigator.pushNamed(RouteNames.generalInfoNew);
  // GetContext is shared by the whole module, so the navigator attached here has to be taken off
  // again in afterEach.
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(new ProviderScope([], new Registry()));
  repository = new FakeOnboardingRepository();
  cubit = new OnboardingCubit(repository, preferences);
  imagePickerStandIn.reset();
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  cubit.close();
  // Walks over a copy, because removing a route can change the list the loop is reading.
  for (const route of [...navigator.routes]) navigator.removeRoute(route);
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  setLogSink(null);
  // Pending timers are dropped while the fake clock is still installed, so the delayed closing of
  // a photo dialog cannot reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a new holder', () => {
  it('starts on page 1 at 30 km with Continue of the distance page on and everything else empty', () => {
    const state = cubit.state;
    // Comparing with a new state would still pass if a default changed, so the lines below also
    // spell out the values that matter.
    expect(state).toEqual(new OnboardingState());
    expect([state.pageNumber, state.distanceSlidingValue, state.nextEnableForDistance]).toEqual([
      1,
      30,
      true,
    ]);
    expect([state.profilePicture, state.fifthPicture, state.locationLatitude]).toEqual(['', '', '']);
    // Despite the name, true means that the slot has no size problem; a refused photo turns its
    // flag to false.
    expect([state.profilePictureSizeError, state.firsPictureSizeError]).toEqual([true, true]);
    expect([state.nextEnableForName, state.nextEnableForHeight, state.lengthCheckerForPassion]).toEqual([
      false,
      false,
      false,
    ]);
    // Null stands for "not chosen yet". After a submission the same fields hold empty objects
    // instead, so readers have to cope with both.
    expect([state.selectedGender, state.selectedHeight, state.selectedPreferenceList, state.count]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('paging', () => {
  // pageIndex counts from 0 and pageNumber from 1, so the last page is 14 in one and 15 in the
  // other. The page controller has to agree with the index.
  it('moves one page at a time within the fifteen pages, through the page controller', () => {
    cubit.pageChangePrev();
    expect([cubit.pageIndex, cubit.state.pageNumber]).toEqual([0, 1]);
    // Twenty steps are more than the fourteen there are from the first page, so the last six must
    // change nothing.
    for (let i = 0; i < 20; i++) cubit.pageChangeNext();
    expect([cubit.pageIndex, cubit.state.pageNumber, cubit.pageController.page]).toEqual([14, 15, 14]);
    // One step back leads to index 13 straight away, which shows that the surplus steps were not
    // counted up behind the limit.
    cubit.pageChangePrev();
    expect([cubit.pageIndex, cubit.state.pageNumber, cubit.pageController.page]).toEqual([13, 14, 13]);
  });
});

describe('the page rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Noah ', true],
  ])('a name "%s" enables Continue: %p', (name, enabled) => {
    // The text is set first because getName takes no argument and reads the controller. White
    // space alone does not count as a name.
    cubit.nameController.setText(name);
    cubit.getName();
    expect(cubit.state.nextEnableForName).toBe(enabled);
  });

  // The rows 0.9 and 1 enclose the limit: Continue needs a distance of at least 1. A smaller value
  // is still stored, it just turns the button off.
  it.each([
    [0, false],
    [0.9, false],
    [1, true],
    [100, true],
  ])('a distance of %p enables Continue: %p', (distance, enabled) => {
    cubit.distanceSlidingValueUpdate(distance);
    expect([cubit.state.distanceSlidingValue, cubit.state.nextEnableForDistance]).toEqual([
      distance,
      enabled,
    ]);
  });

  describe('height', () => {
    it.each(HEIGHT_BOUNDARY_CASES)('in %s, "%s" enables Continue: %p', (code, text, enabled) => {
      // The unit comes first, as it decides which limits apply. The text then goes to the
      // controller and to onChangeHeight, the two places that learn of it when a member types.
      cubit.selectHeight(unit(code));
      cubit.heightController.setText(text);
      cubit.onChangeHeight(text);
      expect(cubit.state.nextEnableForHeight).toBe(enabled);
      // The status doubles as the verdict on the height here: failure means out of range, although
      // no request has been made.
      expect(cubit.state.status).toBe(enabled ? OnboardingStatus.success : OnboardingStatus.failure);
    });

    // The number stays the same and only its meaning changes: 5 is a height in feet but not in
    // centimetres, while 170 is one in centimetres but not in feet.
    it.each([
      ['5 ft switched to cm falls below the minimum', '5', 'ft', 'cm', true, false],
      ['170 ft switched to cm is a height again', '170', 'ft', 'cm', false, true],
      ['170 cm switched to ft is too tall', '170', 'cm', 'ft', true, false],
    ])('a new unit checks the number again: %s', (_, text, from, to, before, after) => {
      cubit.selectHeight(unit(from));
      cubit.heightController.setText(text);
      cubit.onChangeHeight(text);
      expect(cubit.state.nextEnableForHeight).toBe(before);
      // onChangeHeight is not called again after the switch, so selectHeight has to repeat the
      // check itself.
      cubit.selectHeight(unit(to));
      expect(cubit.state.nextEnableForHeight).toBe(after);
    });

    // With nothing typed there is nothing to judge, so the status stays at initial instead of
    // turning to failure.
    it('a unit chosen on an empty field shows no error', () => {
      cubit.selectHeight(unit('cm'));
      expect(cubit.state.status).toBe(OnboardingStatus.initial);
    });

    it('defaults to feet only while no unit is chosen, so coming back keeps the unit', () => {
      cubit.initializeHeight();
      expect(cubit.state.selectedHeight?.heightUnit).toBe('ft');
      cubit.selectHeight(unit('cm'));
      cubit.initializeHeight();
      expect(cubit.state.selectedHeight?.heightUnit).toBe('cm');
    });
  });

  describe('single choices', () => {
    // The const assertion keeps the names as literal types; as plain strings they could not index
    // the cubit and its state.
    it.each([
      ['selectGender', 'selectedGender', 'nextEnableForGender'],
      ['selectHairColor', 'selectedHairColor', 'nextEnableForHairColor'],
      ['selectEyeColor', 'selectedEyeColor', 'nextEnableForEyeColor'],
      ['selectSmokingHabitType', 'selectedSmokingHabit', 'nextEnableForSmoking'],
      ['selectDrinkingHabitType', 'selectedDrinkHabit', 'nextEnableForDrinking'],
      ['selectIntention', 'selectedIntention', 'nextEnableForIntention'],
    ] as const)('%s takes the option; only one with a key enables Continue', (operation, field, flag) => {
      const withKey = { key: 'k', value: 'v' };
      cubit[operation](withKey);
      expect([cubit.state[field], cubit.state[flag]]).toEqual([withKey, true]);
      // The option still has a value, so the key alone decides about Continue. The choice itself
      // is stored either way.
      const emptyKey = { key: '', value: 'v' };
      cubit[operation](emptyKey);
      expect([cubit.state[field], cubit.state[flag]]).toEqual([emptyKey, false]);
    });

    // For an institute the key carries the name and the value carries the number, and it is again
    // the key that sets the flag.
    it('an institute with a name sets the education flag; its Continue does not depend on it', () => {
      cubit.selectEducationInstitute({ key: 'ETH Zürich', value: 1 });
      expect(cubit.state.nextEnableForEducation).toBe(true);
      cubit.selectEducationInstitute({ key: null, value: 2 });
      expect(cubit.state.nextEnableForEducation).toBe(false);
    });
  });

  describe('describe yourself', () => {
    // Lengths are counted in UTF-16 units after trimming: 250 emoji make 500 and pass, 251 make
    // 502 and are too long. The blanks after 500 characters are cut off, so 503 typed units count
    // as 500.
    it.each([
      ['empty', '', false, false, 0],
      ['white space only', '  \n\t ', false, false, 0],
      ['one character', 'a', true, false, 1],
      ['500 characters', 'a'.repeat(500), true, false, 500],
      ['501 characters', 'a'.repeat(501), false, true, 501],
      ['500 characters and trailing blanks', `${'a'.repeat(500)}   `, true, false, 500],
      ['250 emoji, two units each', '😀'.repeat(250), true, false, 500],
      ['251 emoji', '😀'.repeat(251), false, true, 502],
    ])('%s', (_, text, enabled, tooLong, count) => {
      cubit.describeYourselfController.setText(text);
      cubit.getDescribeYourself();
      // An absent count compares like 0, so a first count of 0 leaves it absent.
      const { nextEnableForDescribeYourself, describeYourselfWordRangeCheck } = cubit.state;
      expect([nextEnableForDescribeYourself, describeYourselfWordRangeCheck, cubit.state.count ?? 0]).toEqual(
        [enabled, tooLong, count],
      );
    });
  });

  describe('preferences', () => {
    // Key and value differ on purpose: the expected lists hold values, so a list built from keys
    // by mistake would fail.
    const option = (value: string) => ({ key: `key_${value}`, value });
    const everyone = 'open_to_date_everyone';

    // Everyone excludes the other options in both directions. Nothing tapped leaves null, whereas
    // a list emptied by a second tap is [], and both keep Continue off.
    it.each([
      ['nothing tapped', [], null, false],
      ['two options in tap order', ['a', 'b'], ['a', 'b'], true],
      ['everyone drops the others', ['a', 'b', everyone], [everyone], true],
      ['everyone again empties the list', [everyone, everyone], [], false],
      ['another option drops everyone', [everyone, 'c'], ['c'], true],
      ['a chosen option again is removed', ['a', 'b', 'a'], ['b'], true],
    ])('%s', (_, taps, chosen, enabled) => {
      for (const value of taps as string[]) cubit.selectPreference(option(value));
      expect(cubit.state.selectedPreferenceList).toEqual(chosen);
      expect(cubit.state.nextEnableForPreference).toBe(enabled);
    });

    // If the state held the working list, the next tap would change a state already handed out,
    // and a comparison by reference would see no difference.
    it('emits a new list each time, never the working list itself', () => {
      cubit.selectPreference(option('a'));
      expect(cubit.state.selectedPreferenceList).not.toBe(cubit.chosenPreferenceList);
    });
  });

  describe('passions', () => {
    // A tap passes just a value, which is looked up in the loaded categories, so the lists have to
    // be there first.
    beforeEach(async () => {
      await cubit.fetchOnboardingData();
    });

    it('takes up to five, refuses a sixth with the warning, and a removal clears it', () => {
      for (const value of ['hiking', 'skiing', 'yoga', 'cooking', 'reading']) cubit.selectedPassion(value);
      expect(cubit.state.selectedPassionForAPIList).toEqual([
        'hiking',
        'skiing',
        'yoga',
        'cooking',
        'reading',
      ]);
      expect([cubit.state.nextEnableForPassion, cubit.state.lengthCheckerForPassion]).toEqual([true, false]);

      // The sixth value is dropped, not queued: the five stay, Continue stays on, and only the
      // warning flag changes.
      cubit.selectedPassion('gaming');
      expect(cubit.state.selectedPassionList).toHaveLength(5);
      expect([cubit.state.nextEnableForPassion, cubit.state.lengthCheckerForPassion]).toEqual([true, true]);

      // Taking out the second of five keeps the order of the rest, and gaming, refused before,
      // does not move into the free place.
      cubit.selectedPassion('skiing');
      expect(cubit.state.selectedPassionForAPIList).toEqual(['hiking', 'yoga', 'cooking', 'reading']);
      expect(cubit.state.lengthCheckerForPassion).toBe(false);
      expect([...(cubit.state.selectedPassions ?? [])]).toEqual(['hiking', 'yoga', 'cooking', 'reading']);
    });

    it('removing the only passion turns Continue off; tapping twice leaves nothing chosen', () => {
      cubit.selectedPassion('yoga');
      expect(cubit.state.nextEnableForPassion).toBe(true);
      cubit.selectedPassion('yoga');
      expect([cubit.state.selectedPassionList, cubit.state.nextEnableForPassion]).toEqual([[], false]);
    });

    it('a value found in two categories is toggled twice in one tap, so the tap has no lasting effect', () => {
      cubit.selectedPassion('hiking');
      const lists = sampleChoiceLists();
      // A queued answer takes the place of the fake's usual one for the next load. Here it puts
      // music under both a and b.
      repository.choiceAnswers.push(
        Result.success({
          ...lists,
          passionMapData: { a: [{ key: 'k', value: 'music' }], b: [{ key: 'k2', value: 'music' }] },
        }),
      );
      return cubit.fetchOnboardingData().then(() => {
        cubit.selectedPassion('music');
        // The match under a adds music and the match under b takes it out again. Hiking stays
        // chosen although the new lists no longer contain it.
        expect(cubit.state.selectedPassionList).toEqual(['hiking']);
      });
    });
  });
});

describe('the choice lists', () => {
  it('replace the lists on every load and leave the choices as they are', async () => {
    const chosen = { key: 'male', value: 'male' };
    cubit.selectGender(chosen);
    await cubit.fetchOnboardingData();
    // Keeps the first list, to show below that the second load brings new objects and not the old
    // ones again.
    const first = cubit.state.genderResponseList;
    await cubit.fetchOnboardingData();
    expect(cubit.state.status).toBe(OnboardingStatus.success);
    expect(cubit.state.genderResponseList).toHaveLength(2);
    expect(cubit.state.genderResponseList[0]).not.toBe(first[0]);
    // The choice is still the very object that was passed in; a load does not look it up again in
    // the new lists.
    expect(cubit.state.selectedGender).toBe(chosen);
    expect(cubit.state.institutesResponseList.map((institute) => institute.value)).toEqual([1, 4]);
  });

  it('keep their contents on a failure, which shows nothing and signs nobody out', async () => {
    await cubit.fetchOnboardingData();
    // Signed in beforehand, so the check at the end would notice a sign-out caused by the failure.
    preferences.setIsUserLoggedIn();
    repository.choiceAnswers.push(Result.failure(failure(-1)));
    await cubit.fetchOnboardingData();
    expect(cubit.state.status).toBe(OnboardingStatus.failure);
    expect(cubit.state.genderResponseList).toHaveLength(2);
    expect(messageBars()).toEqual([]);
    expect(await preferences.isUserLoggedIn()).toBe(true);
  });

  it('sign out a blocked member and leave only the e-mail sign-in page', async () => {
    preferences.setIsUserLoggedIn();
    preferences.setUserAuthToken('tok');
    // Unlike the -1 above, this code makes a failed load end the session.
    repository.choiceAnswers.push(Result.failure(failure(555, 'Blocked.')));
    await cubit.fetchOnboardingData();
    expect(await preferences.isUserLoggedIn()).toBe(false);
    expect(await preferences.getUserAuthToken()).toBe('');
    // The questionnaire page is gone from the stack too, so there is no way back to it from the
    // sign-in page.
    expect(routeKinds()).toEqual([RouteNames.signInEmail]);
  });
});

/** Answers every page as a member would, with photos in slots 0 and 1. */
async function fillQuestionnaire(): Promise<void> {
  // The choices below are taken out of the loaded lists, so this load has to finish first; the
  // list entries would otherwise be undefined.
  await cubit.fetchOnboardingData();
  const lists = cubit.state;
  cubit.nameController.setText('Noah Weber');
  cubit.getName();
  cubit.selectGender(lists.genderResponseList[0]!);
  cubit.initializeHeight();
  // Replaces the feet that initializeHeight has just set. The 180 below is a valid height only
  // because of this.
  cubit.selectHeight(unit('cm'));
  cubit.heightController.setText('180');
  cubit.onChangeHeight('180');
  cubit.selectHairColor(lists.hairColorResponseList[0]!);
  cubit.selectEyeColor(lists.eyeColorResponseList[0]!);
  cubit.selectSmokingHabitType(lists.smokeHabitResponseList[0]!);
  cubit.selectDrinkingHabitType(lists.drinkHabitResponseList[0]!);
  cubit.selectedPassion('hiking');
  cubit.selectPreference(lists.preferenceResponseList[1]!);
  cubit.selectIntention(lists.intentionResponseList[0]!);
  // The second institute has the value 4, which the submission test finds again in the form as
  // "4".
  cubit.selectEducationInstitute(lists.institutesResponseList[1]!);
  cubit.describeYourselfController.setText('Hello');
  cubit.getDescribeYourself();
  // The picker hands out its answers in the order they were queued: a.jpg goes to slot 0 and b.jpg
  // to slot 1.
  imagePickerStandIn.answers.push(photo('a.jpg'), photo('b.jpg'));
  await cubit.addPicture(0);
  await cubit.addPicture(1);
}

describe('the submission', () => {
  it('sends the answers, stores the profile status and the tutorial flag, clears the state and goes on', async () => {
    await fillQuestionnaire();
    await cubit.saveOnboardData();
    await settle();

    const [form] = repository.submitted;
    // Of "Noah Weber" just the first word is sent as first_name. The height goes as a number,
    // while the institute's number goes as text.
    expect(form?.get('first_name')).toBe('Noah');
    expect(form?.get('height')).toBe(180);
    expect(form?.get('height_unit')).toBe('cm');
    expect(form?.get('education_institute_id')).toBe('4');
    expect(preferences.getUserProfileActivationStatus()).toBe('completed');
    expect(store.getBool(PrefsKeys.tutorial)).toBe(true);
    expect(routeKinds()).toEqual([RouteNames.signInSuccess]);
    expect(progressDialog.current).not.toBe('shown');

    const state = cubit.state;
    expect(state.status).toBe(OnboardingStatus.initial);
    // Clearing leaves an empty choice object here, not the null of a new state.
    expect(state.selectedGender).toEqual(emptyChoice());
    expect(state.selectedGender).not.toBeNull();
    // The choice lists go as well, unlike at a new start, which keeps them.
    expect(state.genderResponseList).toEqual([]);
    expect(state.passionMapData).toEqual({});
    // The unit and the institute go too, so a later account cannot send them.
    expect(state.selectedHeight?.heightUnit).toBeNull();
    expect(state.selectedInstitutes?.value).toBeNull();
    expect([state.profilePicture, state.firstPicture, state.indexTrack]).toEqual(['', '', 0]);
    expect(state.isNotificationEnable).toBe(false);
  });

  it('stores an empty activation status when the answer has no data', async () => {
    await fillQuestionnaire();
    // The parsed record is a valid answer that lacks its data, so the save counts as a success and
    // an empty text is stored.
    repository.submitAnswers.push(Result.success(onboardResponseRecord.parse({ status: true })));
    await cubit.saveOnboardData();
    expect(preferences.getUserProfileActivationStatus()).toBe('');
  });

  it('keeps every answer and photo after a failure and shows the failure in red', async () => {
    await fillQuestionnaire();
    repository.submitAnswers.push(Result.failure(failure(422, 'Add at least 2 photos.')));
    await cubit.saveOnboardData();
    await settle();

    expect(cubit.state.status).toBe(OnboardingStatus.failure);
    expect(messageBars()).toEqual(['Add at least 2 photos.']);
    // The page is still under the bar, so the member can correct the answers and send again.
    expect(routeKinds()).toEqual([RouteNames.generalInfoNew, 'bar']);
    expect(cubit.state.selectedGender?.value).toBe('male');
    expect(cubit.picturePaths.slice(0, 2)).toEqual(['file:///gallery/a.jpg', 'file:///gallery/b.jpg']);

    // A second save without any new input reaches the repository, which proves that the first
    // failure left the answers complete.
    await cubit.saveOnboardData();
    expect(repository.submitted).toHaveLength(2);
  });

  // Each row breaks one condition of a complete questionnaire. The height is changed in the
  // controller without onChangeHeight, so the save has to read the text itself and cannot rely on
  // the earlier check.
  it.each([
    ['without the first two photos', () => cubit.removeImage(1)],
    ['with a height that is no number', () => cubit.heightController.setText('.')],
  ])('sends nothing %s and takes the overlay down', async (_, spoil) => {
    await fillQuestionnaire();
    spoil();
    await cubit.saveOnboardData();
    expect(repository.submitted).toEqual([]);
    expect(cubit.state.status).toBe(OnboardingStatus.failure);
    expect(progressDialog.current).not.toBe('shown');
    expect(messageBars()).toHaveLength(1);
  });
});

describe('starting again and signing out', () => {
  it('a new start clears the answers, the photos, the page and the fields of an earlier run', async () => {
    await fillQuestionnaire();
    cubit.pageChangeNext();
    cubit.pageChangeNext();
    // Kept to show that a new start makes new controllers. A text field has to take its controller
    // from the cubit again, as typing into the old one no longer reaches the answers.
    const oldName = cubit.nameController;

    await cubit.startQuestionnaire();

    expect([cubit.pageIndex, cubit.pageController.page, cubit.state.pageNumber]).toEqual([0, 0, 1]);
    expect(cubit.nameController).not.toBe(oldName);
    expect([
      cubit.nameController.text,
      cubit.heightController.text,
      cubit.describeYourselfController.text,
    ]).toEqual(['', '', '']);
    expect(cubit.picturePaths).toEqual(['', '', '', '', '', '']);
    const state = cubit.state;
    expect([state.nextEnableForName, state.nextEnableForHeight, state.nextEnableForDescribeYourself]).toEqual(
      [false, false, false],
    );
    expect([state.nextEnableForGender, state.nextEnableForPassion, state.nextEnableForPreference]).toEqual([
      false,
      false,
      false,
    ]);
    expect([state.profilePicture, state.firstPicture, state.indexTrack, state.count ?? 0]).toEqual([
      '',
      '',
      0,
      0,
    ]);
    // A new start puts the choices back to null, while a submission or a sign-out leaves empty
    // objects.
    expect([
      state.selectedGender,
      state.selectedHeight,
      state.selectedInstitutes,
      state.selectedPreferenceList,
    ]).toEqual([null, null, null, null]);
    // The lists stay to be shown at once, and are loaded again.
    expect(state.genderResponseList).toHaveLength(2);
    // One load came from filling in the questionnaire, the other from the new start.
    expect(repository.loads).toBe(2);
    // With the unit back at null the default applies again, although the earlier run had chosen
    // centimetres.
    cubit.initializeHeight();
    expect(cubit.state.selectedHeight?.heightUnit).toBe('ft');
  });

  it('a sign-out leaves nothing of the member: answers, unit, institute, fields and photos', async () => {
    await fillQuestionnaire();
    cubit.clearOnSignOut();
    const state = cubit.state;
    // toBeNull does not accept undefined, so selectedHeight has to be an object with an empty unit
    // here. A selectedHeight of null would fail the check.
    expect(state.selectedHeight?.heightUnit).toBeNull();
    expect(state.selectedInstitutes?.value).toBeNull();
    expect(state.selectedGender?.value).toBeNull();
    expect(state.selectedPassionForAPIList).toEqual([]);
    expect([cubit.nameController.text, cubit.picturePaths[0], cubit.chosenPassionList.length]).toEqual([
      '',
      '',
      0,
    ]);
  });
});

describe('the location', () => {
  // The position is rounded, not cut off: 47.37689 becomes "47.38", 8.54169 becomes "8.54" and
  // -0.127 becomes "-0.13".
  it.each([
    [{ latitude: 47.37689, longitude: 8.54169 }, '47.38', '8.54'],
    [{ latitude: 51.50735, longitude: -0.127 }, '51.51', '-0.13'],
  ])('keeps %p as two-decimal texts', async (position, latitude, longitude) => {
    locationStandIn.position = position;
    await cubit.getLocationPermission();
    expect([cubit.state.locationLatitude, cubit.state.locationLongitude]).toEqual([latitude, longitude]);
    expect(logLines).toEqual(expect.arrayContaining([`latitude : ${latitude}`, `longitude : ${longitude}`]));
  });

  it('reads the position with an approximate-location grant too', async () => {
    locationStandIn.answers.push('limited');
    await cubit.getLocationPermission();
    expect(cubit.state.locationLatitude).toBe('47.38');
  });

  it.each([
    [
      'a refused permission',
      () => void locationStandIn.answers.push('denied'),
      'Location permission denied.',
    ],
    [
      'a disabled location service',
      () => void (locationStandIn.failure = 'serviceDisabled'),
      'Location services are disabled.',
    ],
    [
      'a permission taken back',
      () => void (locationStandIn.failure = 'permissionDenied'),
      'Location permissions are denied.',
    ],
    ['any other failure', () => void (locationStandIn.failure = 'other'), 'Error getting location: '],
  ])('after %s keeps the texts it had and only logs', async (_, arrange, line) => {
    // A first reading succeeds, so there are texts to keep; starting from empty ones, keeping and
    // clearing would look alike.
    await cubit.getLocationPermission();
    arrange();
    // A different position is laid out, so a reading taken in spite of the failure would show up
    // as new texts.
    locationStandIn.position = { latitude: 1, longitude: 2 };
    await cubit.getLocationPermission();
    expect([cubit.state.locationLatitude, cubit.state.locationLongitude]).toEqual(['47.38', '8.54']);
    // Compares the beginning only, because the last row's line ends with a colon and may go on
    // with details of the error.
    expect(logLines.some((logged) => logged.startsWith(line))).toBe(true);
  });
});

describe('the notification question', () => {
  // Runs after the outer setup, which makes the cubit. The answers must be complete, or an allowed
  // permission would still submit nothing.
  beforeEach(fillQuestionnaire);

  // The three numbers are the permission requests, the submissions and the openings of the
  // settings. In the refused row the second question is granted, yet this call submits nothing.
  it.each<[string, () => void, number, number, number]>([
    [
      'already allowed: submits without asking',
      () => void (notificationPermissionStandIn.granted = true),
      0,
      1,
      0,
    ],
    ['allowed when asked: submits', () => undefined, 1, 1, 0],
    [
      'refused: asks once more and submits nothing',
      () => void notificationPermissionStandIn.answers.push('denied', 'granted'),
      2,
      0,
      0,
    ],
    [
      'permanently refused: opens the settings',
      () => void notificationPermissionStandIn.answers.push('permanentlyDenied'),
      1,
      0,
      1,
    ],
  ])('%s', async (_, arrange, requests, submissions, settingsOpened) => {
    arrange();
    await cubit.requestNotificationPermissionListener();
    await settle();
    expect(notificationPermissionStandIn.requests).toBe(requests);
    expect(repository.submitted).toHaveLength(submissions);
    expect(appSettingsStandIn.opened).toBe(settingsOpened);
  });
});

describe('the photo slots', () => {
  // Reads the six slots through photoPathField, because the state has a separate field for each:
  // slot 0 is profilePicture and slot 1 is firstPicture.
  const paths = () => [0, 1, 2, 3, 4, 5].map((slot) => cubit.state[photoPathField(slot)]);
  // Queues one answer and picks at once, so answer and slot stay paired. The adds must be awaited
  // one after another.
  const add = async (slot: number, bytes = 1000) => {
    imagePickerStandIn.answers.push(photo(`${slot}.jpg`, bytes));
    await cubit.addPicture(slot);
  };

  // indexTrack is the number of the slot with the add mark. It moves on only when a photo has been
  // accepted.
  it('start with only the profile slot offering the add mark, then move it to the next empty slot', async () => {
    expect(cubit.state.indexTrack).toBe(0);
    await add(0);
    expect(cubit.state.indexTrack).toBe(1);
    await add(1);
    expect(cubit.state.indexTrack).toBe(2);
    expect(paths().slice(0, 3)).toEqual(['file:///gallery/0.jpg', 'file:///gallery/1.jpg', '']);
    expect(cubit.trackedSlotIndex).toBe(2);
  });

  // The limit itself is already too large: one byte less than 4 * BYTES_PER_MB passes, exactly
  // that size does not.
  it.each([
    [4 * BYTES_PER_MB - 1, true],
    [4 * BYTES_PER_MB, false],
  ])('a photo of %p bytes is accepted: %p', async (bytes, accepted) => {
    await add(0, bytes);
    expect(cubit.state.profilePicture !== '').toBe(accepted);
    expect(cubit.state.profilePictureSizeError).toBe(accepted);
  });

  it('refuses a large photo with the rules, closed after 3 s, and offers the slot again after 4 s', async () => {
    await add(0);
    await add(1, 5 * BYTES_PER_MB);
    expect(cubit.state[photoSizeFlagField(1)]).toBe(false);
    expect(routeKinds()).toEqual([RouteNames.generalInfoNew, 'dialog']);

    jest.advanceTimersByTime(IMAGE_DIALOG_CLOSE_MS);
    expect(navigator.routes.some((route) => route instanceof DialogRoute)).toBe(false);
    // The dialog is gone but the slot still shows its error; the flag is put back by the later
    // timer.
    expect(cubit.state.firsPictureSizeError).toBe(false);

    // Both delays count from the refusal, so after the first 3 s only the remaining second has to
    // pass.
    jest.advanceTimersByTime(IMAGE_ERROR_RESET_MS - IMAGE_DIALOG_CLOSE_MS);
    expect([cubit.state.firsPictureSizeError, cubit.state.firstPicture, cubit.state.indexTrack]).toEqual([
      true,
      '',
      1,
    ]);
  });

  it('closes nothing else when the member closed the rules before 3 s', async () => {
    await add(0, 5 * BYTES_PER_MB);
    // The rules are on top at this moment. They are popped as the member would do it, before their
    // own timer fires.
    const rules = navigator.currentRoute!;
    navigator.popRoute(rules);
    const other = new DialogRoute(
      () => null,
      () => undefined,
    );
    // Now another dialog is on top. The timer has to close the rules in particular, not whatever
    // route is uppermost after 3 s.
    void navigator.push(other);
    jest.advanceTimersByTime(IMAGE_ERROR_RESET_MS);
    expect(navigator.routes).toContain(other);
    expect(cubit.state.indexTrack).toBe(0);
  });

  it('removing the profile photo takes the add mark off slots 1 to 5 and leaves the other photos', async () => {
    for (const slot of [0, 1, 2]) await add(slot);
    // The mark returns to slot 0 although slot 3 is the next empty one after the photos: the
    // profile photo comes first, and the others do not move up.
    cubit.removeImage(0);
    expect(cubit.state.indexTrack).toBe(0);
    expect(paths()).toEqual(['', 'file:///gallery/1.jpg', 'file:///gallery/2.jpg', '', '', '']);
  });

  // The mark goes to the first gap from slot 1 on. With 1 to 3 filled, removing 2 leaves gaps at
  // 2, 4 and 5, so the mark lands on 2.
  it.each([
    ['slot 5 with slots 1 to 5 filled', [0, 1, 2, 3, 4, 5], 5, 5],
    ['slot 2 with slots 1 to 3 filled', [0, 1, 2, 3], 2, 2],
    ['slot 3 with slots 1 to 3 filled', [0, 1, 2, 3], 3, 3],
  ])('removing %s makes it offer the add mark', async (_, filled, removed, mark) => {
    for (const slot of filled) await add(slot);
    cubit.removeImage(removed);
    expect(cubit.state.indexTrack).toBe(mark);
    expect(cubit.state[photoPathField(removed)]).toBe('');
  });

  it('changes nothing when the pick is cancelled or fails', async () => {
    await add(0);
    const before = cubit.state;
    // Null is what a cancelled pick returns, and the error is a pick that fails. The two calls
    // below use up one answer each.
    imagePickerStandIn.answers.push(null, new Error('gallery unavailable'));
    await cubit.addPicture(1);
    await cubit.addPicture(1);
    expect(cubit.state).toEqual(before);
    // One pick for the accepted photo and two for these attempts: the picker was really opened, so
    // the unchanged state is not due to a call that stopped early.
    expect(imagePickerStandIn.picks).toBe(3);
  });
});
