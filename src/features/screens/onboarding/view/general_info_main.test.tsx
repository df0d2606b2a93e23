import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { DialogRoute } from '../../../../core/app/navigation/dialog_route';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { AppColors } from '../../../../core/constants/app_colors';
import { tr, trDynamic } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { BYTES_PER_MB } from '../../../../data/local/image_utility';
import { notificationPermissionStandIn } from '../../../../platform/device_stand_ins';
import { imagePickerStandIn } from '../../../../platform/image_picker_stand_in';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { ERROR_BORDER_COLOR } from '../../../components/text_field/custom_text_field';
import { RouteNames } from '../../../router/route_names';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../testing/fake_onboarding_repository';
import { mountQuestionnaire, unmountQuestionnaire } from '../testing/onboarding_test_app';
import { NotificationGeneralInfoScreen } from './notification_general_info_screen';

let cubit: OnboardingCubit;
let repository: FakeOnboardingRepository;
let app: ReturnType<typeof mountQuestionnaire>;

beforeEach(async () => {
  // The fake clock comes first, so timers started while the cubit and the app are set up already
  // run on it.
  jest.useFakeTimers();
  // Storage is emptied before the store is loaded from it, so the preferences hold nothing that an
  // earlier test saved.
  await AsyncStorage.clear();
  repository = new FakeOnboardingRepository();
  cubit = new OnboardingCubit(repository, new AppPreferences(await KeyValueStore.load()));
  imagePickerStandIn.reset();
  setLogSink(() => undefined);
  app = mountQuestionnaire(cubit);
});

afterEach(() => {
  cubit.close();
  app.view.unmount();
  // The tree is unmounted before the app-wide navigator and holders are detached, so no mounted
  // page is left without them.
  unmountQuestionnaire();
  setLogSink(null);
  // Timers still waiting are dropped while the fake clock is in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const continueButton = () => screen.getByTestId('continue-button');
/**
 * Flattens the nested style and keeps the last background colour found, because later styles win
 * in React Native. Empty parts are skipped, and an element without a background gives undefined.
 */
const backgroundOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce((colour: string | undefined, part) => part?.backgroundColor ?? colour, undefined);
const progress = () => screen.getByTestId('questionnaire-progress').props['aria-valuenow'];
const page = (number: number) => screen.getByTestId(`questionnaire-page-${number}`);

/**
 * Also used on a disabled Continue, where the press must change nothing and the page must stay.
 */
async function tapContinue() {
  fireEvent.press(continueButton());
  await app.settle();
}

async function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('name-field'), name);
  await app.settle();
}

describe('the questionnaire frame', () => {
  it('scrolls the field above the keyboard, on which Continue rides', async () => {
    await app.open();
    expect(keyboardHandling(screen.getByTestId('name-field'))).toContain('scrollsIntoView');
    expect(keyboardHandling(continueButton())).toContain('sticks');
  });

  it('opens on page 1 at 1/15 and goes on only with a name', async () => {
    await app.open();
    expect(page(1)).toBeTruthy();
    // One page of 15 is 6.67 percent, reported as 7; page 2 gives 13.33, so 13.
    expect(progress()).toBe(Math.round(100 / 15));
    expect(backgroundOf('continue-button')).toBe(AppColors.disabledGrey);

    // Three spaces are text but not a name, so Continue must stay shut.
    await typeName('   ');
    await tapContinue();
    expect(page(1)).toBeTruthy();

    await typeName('Noah Weber');
    // An enabled Continue has a transparent background, which is how these tests tell it from the
    // grey, disabled one.
    expect(backgroundOf('continue-button')).toBe('transparent');
    await tapContinue();
    expect(page(2)).toBeTruthy();
    expect(progress()).toBe(Math.round(200 / 15));

    fireEvent.press(screen.getByTestId('questionnaire-back'));
    await app.settle();
    expect(page(1)).toBeTruthy();
    expect(screen.getByTestId('name-field').props.value).toBe('Noah Weber');
  });

  it('opened again starts clean: empty fields, no photos, Continue grey, page 1', async () => {
    await app.open();
    await typeName('Noah');
    await tapContinue();
    // The second press passes page 2 without touching the slider, since the starting distance
    // already opens Continue.
    await tapContinue();
    expect(page(3)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-option-0'));
    imagePickerStandIn.answers.push({ uri: 'file:///a.jpg', fileSize: 10 });
    // The photo is added through the cubit while page 3 is showing; only the state it leaves
    // behind matters here. The picker's answer has to be queued before the call.
    await act(() => cubit.addPicture(0));

    // Leaves the questionnaire altogether, unlike its back arrow, which on page 3 only goes back a
    // page.
    act(() => void app.navigator.maybePop());
    await app.settle();
    await app.open();

    expect(page(1)).toBeTruthy();
    expect(screen.getByTestId('name-field').props.value).toBe('');
    expect(backgroundOf('continue-button')).toBe(AppColors.disabledGrey);
    // The grey colour alone would not prove that Continue is shut, so it is pressed as well.
    await tapContinue();
    expect(page(1)).toBeTruthy();
    // A photo's path is held both in the state and in picturePaths, and the new start must clear
    // both.
    expect([cubit.state.profilePicture, cubit.state.selectedGender, cubit.picturePaths[0]]).toEqual([
      '',
      null,
      '',
    ]);
  });
});

/**
 * Steps forward through the cubit, past any disabled Continue, so a test need not fill in the
 * pages before its own. For page 4 this makes three calls of pageChangeNext.
 */
async function goToPage(number: number) {
  await app.open();
  act(() => {
    for (let i = 1; i < number; i++) cubit.pageChangeNext();
  });
  await app.settle();
  expect(page(number)).toBeTruthy();
}

describe('the pages', () => {
  it('distance: the labels light up at 30 and 100; at 0 Continue is grey', async () => {
    await goToPage(2);
    const colourOf = (id: string) =>
      [screen.getByTestId(id).props.style].flat().reduce((c, p) => p?.color ?? c, undefined);
    // Before any move the mark's label is lit and the end's is not, so the starting distance lies
    // at 30 or above but below 100.
    expect(colourOf('distance-mark-label')).toBe(AppColors.darkBrown);
    expect(colourOf('distance-end-label')).not.toBe(AppColors.darkBrown);
    act(() => cubit.distanceSlidingValueUpdate(100));
    expect(colourOf('distance-end-label')).toBe(AppColors.darkBrown);
    // One below the mark is enough to turn its label faint again.
    act(() => cubit.distanceSlidingValueUpdate(29));
    expect(colourOf('distance-mark-label')).not.toBe(AppColors.darkBrown);
    act(() => cubit.distanceSlidingValueUpdate(0));
    expect(backgroundOf('continue-button')).toBe(AppColors.disabledGrey);
  });

  it('gender: labels as the service sent them, one option selected at a time', async () => {
    await goToPage(3);
    expect(screen.getByText('male')).toBeTruthy();
    // Finding the option by role and name also checks what a screen reader is told, as do the
    // checked states below.
    fireEvent.press(screen.getByRole('radio', { name: 'female' }));
    expect(backgroundOf('gender-option-1')).toBe('#8A6FF7');
    expect(backgroundOf('gender-option-0')).toBe('#DED9FA');
    expect(screen.getByRole('radio', { name: 'female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'male' })).not.toBeChecked();
    await tapContinue();
    expect(page(4)).toBeTruthy();
  });

  it('hair colour: labels translated', async () => {
    await goToPage(5);
    // Here the service's key "hair_blonde" is translated before it is shown, whereas the gender
    // page shows its keys unchanged.
    expect(screen.getByText(trDynamic('hair_blonde'))).toBeTruthy();
  });

  it('height: starts in feet, shows an error border out of range, keeps the unit on a return', async () => {
    await goToPage(4);
    expect(within(screen.getByTestId('height-unit-menu')).getByText(tr('heightValueFeetTitle'))).toBeTruthy();
    // As feet, 170 is far above the upper bound of 7.98; as centimetres it lies between 10 and
    // 243. Changing the unit must therefore make the same text valid without typing it again.
    fireEvent.changeText(screen.getByTestId('height-field'), '170');
    expect(screen.getByTestId('height-field-box')).toHaveStyle({ borderColor: ERROR_BORDER_COLOR });
    fireEvent.press(screen.getByTestId('height-unit-menu'));
    fireEvent.press(screen.getByTestId('height-unit-menu-item-2'));
    expect(backgroundOf('continue-button')).toBe('transparent');
    await tapContinue();
    fireEvent.press(screen.getByTestId('questionnaire-back'));
    await app.settle();
    // Both the unit and the text have to survive going on to page 5 and back.
    expect(within(screen.getByTestId('height-unit-menu')).getByText(tr('heightValueCMTitle'))).toBeTruthy();
    expect(screen.getByTestId('height-field').props.value).toBe('170');
  });

  it('passions: a sixth chip shows the warning instead of the subtitle', async () => {
    await goToPage(9);
    // Five passions are the most that can be chosen, and reaching that number does not yet bring
    // up the warning.
    for (const value of ['hiking', 'skiing', 'yoga', 'cooking', 'reading'])
      fireEvent.press(screen.getByTestId(`passion-chip-${value}`));
    expect(screen.getByText(tr('passion_subTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('passion-chip-gaming'));
    expect(screen.getByText(tr('passionWarningTitle'))).toBeTruthy();
    // The sixth press is refused rather than replacing an earlier choice, so "hiking" stays
    // checked.
    expect(screen.getByTestId('passion-chip-gaming')).not.toBeChecked();
    expect(screen.getByTestId('passion-chip-hiking')).toBeChecked();
  });

  it('education: Continue goes on without a choice', async () => {
    await goToPage(12);
    // With nothing chosen the menu shows its hint, and Continue must work from that state.
    expect(screen.getByText(tr('selectEducationMessage'))).toBeTruthy();
    await tapContinue();
    expect(page(13)).toBeTruthy();
  });

  it('describe yourself: the counter counts as typed and turns red above 500', async () => {
    await goToPage(13);
    expect(screen.getByTestId('bio-counter')).toHaveTextContent('0 / 500');
    // The counter shows all 502 characters, but the two trailing spaces do not count towards the
    // limit, so Continue stays open.
    fireEvent.changeText(screen.getByTestId('bio-field'), `${'a'.repeat(500)}  `);
    expect(screen.getByTestId('bio-counter')).toHaveTextContent('502 / 500');
    expect(backgroundOf('continue-button')).toBe('transparent');
    // Here there is no white space to leave out, so the 501st letter itself breaks the limit.
    fireEvent.changeText(screen.getByTestId('bio-field'), 'a'.repeat(501));
    expect(screen.getByTestId('bio-counter')).toHaveStyle({ color: ERROR_BORDER_COLOR });
    expect(backgroundOf('continue-button')).toBe(AppColors.disabledGrey);
  });

  it('photos: only the offered slot adds; Continue needs slots 0 and 1 and then submits', async () => {
    await goToPage(14);
    // Slot 1 offers no add until slot 0 has its photo.
    expect(screen.queryByTestId('photo-slot-1-add')).toBeNull();
    imagePickerStandIn.answers.push({ uri: 'file:///a.jpg', fileSize: 10 });
    fireEvent.press(screen.getByTestId('photo-slot-0-add'));
    await app.settle();
    expect(screen.getByTestId('photo-slot-0-filled')).toBeTruthy();
    await tapContinue();
    // With only slot 0 filled, pressing Continue must not reach the repository.
    expect(repository.submitted).toEqual([]);

    imagePickerStandIn.answers.push({ uri: 'file:///big.jpg', fileSize: 4 * BYTES_PER_MB });
    fireEvent.press(screen.getByTestId('photo-slot-1-add'));
    // Only promises are allowed to finish here, and no time passes as it would in settle(), so the
    // refused slot and the dialog are checked before the clock moves.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    // The slot lies behind the rules' dialog, hidden from the reader until it closes.
    expect(screen.getByTestId('photo-slot-1-refused', { includeHiddenElements: true })).toBeTruthy();
    expect(app.navigator.routes.some((route) => route instanceof DialogRoute)).toBe(true);
    // The dialog closes by itself within these four seconds. The refused photo is not kept, so
    // slot 1 offers its add again afterwards.
    act(() => void jest.advanceTimersByTime(4000));
    expect(app.navigator.routes.some((route) => route instanceof DialogRoute)).toBe(false);
    expect(screen.getByTestId('photo-slot-1-add')).toBeTruthy();

    imagePickerStandIn.answers.push({ uri: 'file:///b.jpg', fileSize: 10 });
    // The spoken labels count from 1 and the test ids from 0, so number 2 is slot 1.
    fireEvent.press(screen.getByRole('button', { name: tr('photoSlotAddLabel', { number: 2 }) }));
    await app.settle();
    expect(screen.getByTestId('photo-slot-2-add')).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('photoSlotRemoveLabel', { number: 2 }) })).toBe(
      screen.getByTestId('photo-slot-1-remove'),
    );
    expect(backgroundOf('continue-button')).toBe('transparent');
    // This spy only counts calls; the real saveOnboardData still runs, against the fake
    // repository.
    const submit = jest.spyOn(cubit, 'saveOnboardData');
    await tapContinue();
    expect(submit).toHaveBeenCalledTimes(1);
    // The submission must not step on to a next page within the questionnaire.
    expect(page(14)).toBeTruthy();
  });
});

describe('the notification page', () => {
  // The page is pushed as a ready-made route because the test app's navigator would draw this
  // route name only as text.
  const openPage = async () => {
    act(
      () =>
        void app.navigator.push(
          new PageRoute(() => <NotificationGeneralInfoScreen />, {
            name: RouteNames.notificationGeneralInfo,
          }),
        ),
    );
    await app.settle();
  };

  it('asks at once; yes asks for the permission and, once allowed, submits', async () => {
    // Here the submission is replaced by one that resolves at once, since the test is about
    // whether it is called and not about its effects.
    const submit = jest.spyOn(cubit, 'saveOnboardData').mockResolvedValue();
    await openPage();
    fireEvent.press(screen.getByTestId('notification-dialog-yes'));
    await app.settle();
    expect(notificationPermissionStandIn.requests).toBe(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('no only closes the question and leaves the empty page', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('notification-dialog-no'));
    await app.settle();
    // The answer no takes away only the dialog; the route beneath it stays current.
    expect(app.navigator.currentRoute?.settings.name).toBe(RouteNames.notificationGeneralInfo);
    expect(notificationPermissionStandIn.requests).toBe(0);
  });
});
