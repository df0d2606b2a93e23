// The own profile as the whole app holds it, with the editing aids of the profile editor: the six
// photo slots, the selections and one changed flag per single-field editor. The loaded profile, the
// height unit and the institute take part by identity: the editors change the profile in place, so
// they publish a status change to be seen.
import { byIdentity, eachByIdentity } from '../../../../core/cubit/equality';
import { absentAs, type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import type { CountryOfOriginModel, Institutes } from '../../onboarding/models/common_model';
import type { HeightModel } from '../../onboarding/models/height_model';
import type { ProfileResponse } from '../models/profile_response';
import { AppStatus } from '../../../../core/enums/app_status';

export const ProfileStatus = AppStatus;
export type ProfileStatus = AppStatus;

/** The changed flags of the single-field editors, each true while its editor holds an unsent change. */
export const CHANGED_FLAGS = [
  'submitEnableForGender',
  'submitEnableForHeight',
  'submitEnableForPreference',
  'submitEnableForHairColor',
  'submitEnableForEyeColor',
  'submitEnableForCountry',
  'submitEnableForReligion',
  'submitEnableForChildren',
  'submitEnableForPolitician',
  'submitEnableForSmokingHabit',
  'submitEnableForDrinkingHabit',
  'submitEnableForPassion',
  'submitEnableForEducation',
  'submitEnableForIntention',
  'submitEnableForBio',
  'submitEnableForLanguageSkills',
] as const;

export type ChangedFlag = (typeof CHANGED_FLAGS)[number];

/** Every changed flag off: what a load and a successful save leave. */
export function allFlagsOff(): Record<ChangedFlag, boolean> {
  return Object.fromEntries(CHANGED_FLAGS.map((flag) => [flag, false])) as Record<ChangedFlag, boolean>;
}

const profileDefaults = {
  status: ProfileStatus.initial,
  /** The loaded profile; edited in place by the editors. */
  profileResponse: null as ProfileResponse | null,
  /** Slot 0, the main photo: the server photo's address, the picked file, and false while a pick is refused. */
  profilePicture: '',
  profilePictureForFile: '',
  profilePictureSizeError: true,
  firstPicture: '',
  firstPictureFromFile: '',
  firsPictureSizeError: true,
  secondPicture: '',
  secondPictureForFile: '',
  secondPictureSizeError: true,
  thirdPicture: '',
  thirdPictureForFile: '',
  thirdPictureSizeError: true,
  fourthPicture: '',
  fourthPictureForFile: '',
  fourthPictureSizeError: true,
  fifthPicture: '',
  fifthPictureForFile: '',
  fifthPictureSizeError: true,
  /** The slot (1 to 5) that offers the add button; 0 and -1 offer none. */
  indexTrack: 0,
  /** The height-list entry of the profile's unit. */
  selectedHeight: null as HeightModel | null,
  /** The "interested_in" values being edited. */
  selectedProfilePreferences: null as readonly string[] | null,
  /** The profile's education institute, or the one chosen in its editor. */
  selectedInstitutes: null as Institutes | null,
  /** True while the bio is longer than 500 code units. */
  bioWordRangeCheck: false,
  /** The country editor's search result. */
  filterCountryList: [] as readonly CountryOfOriginModel[],
  /** Key of the profile's religion. */
  religionView: '',
  /** Length of the bio at its last change. */
  count: null as number | null,
  /** Carried for the deck's super-likes; the profile editors leave it empty. */
  superLikeDataList: [] as readonly unknown[],
  /** The gift-receiving address. */
  savingTemporaryUserAddress: '',
  /** True after a sixth passion was tried. */
  displayPassionErrorMessage: false,
  ...allFlagsOff(),
};

export type ProfileStateFields = typeof profileDefaults;

/** A value that is not given (or null) keeps the current one. */
export type ProfileStateChanges = StateChanges<ProfileStateFields>;

export class ProfileState extends stateClass(profileDefaults, {
  profileResponse: byIdentity,
  selectedHeight: byIdentity,
  selectedInstitutes: byIdentity,
  filterCountryList: eachByIdentity,
  selectedProfilePreferences: absentAs([]),
  count: absentAs(0),
}) {
  copyWith(changes: ProfileStateChanges): ProfileState {
    return new ProfileState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
