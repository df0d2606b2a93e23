// The holder of the member's own profile for the whole app. It loads the profile, keeps the editing
// aids of the profile editor (text controllers, photo slots, selections, changed flags) and sends
// the whole profile back. An expired sign-in (401) on the load signs the member out.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { signOutToEmailSignIn } from '../../../../core/app/session/sign_out';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import { ImageUtility } from '../../../../data/local/image_utility';
import type { ApiFailure } from '../../../../data/network/api_failure';
import { imagePicker } from '../../../../platform/image_picker';
import { ImageValidationDialogUtility } from '../../../components/dialogs/image_validation_dialog';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import {
  EVERYONE_PREFERENCE,
  IMAGE_DIALOG_CLOSE_MS,
  IMAGE_ERROR_RESET_MS,
  OnboardingCubit,
} from '../../onboarding/cubit/onboarding_cubit';
import type { CommonModel, CountryOfOriginModel, Institutes } from '../../onboarding/models/common_model';
import { HeightModel, heightList } from '../../onboarding/models/height_model';
import { heightFits, realNumberText } from '../../onboarding/models/onboard_form';
import type {
  ChildrenPreferenceModel,
  LanguageSkillsModel,
  PoliticalInterestModel,
} from '../models/editor_options';
import {
  prefarenceRecord,
  profileRecord,
  type CommonModelForProfile,
  type Prefarence,
  type Profile,
  type ProfileResponse,
} from '../models/profile_response';
import { buildProfileUpdateForm } from '../models/profile_update_form';
import type { ProfileRepositoryImp } from '../repository/profile_repository';
import { showCustomDialogForAddress } from '../widgets/address_dialog';
import { cloneRecord, editedFields, type EditSnapshot } from './edit_snapshot';
import {
  fillSlots,
  indexTrackAfterPick,
  indexTrackAfterRemoval,
  PHOTO_SLOT_COUNT,
  SLOT_FIELDS,
  slotAddresses,
  TAKEN_PLACEHOLDER,
} from './photo_slots';
import { allFlagsOff, ProfileState, ProfileStatus, type ProfileStateChanges } from './profile_state';

const SIGNED_OUT = 401;
export const MAX_LANGUAGES = 4;
export const MAX_PASSIONS = 5;
export const BIO_MAX_LENGTH = 500;

/** How a load ended: `superseded` when a later load's answer is the one that counts. */
type LoadOutcome = 'success' | 'failure' | 'signedOut' | 'superseded';

/** The answers a single choice writes into the profile record in place. */
type ProfileChoiceKey = 'gender' | 'hair_color' | 'eye_color' | 'smoke_habit' | 'drink_habit';

const samePassion = (a: CommonModelForProfile, b: CommonModelForProfile) =>
  a.key === b.key && a.value === b.value;

/** The countries whose key holds the text, letter case aside; all of them for an empty text. */
export function countriesMatching(
  countries: readonly CountryOfOriginModel[],
  text: string,
): CountryOfOriginModel[] {
  const wanted = text.toLowerCase();
  return countries.filter((country) => (country.key ?? '').toLowerCase().includes(wanted));
}
/** The own profile takes photos strictly smaller than this, in MB. */
export const PROFILE_PHOTO_LIMIT_MB = 10;

/** The institute of a profile whose institute is not among the loaded ones. */
const NO_INSTITUTE = (): Institutes => ({ key: '', value: -1 });

/** The changes that put `values` into a slot's fields. */
function slotChanges(
  slot: number,
  values: { address?: string; file?: string; sizeAccepted?: boolean },
): ProfileStateChanges {
  const fields = SLOT_FIELDS[slot]!;
  const changes: Record<string, string | boolean> = {};
  if (values.address !== undefined) changes[fields.address] = values.address;
  if (values.file !== undefined) changes[fields.file] = values.file;
  if (values.sizeAccepted !== undefined) changes[fields.sizeFlag] = values.sizeAccepted;
  return changes;
}

/** Every slot empty: what a load starts from before it fills the slots again. */
function emptySlots(): ProfileStateChanges {
  return Object.assign(
    {},
    ...Array.from({ length: PHOTO_SLOT_COUNT }, (_, slot) =>
      slotChanges(slot, { address: '', file: '', sizeAccepted: true }),
    ),
  ) as ProfileStateChanges;
}

/** The institutes of the questionnaire's choice lists, as they are loaded right now. */
function loadedInstitutes(): readonly Institutes[] {
  return GetContext.context.read(OnboardingCubit).state.institutesResponseList;
}

export class ProfileCubit extends Cubit<ProfileState> {
  private readonly preferences: AppPreferences;
  /** The bio editor's text; a load replaces it, so editors take it from here on every draw. */
  bioController = new TextController();
  /** The height editor's text; a load replaces it. */
  heightController = new TextController();
  countrySearchController = new TextController();
  /** The gift-address dialog's text; new at each opening. */
  addressController = new TextController();
  /** The "interested_in" values; the state's `selectedProfilePreferences` is this very list. */
  selectedPreferenceValues: string[] = [];
  readonly imagePicker = imagePicker;
  /** The ids of the server photos that picked files now replace, sent with the next save. */
  deletableImageIds: number[] = [];
  /** The last country search result. */
  filteredCountries: CountryOfOriginModel[] = [];
  /** The passion picks counted since the passion editor opened, refused ones too. */
  passionSelectionLength = 0;
  /** The number of languages, counted since the language editor opened. */
  langLength = 0;
  /** The id of the server photo each slot shows. */
  private slotPhotoIds: (number | null)[] = Array<number | null>(PHOTO_SLOT_COUNT).fill(null);
  /** Counts the loads started; only the latest one's answer is applied. */
  private loadsStarted = 0;

  constructor(
    readonly profileRepository: ProfileRepositoryImp,
    preferences: AppPreferences = instance.get(AppPreferences),
    private readonly institutes: () => readonly Institutes[] = loadedInstitutes,
  ) {
    super(new ProfileState());
    this.preferences = preferences;
  }

  private update(changes: ProfileStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  // ---- load ----

  /** Loads the own profile; returns when the answer has been handled. */
  async fetchProfileData(): Promise<void> {
    await this.loadProfile();
  }

  private async loadProfile(): Promise<LoadOutcome> {
    const load = ++this.loadsStarted;
    showProgressDialog();
    this.selectedPreferenceValues = [];
    this.update({ status: ProfileStatus.loading });
    const result = await this.profileRepository.fetchProfileData();
    // A later load is under way: its answer is the newer one.
    if (load !== this.loadsStarted) return 'superseded';
    dismissProgressDialog();
    return result.fold<LoadOutcome>(
      (failure) => {
        this.update({ status: ProfileStatus.failure });
        if (failure.code !== SIGNED_OUT) return 'failure';
        signOutToEmailSignIn(this.preferences);
        return 'signedOut';
      },
      (response) => (this.applyProfile(response) ? 'success' : 'failure'),
    );
  }

  private applyProfile(response: ProfileResponse): boolean {
    const data = response.data;
    // An answer without the member (a refusal with status false) is no profile to hold.
    if (!data) {
      this.update({ status: ProfileStatus.failure });
      return false;
    }
    const profile = data.profile;
    this.bioController = new TextController(profile?.bio ?? '');
    const height = profile?.height;
    this.heightController = new TextController(
      height === null || height === undefined ? '' : realNumberText(height),
    );
    for (const choice of data.prefarence?.interested_in ?? []) {
      if (choice.value !== null) this.selectedPreferenceValues.push(choice.value);
    }
    void this.preferences.setCustomerSupportIdForUser(data.support_message_id);
    const instituteId = profile?.education_institute_id;
    const institute =
      instituteId === null || instituteId === undefined
        ? undefined
        : this.institutes().find((choice) => choice.value === instituteId);
    this.filteredCountries = [];
    this.deletableImageIds = [];
    this.slotPhotoIds = Array<number | null>(PHOTO_SLOT_COUNT).fill(null);
    this.update({
      status: ProfileStatus.success,
      profileResponse: response,
      religionView: profile?.religion?.key ?? '',
      selectedHeight:
        heightList().find((unit) => unit.heightUnit === profile?.height_unit) ?? new HeightModel(null, null),
      selectedInstitutes: institute ?? NO_INSTITUTE(),
      filterCountryList: this.filteredCountries,
      selectedProfilePreferences: this.selectedPreferenceValues,
      // A stored address is where gifts go until the member enters another.
      savingTemporaryUserAddress: typeof profile?.hometown === 'string' ? profile.hometown : null,
      ...allFlagsOff(),
      ...emptySlots(),
    });
    const fill = fillSlots(data.images);
    if (!fill) return true;
    this.slotPhotoIds = [...fill.ids];
    this.update(
      Object.assign(
        { status: ProfileStatus.success, indexTrack: fill.indexTrack },
        ...fill.addresses.map((address, slot) => slotChanges(slot, { address })),
      ) as ProfileStateChanges,
    );
    return true;
  }

  /** The edit page opens: it starts from the service's copy, with no photo replacement queued. */
  startEditing(): void {
    this.selectedPreferenceValues = [];
    void this.fetchProfileData();
    this.deletableImageIds = [];
  }

  // ---- save ----

  /** Sends the whole profile as the editors left it; on success it loads the profile again. */
  async updateProfileData(): Promise<void> {
    showProgressDialog();
    const state = this.state;
    const form = buildProfileUpdateForm({
      profileResponse: state.profileResponse,
      heightText: this.heightController.text,
      bioText: this.bioController.text,
      address: state.savingTemporaryUserAddress,
      photoPaths: SLOT_FIELDS.map((fields) => state[fields.file]),
      deletableImageIds: this.deletableImageIds,
    });
    const result = await this.profileRepository.updateProfileData(form);
    dismissProgressDialog();
    result.fold(
      (failure) => {
        this.update({ status: ProfileStatus.failure });
        showRequestFailure(failure);
      },
      (response) => {
        this.deletableImageIds = [];
        this.update({
          status: ProfileStatus.success,
          profileResponse: response,
          ...allFlagsOff(),
          ...Object.assign({}, ...SLOT_FIELDS.map((_, slot) => slotChanges(slot, { file: '' }))),
        });
        void this.fetchProfileData();
      },
    );
  }

  // ---- gift address ----

  /**
   * Opens the gift-address dialog on the saved address. Its valid Save keeps the address and, unless
   * `isLocUpdate` is false, sends the profile with it.
   */
  openDialogue({ isLocUpdate }: { isLocUpdate?: boolean } = {}): void {
    this.addressController = new TextController(this.state.savingTemporaryUserAddress);
    showCustomDialogForAddress({
      controller: this.addressController,
      onValidSave: (close) => {
        this.saveUserAddressTemporary(close);
        if (isLocUpdate !== false) void this.updateProfileData();
      },
    });
  }

  /** Keeps the typed address, clears the field and closes the dialog. */
  saveUserAddressTemporary(closeDialog: () => void): void {
    this.update({ status: ProfileStatus.success, savingTemporaryUserAddress: this.addressController.text });
    this.addressController.clear();
    closeDialog();
  }

  // ---- photos ----

  /** Fills `slot` from the gallery; a photo of 10 MB or more is refused with the photo rules. */
  async addPicture(slot: number): Promise<void> {
    let picked;
    let accepted: boolean;
    try {
      picked = await this.imagePicker.pickFromGallery();
      if (!picked) return;
      accepted = await ImageUtility.isImageSizeLessThanMB(picked, PROFILE_PHOTO_LIMIT_MB);
    } catch (error) {
      debugLog('picking a photo failed: ', error);
      return;
    }
    if (!accepted) {
      this.update(slotChanges(slot, { sizeAccepted: false }));
      ImageValidationDialogUtility.showForRefusedPhoto(PROFILE_PHOTO_LIMIT_MB, IMAGE_DIALOG_CLOSE_MS);
      // Onto the state of that moment: what changed meanwhile stays.
      setTimeout(() => this.update(slotChanges(slot, { sizeAccepted: true })), IMAGE_ERROR_RESET_MS);
      return;
    }
    const addresses = slotAddresses(this.state);
    const replaced = this.slotPhotoIds[slot];
    if (replaced !== null && replaced !== undefined && !this.deletableImageIds.includes(replaced)) {
      this.deletableImageIds = [...this.deletableImageIds, replaced];
    }
    this.update({
      ...slotChanges(slot, {
        file: picked.uri,
        address: addresses[slot] === '' ? TAKEN_PLACEHOLDER : addresses[slot],
      }),
      indexTrack: indexTrackAfterPick(addresses, slot),
    });
  }

  /** Removes the picked file of `slot` (`local`), or deletes the slot's server photo at once. */
  async deletePicture(slot: number, local: boolean): Promise<void> {
    if (!local) {
      await this.deleteImageFromApi(slot);
      return;
    }
    const address = slotAddresses(this.state)[slot];
    this.update(slotChanges(slot, { file: '', address: address === TAKEN_PLACEHOLDER ? '' : address }));
    // The server photo shows again, so it is no longer to be deleted.
    const shown = this.slotPhotoIds[slot];
    this.deletableImageIds = this.deletableImageIds.filter((id) => id !== shown);
    this.update({ indexTrack: indexTrackAfterRemoval(this.state) });
  }

  /** Deletes the server photo that `slot` shows, then loads the profile again. */
  async deleteImageFromApi(slot: number): Promise<void> {
    const id = this.slotPhotoIds[slot];
    if (id === null || id === undefined) return;
    showProgressDialog();
    const failure = (await this.profileRepository.deleteImage(id)).fold(
      (refused) => refused,
      () => null,
    );
    if (failure) {
      dismissProgressDialog();
      showRequestFailure(failure);
      return;
    }
    await this.fetchProfileData();
  }
  // ---- single-field editors ----

  /** The loaded member's answers; made when the profile has none yet, null without a loaded member. */
  private profileOf(): Profile | null {
    const data = this.state.profileResponse?.data;
    if (!data) return null;
    data.profile ??= profileRecord.parse({});
    return data.profile;
  }

  /** Whom the loaded member looks for; made when the profile has no such block yet. */
  private prefarenceOf(): Prefarence | null {
    const data = this.state.profileResponse?.data;
    if (!data) return null;
    data.prefarence ??= prefarenceRecord.parse({});
    return data.prefarence;
  }

  /** A change made inside the loaded profile: status initial with `changes`, then success, so it is seen. */
  private changedInPlace(changes: ProfileStateChanges): void {
    this.update({ ...changes, status: ProfileStatus.initial });
    this.update({ status: ProfileStatus.success });
  }

  private writeChoice(key: ProfileChoiceKey, option: CommonModel): boolean {
    const profile = this.profileOf();
    if (!profile) return false;
    const record = profile[key];
    if (record) Object.assign(record, { key: option.key, value: option.value });
    else profile[key] = { key: option.key, value: option.value };
    return true;
  }

  updateGender(option: CommonModel): void {
    if (this.writeChoice('gender', option)) this.changedInPlace({ submitEnableForGender: true });
  }

  updateHairColor(option: CommonModel): void {
    if (this.writeChoice('hair_color', option)) this.changedInPlace({ submitEnableForHairColor: true });
  }

  updateEyeColor(option: CommonModel): void {
    if (this.writeChoice('eye_color', option)) this.changedInPlace({ submitEnableForEyeColor: true });
  }

  updateSmokingHabit(option: CommonModel): void {
    if (this.writeChoice('smoke_habit', option)) this.changedInPlace({ submitEnableForSmokingHabit: true });
  }

  updateDrinkingHabit(option: CommonModel): void {
    if (this.writeChoice('drink_habit', option)) this.changedInPlace({ submitEnableForDrinkingHabit: true });
  }

  /** The religion answer becomes the tapped option itself. */
  selectReligion(option: CommonModel): void {
    const profile = this.profileOf();
    if (!profile) return;
    profile.religion = option;
    this.changedInPlace({ submitEnableForReligion: true, religionView: option.key ?? '' });
  }

  selectPoliticalInterest(option: PoliticalInterestModel): void {
    const profile = this.profileOf();
    if (!profile) return;
    profile.politican_interest = option.value;
    this.changedInPlace({ submitEnableForPolitician: true });
  }

  selectIntention(option: CommonModel): void {
    const prefarence = this.prefarenceOf();
    if (!prefarence) return;
    if (prefarence.intention) Object.assign(prefarence.intention, { key: option.key, value: option.value });
    else prefarence.intention = { key: option.key, value: option.value };
    this.changedInPlace({ submitEnableForIntention: true });
  }

  selectChildren(option: ChildrenPreferenceModel): void {
    const prefarence = this.prefarenceOf();
    if (!prefarence) return;
    prefarence.children = option.value;
    this.changedInPlace({ submitEnableForChildren: true });
  }

  /** Records the chosen institute; only Continue writes it into the profile. */
  selectEducationInstitute(institute: Institutes): void {
    this.update({
      status: ProfileStatus.success,
      selectedInstitutes: institute,
      submitEnableForEducation: true,
    });
  }

  continueForEducation(close: () => void): void {
    const profile = this.state.profileResponse?.data?.profile;
    if (profile) {
      const institute = this.state.selectedInstitutes;
      profile.education_institute_name = institute?.key ?? null;
      profile.education_institute_id = institute?.value ?? null;
    }
    this.afterEditSaveProfile(close);
  }

  /** Measures the bio in UTF-16 code units: 1 to 500 may be saved, more is marked. */
  updateUserBio(): void {
    const length = this.bioController.text.length;
    this.update({
      submitEnableForBio: length >= 1 && length <= BIO_MAX_LENGTH,
      bioWordRangeCheck: length > BIO_MAX_LENGTH,
      count: length,
    });
  }

  /** Tests the height text against the chosen unit's range; an unknown unit tests nothing. */
  onChangeHeight(text: string): void {
    if (text === '') {
      this.update({ status: ProfileStatus.failure, submitEnableForHeight: false });
      return;
    }
    const inRange = heightFits(text, this.state.selectedHeight?.heightUnit);
    if (inRange === null) return;
    this.update({
      status: inRange ? ProfileStatus.success : ProfileStatus.failure,
      submitEnableForHeight: inRange,
    });
  }

  /** A new unit tests the number again, so a number is never saved in a unit it was not tested in. */
  selectHeight(unit: HeightModel): void {
    const profile = this.profileOf();
    if (!profile) return;
    profile.height_unit = unit.heightUnit;
    this.update({ status: ProfileStatus.initial, selectedHeight: unit });
    this.onChangeHeight(this.heightController.text);
  }

  takeLangLength(): void {
    this.langLength = this.state.profileResponse?.data?.prefarence?.lang_skill.length ?? 0;
    debugLog('Length : ', this.langLength);
  }

  /** Toggles one language; at most four are added on one visit. */
  selectedLanguageSkills(option: LanguageSkillsModel): void {
    const prefarence = this.prefarenceOf();
    if (!prefarence) return;
    if (!prefarence.lang_skill.includes(option.value)) {
      if (this.langLength < MAX_LANGUAGES) {
        prefarence.lang_skill = [...prefarence.lang_skill, option.value];
        this.langLength += 1;
      }
    } else {
      prefarence.lang_skill = prefarence.lang_skill.filter((language) => language !== option.value);
      this.langLength = Math.max(0, this.langLength - 1);
    }
    this.update({ status: ProfileStatus.success });
    this.update({
      status: ProfileStatus.initial,
      submitEnableForLanguageSkills: prefarence.lang_skill.length > 0 && this.langLength <= MAX_LANGUAGES,
    });
  }

  takePassionLength(): void {
    this.passionSelectionLength = this.state.profileResponse?.data?.profile?.passions.length ?? 0;
  }

  /** Toggles one passion (same key and value); a sixth pick is refused and shows the warning. */
  selectedPassion(option: CommonModelForProfile): void {
    const profile = this.profileOf();
    if (!profile) return;
    const chosenCount = () => profile.passions.length;
    const flag = () => chosenCount() >= 1 && chosenCount() <= MAX_PASSIONS;
    if (profile.passions.some((passion) => samePassion(passion, option))) {
      if (this.passionSelectionLength > MAX_PASSIONS) {
        this.passionSelectionLength = chosenCount();
        debugLog('passionSelectionLength greater than 5 : ', this.passionSelectionLength);
        this.update({ status: ProfileStatus.initial, displayPassionErrorMessage: false });
      }
      profile.passions = profile.passions.filter((passion) => !samePassion(passion, option));
      this.passionSelectionLength = this.passionSelectionLength < 0 ? -1 : this.passionSelectionLength - 1;
      debugLog('passionSelectionLength : ', this.passionSelectionLength);
      this.update({ status: ProfileStatus.success });
      this.update({ status: ProfileStatus.initial, submitEnableForPassion: flag() });
      return;
    }
    this.passionSelectionLength += 1;
    if (this.passionSelectionLength <= MAX_PASSIONS) {
      profile.passions = [...profile.passions, { key: option.key, value: option.value }];
    }
    debugLog('passionSelectionLength : ', this.passionSelectionLength);
    this.update({ status: ProfileStatus.success });
    this.update({
      status: ProfileStatus.initial,
      submitEnableForPassion: flag(),
      displayPassionErrorMessage: this.passionSelectionLength > MAX_PASSIONS,
    });
  }

  /** Toggles whom the member wants to meet; "everyone" always stands alone. */
  selectPreference(option: CommonModel, onboarding: OnboardingCubit['state']): void {
    const prefarence = this.prefarenceOf();
    if (!prefarence) return;
    const value = option.value;
    if (value === EVERYONE_PREFERENCE) {
      const everyone = onboarding.preferenceResponseList.filter(
        (entry) => entry.value === EVERYONE_PREFERENCE,
      );
      this.selectedPreferenceValues = everyone.map(() => EVERYONE_PREFERENCE);
      prefarence.interested_in = everyone.map((entry) => ({ key: entry.key, value: entry.value }));
    } else {
      // New lists, never changed in place: after a load the working list is the state's own.
      let working = this.selectedPreferenceValues.filter((chosen) => chosen !== EVERYONE_PREFERENCE);
      let chosen = prefarence.interested_in.filter((entry) => entry.value !== EVERYONE_PREFERENCE);
      if (value !== null && (this.state.selectedProfilePreferences ?? []).includes(value)) {
        const first = working.indexOf(value);
        working = working.filter((_, index) => index !== first);
        chosen = chosen.filter((entry) => entry.value !== value);
      } else if (value !== null) {
        working = [...working, value];
        chosen = [...chosen, option];
      }
      this.selectedPreferenceValues = working;
      prefarence.interested_in = chosen;
    }
    this.changedInPlace({
      selectedProfilePreferences: [...this.selectedPreferenceValues],
      submitEnableForPreference: this.selectedPreferenceValues.length > 0,
    });
  }

  searchCountry(text: string, onboarding: OnboardingCubit['state']): void {
    this.filteredCountries = countriesMatching(onboarding.countryResponseList, text);
    this.update({ filterCountryList: this.filteredCountries });
  }

  updateCountryOfOrigin(option: CountryOfOriginModel): void {
    const profile = this.profileOf();
    if (!profile) return;
    profile.country = option;
    this.changedInPlace({ submitEnableForCountry: true });
  }

  /** Saves the chosen country and leaves, with the search cleared. */
  continueForCountry(close: () => void): void {
    this.clearCountrySearch();
    void this.updateProfileData();
    close();
  }

  /** Leaves the country editor without saving, with the search cleared. */
  clearFilterCountry(close: () => void): void {
    this.clearCountrySearch();
    close();
  }

  private clearCountrySearch(): void {
    this.filteredCountries = [];
    this.update({ status: ProfileStatus.initial, filterCountryList: [], submitEnableForCountry: false });
    this.update({ status: ProfileStatus.success });
    this.countrySearchController.clear();
  }

  /** Continue of an editor: the save runs on while the editor closes at once. */
  afterEditSaveProfile(close: () => void): void {
    void this.updateProfileData();
    close();
  }

  /**
   * The back arrow of an editor holding an unsent change: the reload drops it, then `close` closes
   * the editor by its own route, as the reload's bar may lie above it; `onReloadFailed` runs first
   * when the reload fails. A sign-out leaves the sign-in page.
   */
  async getBackFromEditProfile(close: () => void, onReloadFailed?: () => void): Promise<void> {
    const outcome = await this.loadProfile();
    if (outcome === 'signedOut') return;
    if (outcome === 'failure') onReloadFailed?.();
    close();
  }

  /** What an editor may change, as it is now. */
  takeEditSnapshot(): EditSnapshot {
    const state = this.state;
    const data = state.profileResponse?.data;
    return {
      response: state.profileResponse,
      profile: data?.profile ? cloneRecord(data.profile) : null,
      prefarence: data?.prefarence ? cloneRecord(data.prefarence) : null,
      bioText: this.bioController.text,
      heightText: this.heightController.text,
      preferenceValues: [...this.selectedPreferenceValues],
      langLength: this.langLength,
      passionSelectionLength: this.passionSelectionLength,
      fields: editedFields(state),
    };
  }

  /** Puts back what an editor changed since `snapshot`, unless another profile was loaded since. */
  restoreEditSnapshot(snapshot: EditSnapshot): void {
    const data = this.state.profileResponse?.data;
    if (!data || this.state.profileResponse !== snapshot.response) return;
    data.profile = restored(data.profile, snapshot.profile);
    data.prefarence = restored(data.prefarence, snapshot.prefarence);
    this.bioController.text = snapshot.bioText;
    this.heightController.text = snapshot.heightText;
    this.selectedPreferenceValues = [...snapshot.preferenceValues];
    this.langLength = snapshot.langLength;
    this.passionSelectionLength = snapshot.passionSelectionLength;
    this.changedInPlace({
      ...snapshot.fields,
      selectedProfilePreferences: snapshot.fields.selectedProfilePreferences
        ? [...this.selectedPreferenceValues]
        : null,
    });
  }
}

/** The error bar of a request the member started: the service's message, else the default text. */
function showRequestFailure(failure: ApiFailure): void {
  showFailureFlushbar(failure, { text: failure.serverMessage || tr('default_error') });
}

/** A record put back as it was: into the same object where there is one, gone where there was none. */
function restored<T extends object>(current: T | null, saved: T | null): T | null {
  if (!saved) return null;
  if (!current) return cloneRecord(saved);
  return Object.assign(current, cloneRecord(saved));
}
