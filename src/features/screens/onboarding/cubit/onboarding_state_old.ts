// The questionnaire's state: every answer, the service's choice lists, the six photo slots and the
// progress of a load or a submission. It compares by value over all its fields; an absent selection
// compares like an empty one, so a state never differs from another only by "absent" against "empty".
import { byIdentity, eachByIdentity, Equatable } from '../../../../core/cubit/equality';
import type { PassionMap } from '../models/choice_lists';
import type { CommonModel, CountryOfOriginModel, Institutes } from '../models/common_model';
import type { HeightModel } from '../models/height_model';

/**
 * The members are strings at run time, but the type is nominal: a plain 'loading' is not
 * assignable to it without a cast. A state built without a status starts at `initial`.
 */
export enum OnboardingStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** Only ever initial. */
export enum ListUpdateStatus {
  /**
   * With a single member this value can never tell two states apart, although `props` still
   * carries it.
   */
  initial = 'initial',
}

/** Only ever initial. */
export enum HeightInputStatus {
  /**
   * Besides having one value, this field is left out of `OnboardingStateChanges`, so a typed
   * caller cannot name it in `copyWith`; the copy takes it over through `fields`.
   */
  initial = 'initial',
}

/**
 * The shape shared by the defaults, the constructor argument, the class and its `fields` record. A
 * type with `| null` marks a value that may be absent, and those fields start as null; the others
 * start with a concrete value such as false, '' or an empty list. A field added here is demanded
 * by the compiler in `initialFields`, in the class and in `fields`, but not in `props`: left out
 * there, it would silently take no part in equality.
 */
export interface OnboardingStateFields {
  /** Length of the trimmed describe-yourself text. */
  readonly count: number | null;
  /** State of the last load or submission. */
  readonly status: OnboardingStatus;
  /** Number of the page shown, from 1. */
  readonly pageNumber: number;
  readonly nextEnableForName: boolean;
  /**
   * Null until a choice is set. `props` compares it by identity, so a rebuilt object with the same
   * key and value makes the state differ from the earlier one.
   */
  readonly selectedGender: CommonModel | null;
  /**
   * Starts empty and is replaced as a whole. Its elements are compared by identity, so a list of
   * newly created objects counts as a change even when the content is the same.
   */
  readonly genderResponseList: readonly CommonModel[];
  readonly nextEnableForGender: boolean;
  readonly selectedHairColor: CommonModel | null;
  readonly hairColorResponseList: readonly CommonModel[];
  readonly nextEnableForHairColor: boolean;
  readonly selectedEyeColor: CommonModel | null;
  readonly eyeColorResponseList: readonly CommonModel[];
  readonly nextEnableForEyeColor: boolean;
  readonly selectedSmokingHabit: CommonModel | null;
  readonly smokeHabitResponseList: readonly CommonModel[];
  readonly nextEnableForSmoking: boolean;
  readonly selectedDrinkHabit: CommonModel | null;
  readonly drinkHabitResponseList: readonly CommonModel[];
  readonly nextEnableForDrinking: boolean;
  /** Chosen passion values, as shown. */
  readonly selectedPassionList: readonly string[];
  /** Chosen passion values, as sent. */
  readonly selectedPassionForAPIList: readonly string[];
  readonly nextEnableForPassion: boolean;
  /** The service's passions by category. */
  readonly passionMapData: PassionMap | null;
  /**
   * Held apart from the two passion lists above: the class derives none of the three from another,
   * so a caller has to pass each field that should follow a change.
   */
  readonly selectedPassions: ReadonlySet<string> | null;
  /** In kilometres. */
  readonly distanceSlidingValue: number;
  /**
   * The one nextEnable flag that starts true; the distance beside it starts at 30 and is never
   * absent.
   */
  readonly nextEnableForDistance: boolean;
  /** The chosen height unit. */
  readonly selectedHeight: HeightModel | null;
  readonly nextEnableForHeight: boolean;
  readonly nextEnableForEducation: boolean;
  readonly intentionResponseList: readonly CommonModel[];
  readonly selectedIntention: CommonModel | null;
  readonly nextEnableForIntention: boolean;
  readonly nextEnableForDescribeYourself: boolean;
  /** The trimmed text is longer than the limit. */
  readonly describeYourselfWordRangeCheck: boolean;
  /** Photo slot 0; the empty text when empty. */
  readonly profilePicture: string;
  /**
   * A string and not null, so a slot can be emptied again: `copyWith({ firstPicture: '' })` goes
   * through, whereas null would keep the old picture.
   */
  readonly firstPicture: string;
  readonly secondPicture: string;
  readonly thirdPicture: string;
  readonly fourthPicture: string;
  readonly fifthPicture: string;
  /** The photo slot that offers the add mark; 0 while the profile photo is missing. */
  readonly indexTrack: number;
  readonly preferenceResponseList: readonly CommonModel[];
  /** Chosen preference values, as sent. */
  readonly selectedPreferenceList: readonly string[] | null;
  readonly nextEnableForPreference: boolean;
  readonly isNotificationEnable: boolean;
  /** A sixth passion was tried. */
  readonly lengthCheckerForPassion: boolean;
  /** Two decimals, or empty while none was read. */
  readonly locationLatitude: string;
  /**
   * Changed independently of the latitude: a copy given only one coordinate keeps the other at its
   * former value, so a new position needs both.
   */
  readonly locationLongitude: string;
  /** Per photo slot: false while a refused photo's error shows. */
  readonly profilePictureSizeError: boolean;
  /**
   * All six flags start true, the value without an error. Passing false to `copyWith` works, since
   * it drops only null and undefined.
   */
  readonly firsPictureSizeError: boolean;
  readonly secondPictureSizeError: boolean;
  readonly thirdPictureSizeError: boolean;
  readonly fourthPictureSizeError: boolean;
  readonly fifthPictureSizeError: boolean;
  readonly institutesResponseList: readonly Institutes[];
  readonly selectedInstitutes: Institutes | null;
  readonly listUpdateStatus: ListUpdateStatus;
  readonly religionResponseList: readonly CommonModel[];
  readonly countryResponseList: readonly CountryOfOriginModel[];
  readonly heightInputStatus: HeightInputStatus;
}

/** What a copy may change: every field but `heightInputStatus`; null or undefined keeps the current value. */
export type OnboardingStateChanges = {
  /**
   * Makes each remaining key optional and also admits null, so `pageNumber` may be given as null
   * here although the state itself requires a number. `copyWith` filters such values out before
   * they reach the constructor.
   */
  readonly [K in Exclude<keyof OnboardingStateFields, 'heightInputStatus'>]?: OnboardingStateFields[K] | null;
};

/**
 * The value of each field the constructor is not given. The annotation demands an entry for every
 * field, so a forgotten default is a compile error. The constructor copies this record only one
 * level deep: states built without a given list all hold the same array from here, which is why
 * lists must be replaced and not edited in place.
 */
const initialFields: OnboardingStateFields = {
  count: null,
  status: OnboardingStatus.initial,
  pageNumber: 1,
  nextEnableForName: false,
  selectedGender: null,
  genderResponseList: [],
  nextEnableForGender: false,
  selectedHairColor: null,
  hairColorResponseList: [],
  nextEnableForHairColor: false,
  selectedEyeColor: null,
  eyeColorResponseList: [],
  nextEnableForEyeColor: false,
  selectedSmokingHabit: null,
  smokeHabitResponseList: [],
  nextEnableForSmoking: false,
  selectedDrinkHabit: null,
  drinkHabitResponseList: [],
  nextEnableForDrinking: false,
  selectedPassionList: [],
  selectedPassionForAPIList: [],
  nextEnableForPassion: false,
  passionMapData: null,
  selectedPassions: null,
  distanceSlidingValue: 30,
  nextEnableForDistance: true,
  selectedHeight: null,
  nextEnableForHeight: false,
  nextEnableForEducation: false,
  intentionResponseList: [],
  selectedIntention: null,
  nextEnableForIntention: false,
  nextEnableForDescribeYourself: false,
  describeYourselfWordRangeCheck: false,
  profilePicture: '',
  firstPicture: '',
  secondPicture: '',
  thirdPicture: '',
  fourthPicture: '',
  fifthPicture: '',
  indexTrack: 0,
  preferenceResponseList: [],
  selectedPreferenceList: null,
  nextEnableForPreference: false,
  isNotificationEnable: false,
  lengthCheckerForPassion: false,
  locationLatitude: '',
  locationLongitude: '',
  profilePictureSizeError: true,
  firsPictureSizeError: true,
  secondPictureSizeError: true,
  thirdPictureSizeError: true,
  fourthPictureSizeError: true,
  fifthPictureSizeError: true,
  institutesResponseList: [],
  selectedInstitutes: null,
  listUpdateStatus: ListUpdateStatus.initial,
  religionResponseList: [],
  countryResponseList: [],
  heightInputStatus: HeightInputStatus.initial,
};

/**
 * One shared object that `props` puts in place of an absent choice, height or passion map. The
 * choices are compared by identity, so a new `{}` on each call would make two states without a
 * gender unequal. Freezing keeps properties from being added to the shared object.
 */
const EMPTY_MAP = Object.freeze({});
/**
 * Takes the place of an absent preference list or passion set in `props`, so null and an empty
 * collection both appear there as an empty list.
 */
const EMPTY_LIST = Object.freeze([]);

/**
 * A snapshot that is changed by building another one: `copyWith` reads `fields`, lays the changes
 * over them and runs the constructor again, while equality works from `props`. `readonly` is
 * checked only at compile time and the constructor keeps the references it is given, so lists,
 * maps and sets are shared between a state and its copies. Pass a new collection for each change;
 * editing one in place would alter the older states too.
 */
export class OnboardingState extends Equatable implements OnboardingStateFields {
  /**
   * Readers see the raw value, so null and 0 stay distinguishable here; only `props` treats them
   * alike.
   */
  readonly count: number | null;
  readonly status: OnboardingStatus;
  readonly pageNumber: number;
  readonly nextEnableForName: boolean;
  readonly selectedGender: CommonModel | null;
  readonly genderResponseList: readonly CommonModel[];
  readonly nextEnableForGender: boolean;
  readonly selectedHairColor: CommonModel | null;
  readonly hairColorResponseList: readonly CommonModel[];
  readonly nextEnableForHairColor: boolean;
  readonly selectedEyeColor: CommonModel | null;
  readonly eyeColorResponseList: readonly CommonModel[];
  readonly nextEnableForEyeColor: boolean;
  readonly selectedSmokingHabit: CommonModel | null;
  readonly smokeHabitResponseList: readonly CommonModel[];
  readonly nextEnableForSmoking: boolean;
  readonly selectedDrinkHabit: CommonModel | null;
  readonly drinkHabitResponseList: readonly CommonModel[];
  readonly nextEnableForDrinking: boolean;
  readonly selectedPassionList: readonly string[];
  readonly selectedPassionForAPIList: readonly string[];
  readonly nextEnableForPassion: boolean;
  readonly passionMapData: PassionMap | null;
  /**
   * The caller's own set is kept, not a copy. Adding to it later would change this state and every
   * copy that still holds it.
   */
  readonly selectedPassions: ReadonlySet<string> | null;
  readonly distanceSlidingValue: number;
  readonly nextEnableForDistance: boolean;
  readonly selectedHeight: HeightModel | null;
  readonly nextEnableForHeight: boolean;
  readonly nextEnableForEducation: boolean;
  readonly intentionResponseList: readonly CommonModel[];
  readonly selectedIntention: CommonModel | null;
  readonly nextEnableForIntention: boolean;
  readonly nextEnableForDescribeYourself: boolean;
  readonly describeYourselfWordRangeCheck: boolean;
  readonly profilePicture: string;
  readonly firstPicture: string;
  readonly secondPicture: string;
  readonly thirdPicture: string;
  readonly fourthPicture: string;
  readonly fifthPicture: string;
  readonly indexTrack: number;
  readonly preferenceResponseList: readonly CommonModel[];
  /**
   * Null and an empty list are different to a reader but equal in a comparison. Once a list is
   * set, `copyWith` can empty it but not bring null back.
   */
  readonly selectedPreferenceList: readonly string[] | null;
  readonly nextEnableForPreference: boolean;
  readonly isNotificationEnable: boolean;
  readonly lengthCheckerForPassion: boolean;
  readonly locationLatitude: string;
  readonly locationLongitude: string;
  readonly profilePictureSizeError: boolean;
  readonly firsPictureSizeError: boolean;
  readonly secondPictureSizeError: boolean;
  readonly thirdPictureSizeError: boolean;
  readonly fourthPictureSizeError: boolean;
  readonly fifthPictureSizeError: boolean;
  readonly institutesResponseList: readonly Institutes[];
  readonly selectedInstitutes: Institutes | null;
  readonly listUpdateStatus: ListUpdateStatus;
  readonly religionResponseList: readonly CommonModel[];
  readonly countryResponseList: readonly CountryOfOriginModel[];
  readonly heightInputStatus: HeightInputStatus;

  /** Every field not given takes its initial value. */
  constructor(fields: Partial<OnboardingStateFields> = {}) {
    super();
    // Works on a copy, since the loop below writes into `f` and would otherwise change the
    // defaults of every state built afterwards.
    const f: OnboardingStateFields = { ...initialFields };
    for (const [key, value] of Object.entries(fields)) {
      // Only undefined falls back to the default, so `{ pageNumber: undefined }` gives page 1.
      // Null is stored as given: `copyWith` passes complete records in which an absent selection
      // is null. The cast is needed because the fields are readonly and `Object.entries` yields
      // plain string keys; it also switches off type checking for this write.
      if (value !== undefined) (f as unknown as Record<string, unknown>)[key] = value;
    }
    // Each field is assigned by name, so a key in the argument that is not a known field ends up
    // in `f` but never on the state.
    this.count = f.count;
    this.status = f.status;
    this.pageNumber = f.pageNumber;
    this.nextEnableForName = f.nextEnableForName;
    this.selectedGender = f.selectedGender;
    this.genderResponseList = f.genderResponseList;
    this.nextEnableForGender = f.nextEnableForGender;
    this.selectedHairColor = f.selectedHairColor;
    this.hairColorResponseList = f.hairColorResponseList;
    this.nextEnableForHairColor = f.nextEnableForHairColor;
    this.selectedEyeColor = f.selectedEyeColor;
    this.eyeColorResponseList = f.eyeColorResponseList;
    this.nextEnableForEyeColor = f.nextEnableForEyeColor;
    this.selectedSmokingHabit = f.selectedSmokingHabit;
    this.smokeHabitResponseList = f.smokeHabitResponseList;
    this.nextEnableForSmoking = f.nextEnableForSmoking;
    this.selectedDrinkHabit = f.selectedDrinkHabit;
    this.drinkHabitResponseList = f.drinkHabitResponseList;
    this.nextEnableForDrinking = f.nextEnableForDrinking;
    this.selectedPassionList = f.selectedPassionList;
    this.selectedPassionForAPIList = f.selectedPassionForAPIList;
    this.nextEnableForPassion = f.nextEnableForPassion;
    this.passionMapData = f.passionMapData;
    this.selectedPassions = f.selectedPassions;
    this.distanceSlidingValue = f.distanceSlidingValue;
    this.nextEnableForDistance = f.nextEnableForDistance;
    this.selectedHeight = f.selectedHeight;
    this.nextEnableForHeight = f.nextEnableForHeight;
    this.nextEnableForEducation = f.nextEnableForEducation;
    this.intentionResponseList = f.intentionResponseList;
    this.selectedIntention = f.selectedIntention;
    this.nextEnableForIntention = f.nextEnableForIntention;
    this.nextEnableForDescribeYourself = f.nextEnableForDescribeYourself;
    this.describeYourselfWordRangeCheck = f.describeYourselfWordRangeCheck;
    this.profilePicture = f.profilePicture;
    this.firstPicture = f.firstPicture;
    this.secondPicture = f.secondPicture;
    this.thirdPicture = f.thirdPicture;
    this.fourthPicture = f.fourthPicture;
    this.fifthPicture = f.fifthPicture;
    this.indexTrack = f.indexTrack;
    this.preferenceResponseList = f.preferenceResponseList;
    this.selectedPreferenceList = f.selectedPreferenceList;
    this.nextEnableForPreference = f.nextEnableForPreference;
    this.isNotificationEnable = f.isNotificationEnable;
    this.lengthCheckerForPassion = f.lengthCheckerForPassion;
    this.locationLatitude = f.locationLatitude;
    this.locationLongitude = f.locationLongitude;
    this.profilePictureSizeError = f.profilePictureSizeError;
    this.firsPictureSizeError = f.firsPictureSizeError;
    this.secondPictureSizeError = f.secondPictureSizeError;
    this.thirdPictureSizeError = f.thirdPictureSizeError;
    this.fourthPictureSizeError = f.fourthPictureSizeError;
    this.fifthPictureSizeError = f.fifthPictureSizeError;
    this.institutesResponseList = f.institutesResponseList;
    this.selectedInstitutes = f.selectedInstitutes;
    this.listUpdateStatus = f.listUpdateStatus;
    this.religionResponseList = f.religionResponseList;
    this.countryResponseList = f.countryResponseList;
    this.heightInputStatus = f.heightInputStatus;
  }

  /** The fields as one record. */
  get fields(): OnboardingStateFields {
    // Builds a new record on each access, so changing the result does not reassign the state's
    // fields, though the lists inside are the same objects. Absent values stay null here, unlike
    // in `props`. `copyWith` starts from this record: a field missing from it would fall back to
    // its initial value in every copy.
    return {
      count: this.count,
      status: this.status,
      pageNumber: this.pageNumber,
      nextEnableForName: this.nextEnableForName,
      selectedGender: this.selectedGender,
      genderResponseList: this.genderResponseList,
      nextEnableForGender: this.nextEnableForGender,
      selectedHairColor: this.selectedHairColor,
      hairColorResponseList: this.hairColorResponseList,
      nextEnableForHairColor: this.nextEnableForHairColor,
      selectedEyeColor: this.selectedEyeColor,
      eyeColorResponseList: this.eyeColorResponseList,
      nextEnableForEyeColor: this.nextEnableForEyeColor,
      selectedSmokingHabit: this.selectedSmokingHabit,
      smokeHabitResponseList: this.smokeHabitResponseList,
      nextEnableForSmoking: this.nextEnableForSmoking,
      selectedDrinkHabit: this.selectedDrinkHabit,
      drinkHabitResponseList: this.drinkHabitResponseList,
      nextEnableForDrinking: this.nextEnableForDrinking,
      selectedPassionList: this.selectedPassionList,
      selectedPassionForAPIList: this.selectedPassionForAPIList,
      nextEnableForPassion: this.nextEnableForPassion,
      passionMapData: this.passionMapData,
      selectedPassions: this.selectedPassions,
      distanceSlidingValue: this.distanceSlidingValue,
      nextEnableForDistance: this.nextEnableForDistance,
      selectedHeight: this.selectedHeight,
      nextEnableForHeight: this.nextEnableForHeight,
      nextEnableForEducation: this.nextEnableForEducation,
      intentionResponseList: this.intentionResponseList,
      selectedIntention: this.selectedIntention,
      nextEnableForIntention: this.nextEnableForIntention,
      nextEnableForDescribeYourself: this.nextEnableForDescribeYourself,
      describeYourselfWordRangeCheck: this.describeYourselfWordRangeCheck,
      profilePicture: this.profilePicture,
      firstPicture: this.firstPicture,
      secondPicture: this.secondPicture,
      thirdPicture: this.thirdPicture,
      fourthPicture: this.fourthPicture,
      fifthPicture: this.fifthPicture,
      indexTrack: this.indexTrack,
      preferenceResponseList: this.preferenceResponseList,
      selectedPreferenceList: this.selectedPreferenceList,
      nextEnableForPreference: this.nextEnableForPreference,
      isNotificationEnable: this.isNotificationEnable,
      lengthCheckerForPassion: this.lengthCheckerForPassion,
      locationLatitude: this.locationLatitude,
      locationLongitude: this.locationLongitude,
      profilePictureSizeError: this.profilePictureSizeError,
      firsPictureSizeError: this.firsPictureSizeError,
      secondPictureSizeError: this.secondPictureSizeError,
      thirdPictureSizeError: this.thirdPictureSizeError,
      fourthPictureSizeError: this.fourthPictureSizeError,
      fifthPictureSizeError: this.fifthPictureSizeError,
      institutesResponseList: this.institutesResponseList,
      selectedInstitutes: this.selectedInstitutes,
      listUpdateStatus: this.listUpdateStatus,
      religionResponseList: this.religionResponseList,
      countryResponseList: this.countryResponseList,
      heightInputStatus: this.heightInputStatus,
    };
  }

  /**
   * A copy with the given fields replaced. An absent argument and one whose value is absent both
   * keep the current value, so a copy never sets a field back to absent: a reset passes empty values.
   */
  copyWith(changes: OnboardingStateChanges): OnboardingState {
    // Starts from the current values, so whatever the loop does not overwrite is carried over
    // unchanged. The spread makes a separate record, and this state keeps its own values.
    const next: Record<string, unknown> = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) {
      // Tests for null and undefined instead of truthiness, because false, 0, '' and [] are real
      // changes. With a count of 12, `{ count: 0 }` gives 0, while `{ count: null }` leaves 12.
      if (value !== null && value !== undefined) next[key] = value;
    }
    // A new instance comes back even when nothing changed; it differs by reference but holds the
    // same values, so it still compares equal.
    return new OnboardingState(next as unknown as OnboardingStateFields);
  }

  /**
   * The values equality is decided on, with absent ones replaced by empty ones: a null count
   * appears as 0, a null passion map as `EMPTY_MAP`. For a choice this matches only null with
   * null. An emptied choice object is not `EMPTY_MAP` itself, so by identity it differs from an
   * absent one.
   */
  get props(): readonly unknown[] {
    // Positions are fixed, so the lists of two states line up entry by entry; a new field needs
    // one entry here, wrapped in `byIdentity` or `eachByIdentity` if it holds choices. The passion
    // set is spread into an array and sorted because a set iterates in insertion order: one filled
    // as b, a and one filled as a, b both give ['a', 'b']. The two passion lists are not sorted,
    // so their order remains part of the value.
    return [
      this.status,
      this.pageNumber,
      this.nextEnableForName,
      byIdentity(this.selectedGender ?? EMPTY_MAP),
      eachByIdentity(this.genderResponseList),
      this.nextEnableForGender,
      byIdentity(this.selectedHairColor ?? EMPTY_MAP),
      eachByIdentity(this.hairColorResponseList),
      this.nextEnableForHairColor,
      byIdentity(this.selectedEyeColor ?? EMPTY_MAP),
      eachByIdentity(this.eyeColorResponseList),
      this.nextEnableForEyeColor,
      byIdentity(this.selectedSmokingHabit ?? EMPTY_MAP),
      eachByIdentity(this.smokeHabitResponseList),
      this.nextEnableForSmoking,
      byIdentity(this.selectedDrinkHabit ?? EMPTY_MAP),
      eachByIdentity(this.drinkHabitResponseList),
      this.nextEnableForDrinking,
      this.nextEnableForPassion,
      this.selectedPassionList,
      this.selectedPassionForAPIList,
      this.distanceSlidingValue,
      this.nextEnableForDistance,
      this.selectedHeight ?? EMPTY_MAP,
      this.nextEnableForHeight,
      this.nextEnableForEducation,
      this.nextEnableForDescribeYourself,
      this.describeYourselfWordRangeCheck,
      this.profilePicture,
      this.firstPicture,
      this.secondPicture,
      this.thirdPicture,
      this.fourthPicture,
      this.fifthPicture,
      this.indexTrack,
      eachByIdentity(this.preferenceResponseList),
      this.selectedPreferenceList ?? EMPTY_LIST,
      this.nextEnableForPreference,
      this.isNotificationEnable,
      this.lengthCheckerForPassion,
      this.locationLongitude,
      this.locationLatitude,
      this.nextEnableForIntention,
      byIdentity(this.selectedIntention ?? EMPTY_MAP),
      eachByIdentity(this.intentionResponseList),
      this.profilePictureSizeError,
      this.firsPictureSizeError,
      this.secondPictureSizeError,
      this.thirdPictureSizeError,
      this.fourthPictureSizeError,
      this.fifthPictureSizeError,
      eachByIdentity(this.institutesResponseList),
      this.passionMapData ?? EMPTY_MAP,
      this.selectedPassions ? [...this.selectedPassions].sort() : EMPTY_LIST,
      this.listUpdateStatus,
      byIdentity(this.selectedInstitutes ?? EMPTY_MAP),
      eachByIdentity(this.religionResponseList),
      eachByIdentity(this.countryResponseList),
      this.count ?? 0,
      this.heightInputStatus,
    ];
  }
}
