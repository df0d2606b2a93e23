// The questionnaire's state holder, app-wide: the member's answers page by page, the service's
// choice lists (which discovery and the own profile read after the questionnaire), the six photo
// slots and the submission.
import { Keyboard } from 'react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { signOutToEmailSignIn } from '../../../../core/app/session/sign_out';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import { ImageUtility } from '../../../../data/local/image_utility';
import { appSettings } from '../../../../platform/app_settings';
import { imagePicker } from '../../../../platform/image_picker';
import type { PickedImage } from '../../../../platform/image_picker_types';
import { deviceLocation } from '../../../../platform/location';
import { LocationError } from '../../../../platform/location_types';
import { notificationPermission } from '../../../../platform/notification_permission';
import { ImageValidationDialogUtility } from '../../../components/dialogs/image_validation_dialog';
import type { NotificationPermissionHolder } from '../../../components/dialogs/notification_permission_holder';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { emptyChoice, type CommonModel, type Institutes } from '../models/common_model';
import { HeightModel, makeHeightUnits } from '../models/height_model';
import { buildOnboardForm, heightFits, readHeight } from '../models/onboard_form';
import type { OnboardingRepositoryImp } from '../repository/onboard_repository';
import { PageController } from '../widgets/page_controller';
import {
  OnboardingState,
  OnboardingStatus,
  type OnboardingStateChanges,
  type OnboardingStateFields,
} from './onboarding_state';

/** The questionnaire's fifteen pages; paging stops at the last. */
export const PAGE_COUNT = 15;
/** An account the service has blocked. */
export const BLOCKED_STATUS_CODE = 555;
export const MAX_PASSIONS = 5;
export const DESCRIBE_YOURSELF_MAX_LENGTH = 500;
export const PHOTO_LIMIT_MB = 4;
/** After a refused photo the rules dialog closes itself, then the slot's error look ends. */
export const IMAGE_DIALOG_CLOSE_MS = 3000;
export const IMAGE_ERROR_RESET_MS = 4000;
export const EVERYONE_PREFERENCE = 'open_to_date_everyone';

export const PHOTO_SLOT_COUNT = 6;
const PATH_FIELDS = [
  'profilePicture',
  'firstPicture',
  'secondPicture',
  'thirdPicture',
  'fourthPicture',
  'fifthPicture',
] as const;
const SIZE_FLAG_FIELDS = [
  'profilePictureSizeError',
  'firsPictureSizeError',
  'secondPictureSizeError',
  'thirdPictureSizeError',
  'fourthPictureSizeError',
  'fifthPictureSizeError',
] as const;

export type PhotoPathField = (typeof PATH_FIELDS)[number];
export type PhotoSizeFlagField = (typeof SIZE_FLAG_FIELDS)[number];

export function photoPathField(slot: number): PhotoPathField {
  return PATH_FIELDS[slot]!;
}

export function photoSizeFlagField(slot: number): PhotoSizeFlagField {
  return SIZE_FLAG_FIELDS[slot]!;
}

/**
 * The slot that offers the add mark next: the lowest empty one of 1 to 5. When all are filled it
 * names a filled slot, which offers nothing: 5, or 4 right after slot 5 was filled.
 */
export function nextAddMarkSlot(paths: readonly string[], filledSlot?: number): number {
  for (let slot = 1; slot < PHOTO_SLOT_COUNT; slot++) if (paths[slot] === '') return slot;
  return filledSlot === PHOTO_SLOT_COUNT - 1 ? PHOTO_SLOT_COUNT - 2 : PHOTO_SLOT_COUNT - 1;
}

/** The questionnaire's empty answers: what a submission, a sign-out or a new start leaves behind. */
function emptyAnswers(): OnboardingStateChanges {
  return {
    status: OnboardingStatus.initial,
    pageNumber: 1,
    count: 0,
    selectedGender: emptyChoice(),
    selectedHairColor: emptyChoice(),
    selectedEyeColor: emptyChoice(),
    selectedSmokingHabit: emptyChoice(),
    selectedDrinkHabit: emptyChoice(),
    selectedIntention: emptyChoice(),
    selectedHeight: new HeightModel(null, null),
    selectedInstitutes: emptyChoice(),
    selectedPassionList: [],
    selectedPassionForAPIList: [],
    selectedPreferenceList: [],
    selectedPassions: new Set<string>(),
    distanceSlidingValue: 30,
    nextEnableForDistance: true,
    nextEnableForName: false,
    nextEnableForGender: false,
    nextEnableForHairColor: false,
    nextEnableForEyeColor: false,
    nextEnableForSmoking: false,
    nextEnableForDrinking: false,
    nextEnableForPassion: false,
    nextEnableForHeight: false,
    nextEnableForEducation: false,
    nextEnableForIntention: false,
    nextEnableForDescribeYourself: false,
    nextEnableForPreference: false,
    describeYourselfWordRangeCheck: false,
    isNotificationEnable: false,
    lengthCheckerForPassion: false,
    ...Object.fromEntries(PATH_FIELDS.map((field) => [field, ''])),
    ...Object.fromEntries(SIZE_FLAG_FIELDS.map((field) => [field, true])),
    indexTrack: 0,
    locationLatitude: '',
    locationLongitude: '',
  };
}

/** The state's choice lists: what a new start keeps, to show them while they load again. */
function choiceListsOf(state: OnboardingState): Partial<OnboardingStateFields> {
  return {
    passionMapData: state.passionMapData,
    genderResponseList: state.genderResponseList,
    hairColorResponseList: state.hairColorResponseList,
    eyeColorResponseList: state.eyeColorResponseList,
    smokeHabitResponseList: state.smokeHabitResponseList,
    drinkHabitResponseList: state.drinkHabitResponseList,
    preferenceResponseList: state.preferenceResponseList,
    intentionResponseList: state.intentionResponseList,
    institutesResponseList: state.institutesResponseList,
    religionResponseList: state.religionResponseList,
    countryResponseList: state.countryResponseList,
  };
}

/** Empty choice lists, until the next load. */
function emptyLists(): OnboardingStateChanges {
  return {
    passionMapData: {},
    genderResponseList: [],
    hairColorResponseList: [],
    eyeColorResponseList: [],
    smokeHabitResponseList: [],
    drinkHabitResponseList: [],
    preferenceResponseList: [],
    intentionResponseList: [],
    institutesResponseList: [],
    religionResponseList: [],
    countryResponseList: [],
  };
}

export class OnboardingCubit extends Cubit<OnboardingState> implements NotificationPermissionHolder {
  private readonly appPreferences: AppPreferences;
  /** Index of the page shown, 0 for the first. */
  pageIndex = 0;
  pageController = new PageController();
  nameController = new TextController();
  /** Working lists the passion and preference pages edit; the state gets fresh copies of them. */
  chosenPassionList: string[] = [];
  chosenPassionForAPIList: string[] = [];
  chosenPreferenceList: string[] = [];
  heightController = new TextController();
  describeYourselfController = new TextController();
  readonly imagePicker = imagePicker;
  /** The six photo slots' file paths (0 is the profile photo); "" for an empty slot. */
  picturePaths: string[] = Array<string>(PHOTO_SLOT_COUNT).fill('');
  /** The slot that offers the add mark; the state's `indexTrack` mirrors it. */
  trackedSlotIndex = 0;

  constructor(
    readonly onboardingRepository: OnboardingRepositoryImp,
    preferences: AppPreferences = instance.get(AppPreferences),
  ) {
    super(new OnboardingState());
    this.appPreferences = preferences;
  }

  private update(changes: OnboardingStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  // ---- start, reset ----

  /**
   * The questionnaire's start, each time it opens: the working fields and the answers of an earlier
   * run are cleared, so nothing stale shows, enables Continue or is sent; then the lists load.
   */
  startQuestionnaire(): Promise<void> {
    this.resetWorkingFields();
    this.emit(new OnboardingState(choiceListsOf(this.state)));
    return this.fetchOnboardingData();
  }

  /** After a successful submission: empty answers and lists; the working fields wait for the next start. */
  clearAllAfterOnboard(): void {
    this.update({ ...emptyAnswers(), ...emptyLists() });
  }

  /** At sign-out: nothing of this member's answers stays, neither in the state nor in the working fields. */
  clearOnSignOut(): void {
    this.resetWorkingFields();
    this.clearAllAfterOnboard();
  }

  private resetWorkingFields(): void {
    this.pageController = new PageController();
    this.pageIndex = 0;
    this.chosenPassionList = [];
    this.chosenPassionForAPIList = [];
    this.chosenPreferenceList = [];
    for (const controller of [this.nameController, this.heightController, this.describeYourselfController]) {
      controller.dispose();
    }
    this.nameController = new TextController();
    this.heightController = new TextController();
    this.describeYourselfController = new TextController();
    this.picturePaths = Array<string>(PHOTO_SLOT_COUNT).fill('');
    this.trackedSlotIndex = 0;
  }

  // ---- choice lists ----

  /** Loads the service's choice lists; the member's choices stay as they are. */
  async fetchOnboardingData(): Promise<void> {
    const result = await this.onboardingRepository.fetchOnboardingData();
    result.fold(
      (failure) => {
        dismissProgressDialog();
        this.update({ status: OnboardingStatus.failure });
        if (failure.code === BLOCKED_STATUS_CODE) signOutToEmailSignIn(this.appPreferences);
      },
      (lists) => this.update({ status: OnboardingStatus.success, ...lists }),
    );
  }

  // ---- paging ----

  pageChangeNext(): void {
    Keyboard.dismiss();
    if (this.pageIndex >= PAGE_COUNT - 1) return;
    this.showPage(this.pageIndex + 1);
  }

  pageChangePrev(): void {
    if (this.pageIndex <= 0) return;
    this.showPage(this.pageIndex - 1);
  }

  private showPage(index: number): void {
    this.pageIndex = index;
    this.pageController.jumpToPage(index);
    this.update({ pageNumber: index + 1 });
  }

  // ---- name, distance, height ----

  getName(): void {
    this.update({ nextEnableForName: this.nameController.text.trim() !== '' });
  }

  distanceSlidingValueUpdate(value: number): void {
    this.update({ distanceSlidingValue: value, nextEnableForDistance: Math.trunc(value) !== 0 });
  }

  /** Feet, unless a unit is chosen already: coming back to the height page keeps the member's unit. */
  initializeHeight(): void {
    if (this.state.selectedHeight?.heightUnit) return;
    const [feet] = makeHeightUnits();
    this.update({ selectedHeight: feet });
  }

  /** A new unit checks the number again, so a number is never sent in a unit it was not checked in. */
  selectHeight(unit: HeightModel): void {
    this.update({ selectedHeight: unit });
    if (this.heightController.text !== '') this.onChangeHeight(this.heightController.text);
  }

  /** Checks the height field's text against the range of the chosen unit. */
  onChangeHeight(text: string): void {
    if (text === '') {
      this.update({ status: OnboardingStatus.failure, nextEnableForHeight: false });
      return;
    }
    const inRange = heightFits(text, this.state.selectedHeight?.heightUnit);
    if (inRange === null) return;
    this.update({
      status: inRange ? OnboardingStatus.success : OnboardingStatus.failure,
      nextEnableForHeight: inRange,
    });
  }

  // ---- single choices ----

  selectGender(choice: CommonModel): void {
    this.update({ selectedGender: choice, nextEnableForGender: hasKey(choice) });
  }

  selectHairColor(choice: CommonModel): void {
    this.update({ selectedHairColor: choice, nextEnableForHairColor: hasKey(choice) });
  }

  selectEyeColor(choice: CommonModel): void {
    this.update({ selectedEyeColor: choice, nextEnableForEyeColor: hasKey(choice) });
  }

  selectSmokingHabitType(choice: CommonModel): void {
    this.update({ selectedSmokingHabit: choice, nextEnableForSmoking: hasKey(choice) });
  }

  selectDrinkingHabitType(choice: CommonModel): void {
    this.update({ selectedDrinkHabit: choice, nextEnableForDrinking: hasKey(choice) });
  }

  selectIntention(choice: CommonModel): void {
    this.update({ selectedIntention: choice, nextEnableForIntention: hasKey(choice) });
  }

  selectEducationInstitute(institute: Institutes): void {
    this.update({ selectedInstitutes: institute, nextEnableForEducation: !!institute.key });
  }

  // ---- passions, preferences, description ----

  /** Toggles `value` once per entry of the passion lists whose key or value it is; at most five. */
  selectedPassion(value: string): void {
    for (const entries of Object.values(this.state.passionMapData ?? {})) {
      for (const entry of entries) {
        if (entry.key !== value && entry.value !== value) continue;
        if (entry.value !== undefined && this.chosenPassionList.includes(entry.value)) {
          this.chosenPassionList = this.chosenPassionList.filter((chosen) => chosen !== value);
          this.chosenPassionForAPIList = this.chosenPassionForAPIList.filter((chosen) => chosen !== value);
          this.update({
            ...this.passionLists(),
            lengthCheckerForPassion: false,
            status: OnboardingStatus.initial,
          });
        } else if (this.chosenPassionList.length >= MAX_PASSIONS) {
          this.update({ lengthCheckerForPassion: true, status: OnboardingStatus.initial });
        } else {
          this.chosenPassionList.push(value);
          this.chosenPassionForAPIList.push(value);
          this.update({ ...this.passionLists(), lengthCheckerForPassion: false });
        }
      }
    }
    const count = this.chosenPassionList.length;
    this.update({ nextEnableForPassion: count >= 1 && count <= MAX_PASSIONS });
  }

  private passionLists(): OnboardingStateChanges {
    return {
      selectedPassionList: [...this.chosenPassionList],
      selectedPassionForAPIList: [...this.chosenPassionForAPIList],
      selectedPassions: new Set(this.chosenPassionList),
    };
  }

  /** Toggles the option; "everyone" and the other options never stand together. */
  selectPreference(option: CommonModel): void {
    const value = option.value;
    if (value === null) return;
    const chosen = this.chosenPreferenceList;
    if (value === EVERYONE_PREFERENCE) {
      this.chosenPreferenceList = chosen.includes(value) ? [] : [value];
    } else if (chosen.includes(value)) {
      chosen.splice(chosen.indexOf(value), 1);
      this.chosenPreferenceList = chosen.filter((item) => item !== EVERYONE_PREFERENCE);
    } else {
      this.chosenPreferenceList = [...chosen.filter((item) => item !== EVERYONE_PREFERENCE), value];
    }
    this.update({
      selectedPreferenceList: [...this.chosenPreferenceList],
      nextEnableForPreference: this.chosenPreferenceList.length > 0,
    });
  }

  getDescribeYourself(): void {
    const length = this.describeYourselfController.text.trim().length;
    this.update({
      nextEnableForDescribeYourself: length >= 1 && length <= DESCRIBE_YOURSELF_MAX_LENGTH,
      describeYourselfWordRangeCheck: length > DESCRIBE_YOURSELF_MAX_LENGTH,
      count: length,
    });
  }

  // ---- location, notifications ----

  /** Asks for the location and keeps the position; tells the member nothing either way. */
  async getLocationPermission(): Promise<void> {
    const answer = await deviceLocation.requestPermission();
    if (answer !== 'granted' && answer !== 'limited') {
      if (answer === 'denied') debugLog('Location permission denied.');
      return;
    }
    try {
      const { latitude, longitude } = await deviceLocation.getCurrentPosition();
      this.update({ locationLongitude: longitude.toFixed(2), locationLatitude: latitude.toFixed(2) });
      debugLog('latitude : ', this.state.locationLatitude);
      debugLog('longitude : ', this.state.locationLongitude);
    } catch (error) {
      if (error instanceof LocationError && error.kind === 'permissionDenied') {
        debugLog('Location permissions are denied.');
      } else if (error instanceof LocationError && error.kind === 'serviceDisabled') {
        debugLog('Location services are disabled.');
      } else {
        debugLog('Error getting location: ', error);
      }
    }
  }

  /** Submits once notifications are allowed; a first refusal asks once more, anything else opens the settings. */
  async requestNotificationPermissionListener(): Promise<void> {
    if (await notificationPermission.isGranted()) {
      void this.saveOnboardData();
      return;
    }
    const answer = await notificationPermission.request();
    if (answer === 'granted') void this.saveOnboardData();
    else if (answer === 'denied') await notificationPermission.request();
    else await appSettings.open();
  }

  // ---- photos ----

  /** Fills `slot` from the gallery; a photo of 4 MB or more is refused with the photo rules. */
  async addPicture(slot: number): Promise<void> {
    this.update({ status: OnboardingStatus.initial });
    let picked: PickedImage | null;
    let accepted: boolean;
    try {
      picked = await this.imagePicker.pickFromGallery();
      if (!picked) return;
      accepted = await ImageUtility.isImageSizeLessThanMB(picked, PHOTO_LIMIT_MB);
    } catch (error) {
      debugLog('picking a photo failed: ', error);
      return;
    }
    if (accepted) {
      this.picturePaths[slot] = picked.uri;
      this.trackedSlotIndex = nextAddMarkSlot(this.picturePaths, slot);
      this.update({ [photoPathField(slot)]: picked.uri, indexTrack: this.trackedSlotIndex });
      return;
    }
    this.update({ [photoSizeFlagField(slot)]: false });
    ImageValidationDialogUtility.showForRefusedPhoto(PHOTO_LIMIT_MB, IMAGE_DIALOG_CLOSE_MS);
    setTimeout(
      () => this.update({ [photoSizeFlagField(slot)]: true, indexTrack: slot }),
      IMAGE_ERROR_RESET_MS,
    );
  }

  /** Empties `slot`; the other photos stay where they are. */
  removeImage(slot: number): void {
    this.update({ status: OnboardingStatus.initial });
    this.picturePaths[slot] = '';
    this.trackedSlotIndex =
      slot === 0 || this.picturePaths[0] === '' ? 0 : nextAddMarkSlot(this.picturePaths);
    this.update({ [photoPathField(slot)]: '', indexTrack: this.trackedSlotIndex });
  }

  // ---- submission ----

  /** Sends every answer and photo; on success the member goes on to the sign-in success page. */
  async saveOnboardData(): Promise<void> {
    showProgressDialog();
    this.update({ status: OnboardingStatus.loading });
    const state = this.state;
    const height = readHeight(this.heightController.text);
    const photoPaths = [...this.picturePaths];
    debugLog('Selected institutes : ', state.selectedInstitutes?.value ?? null);
    // Without a number or the two first photos the service can only refuse the form.
    if (height === null || photoPaths[0] === '' || photoPaths[1] === '') {
      dismissProgressDialog();
      this.update({ status: OnboardingStatus.failure });
      showFlushbar(tr('default_error'), { isError: true });
      return;
    }
    const form = buildOnboardForm({
      fullName: this.nameController.text,
      distance: state.distanceSlidingValue,
      gender: state.selectedGender,
      height,
      heightUnit: state.selectedHeight?.heightUnit ?? null,
      hairColor: state.selectedHairColor,
      eyeColor: state.selectedEyeColor,
      smokeHabit: state.selectedSmokingHabit,
      drinkHabit: state.selectedDrinkHabit,
      passions: state.selectedPassionForAPIList,
      bio: this.describeYourselfController.text,
      preferences: state.selectedPreferenceList,
      intention: state.selectedIntention,
      institute: state.selectedInstitutes,
      photoPaths,
      latitude: state.locationLatitude,
      longitude: state.locationLongitude,
    });
    const result = await this.onboardingRepository.saveOnboard(form);
    result.fold(
      (failure) => {
        dismissProgressDialog();
        this.update({ status: OnboardingStatus.failure });
        showFailureFlushbar(failure, { text: failure.message });
      },
      (response) => {
        dismissProgressDialog();
        this.appPreferences.setUserProfileActivationStatus(response.data?.profile_status ?? '');
        this.appPreferences.setShowTutorial(true).catch((error: unknown) => {
          debugLog('storing the tutorial flag failed: ', error);
        });
        this.update({ status: OnboardingStatus.success, isNotificationEnable: true });
        this.clearAllAfterOnboard();
        void GetContext.offAll(RouteNames.signInSuccess);
      },
    );
  }
}

function hasKey(choice: CommonModel): boolean {
  return choice.key !== null && choice.key !== '';
}
