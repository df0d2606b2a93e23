// The own profile as the whole app holds it, with the editing aids of the profile editor: the six
// photo slots, the selections and one changed flag per single-field editor. The loaded profile, the
// height unit and the institute take part by identity: the editors change the profile in place, so
// they publish a status change to be seen.
import { Equatable } from '../../../../core/cubit/equality';
import type { CountryOfOriginModel, Institutes } from '../../onboarding/models/common_model';
import type { HeightModel } from '../../onboarding/models/height_model';
import type { ProfileResponse } from '../models/profile_response';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface ProfileStateFields {
  readonly status: ProfileStatus;
  /** The loaded profile; edited in place by the editors. */
  readonly profileResponse: ProfileResponse | null;
  /** Slot 0, the main photo: the server photo's address, the picked file, and false while a pick is refused. */
  readonly profilePicture: string;
  readonly profilePictureForFile: string;
  readonly profilePictureSizeError: boolean;
  readonly firstPicture: string;
  readonly firstPictureFromFile: string;
  readonly firsPictureSizeError: boolean;
  readonly secondPicture: string;
  readonly secondPictureForFile: string;
  readonly secondPictureSizeError: boolean;
  readonly thirdPicture: string;
  readonly thirdPictureForFile: string;
  readonly thirdPictureSizeError: boolean;
  readonly fourthPicture: string;
  readonly fourthPictureForFile: string;
  readonly fourthPictureSizeError: boolean;
  readonly fifthPicture: string;
  readonly fifthPictureForFile: string;
  readonly fifthPictureSizeError: boolean;
  /** The slot (1 to 5) that offers the add button; 0 and -1 offer none. */
  readonly indexTrack: number;
  /** The height-list entry of the profile's unit. */
  readonly selectedHeight: HeightModel | null;
  readonly submitEnableForGender: boolean;
  readonly submitEnableForHeight: boolean;
  /** The "interested_in" values being edited. */
  readonly selectedProfilePreferences: readonly string[] | null;
  readonly submitEnableForPreference: boolean;
  readonly submitEnableForHairColor: boolean;
  readonly submitEnableForEyeColor: boolean;
  readonly submitEnableForCountry: boolean;
  readonly submitEnableForReligion: boolean;
  readonly submitEnableForChildren: boolean;
  readonly submitEnableForPolitician: boolean;
  readonly submitEnableForSmokingHabit: boolean;
  readonly submitEnableForDrinkingHabit: boolean;
  readonly submitEnableForPassion: boolean;
  /** The profile's education institute, or the one chosen in its editor. */
  readonly selectedInstitutes: Institutes | null;
  readonly submitEnableForEducation: boolean;
  readonly submitEnableForIntention: boolean;
  /** True while the bio is longer than 500 code units. */
  readonly bioWordRangeCheck: boolean;
  readonly submitEnableForBio: boolean;
  /** The country editor's search result. */
  readonly filterCountryList: readonly CountryOfOriginModel[];
  /** Key of the profile's religion. */
  readonly religionView: string;
  readonly submitEnableForLanguageSkills: boolean;
  /** Length of the bio at its last change. */
  readonly count: number | null;
  /** Carried for the deck's super-likes; the profile editors leave it empty. */
  readonly superLikeDataList: readonly unknown[];
  /** The gift-receiving address. */
  readonly savingTemporaryUserAddress: string;
  /** True after a sixth passion was tried. */
  readonly displayPassionErrorMessage: boolean;
}

export type ProfileStateChanges = { readonly [K in keyof ProfileStateFields]?: ProfileStateFields[K] | null };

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
] as const satisfies readonly (keyof ProfileStateFields)[];

export type ChangedFlag = (typeof CHANGED_FLAGS)[number];

/** Every changed flag off: what a load and a successful save leave. */
export function allFlagsOff(): Record<ChangedFlag, false> {
  return Object.fromEntries(CHANGED_FLAGS.map((flag) => [flag, false])) as Record<ChangedFlag, false>;
}

const initialFields: ProfileStateFields = {
  status: ProfileStatus.initial,
  profileResponse: null,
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
  indexTrack: 0,
  selectedHeight: null,
  selectedProfilePreferences: null,
  selectedInstitutes: null,
  bioWordRangeCheck: false,
  filterCountryList: [],
  religionView: '',
  count: null,
  superLikeDataList: [],
  savingTemporaryUserAddress: '',
  displayPassionErrorMessage: false,
  ...allFlagsOff(),
};

/** The fields in the order the comparison takes them. */
const COMPARED: readonly (keyof ProfileStateFields)[] = [
  'status',
  'profileResponse',
  'profilePicture',
  'profilePictureForFile',
  'profilePictureSizeError',
  'firstPicture',
  'firstPictureFromFile',
  'firsPictureSizeError',
  'secondPicture',
  'secondPictureForFile',
  'secondPictureSizeError',
  'thirdPicture',
  'thirdPictureForFile',
  'thirdPictureSizeError',
  'fourthPicture',
  'fourthPictureForFile',
  'fourthPictureSizeError',
  'fifthPicture',
  'fifthPictureForFile',
  'fifthPictureSizeError',
  'indexTrack',
  'selectedHeight',
  'submitEnableForGender',
  'submitEnableForHeight',
  'selectedProfilePreferences',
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
  'selectedInstitutes',
  'submitEnableForEducation',
  'submitEnableForIntention',
  'bioWordRangeCheck',
  'submitEnableForBio',
  'filterCountryList',
  'religionView',
  'submitEnableForLanguageSkills',
  'count',
  'superLikeDataList',
  'savingTemporaryUserAddress',
  'displayPassionErrorMessage',
];

// Records are plain objects, which the shared equality compares by content; these compare by
// identity, as a number per object (0 for absent, the "empty" value).
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object | null): number {
  if (value === null) return 0;
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function comparedValue(fields: ProfileStateFields, key: keyof ProfileStateFields): unknown {
  switch (key) {
    case 'profileResponse':
    case 'selectedHeight':
    case 'selectedInstitutes':
      return identityOf(fields[key]);
    case 'filterCountryList':
      return fields.filterCountryList.map(identityOf);
    case 'selectedProfilePreferences':
      return fields.selectedProfilePreferences ?? [];
    case 'count':
      return fields.count ?? 0;
    default:
      return fields[key];
  }
}

// The fields are read through the interface below; the class only sets them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileState extends ProfileStateFields {}

export class ProfileState extends Equatable {
  constructor(fields: Partial<ProfileStateFields> = {}) {
    super();
    Object.assign(this, initialFields, withoutAbsent(fields));
  }

  get props(): readonly unknown[] {
    return COMPARED.map((key) => comparedValue(this, key));
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: ProfileStateChanges): ProfileState {
    return new ProfileState({ ...this.fieldValues(), ...withoutAbsent(changes) });
  }

  private fieldValues(): ProfileStateFields {
    return Object.fromEntries(
      (Object.keys(initialFields) as (keyof ProfileStateFields)[]).map((key) => [key, this[key]]),
    ) as unknown as ProfileStateFields;
  }
}

function withoutAbsent(changes: ProfileStateChanges): Partial<ProfileStateFields> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<ProfileStateFields>;
}
