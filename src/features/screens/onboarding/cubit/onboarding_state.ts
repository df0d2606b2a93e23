// The questionnaire's state: every answer, the service's choice lists, the six photo slots and the
// progress of a load or a submission. It compares by value over all its fields; an absent selection
// compares like an empty one, so a state never differs from another only by "absent" against "empty".
import { byIdentity, eachByIdentity } from '../../../../core/cubit/equality';
import { absentAs, type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import type { PassionMap } from '../models/choice_lists';
import type { CommonModel, CountryOfOriginModel, Institutes } from '../models/common_model';
import type { HeightModel } from '../models/height_model';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';
import { AppStatus } from '../../../../core/enums/app_status';

export const OnboardingStatus = AppStatus;
export type OnboardingStatus = AppStatus;

/** Only ever initial. */
export const ListUpdateStatus = namedValues('initial');
export type ListUpdateStatus = NamedValue<typeof ListUpdateStatus>;

/** Only ever initial. */
export const HeightInputStatus = namedValues('initial');
export type HeightInputStatus = NamedValue<typeof HeightInputStatus>;

const onboardingDefaults = {
  /** Length of the trimmed describe-yourself text. */
  count: null as number | null,
  /** State of the last load or submission. */
  status: OnboardingStatus.initial,
  /** Number of the page shown, from 1. */
  pageNumber: 1,
  nextEnableForName: false,
  selectedGender: null as CommonModel | null,
  genderResponseList: [] as readonly CommonModel[],
  nextEnableForGender: false,
  selectedHairColor: null as CommonModel | null,
  hairColorResponseList: [] as readonly CommonModel[],
  nextEnableForHairColor: false,
  selectedEyeColor: null as CommonModel | null,
  eyeColorResponseList: [] as readonly CommonModel[],
  nextEnableForEyeColor: false,
  selectedSmokingHabit: null as CommonModel | null,
  smokeHabitResponseList: [] as readonly CommonModel[],
  nextEnableForSmoking: false,
  selectedDrinkHabit: null as CommonModel | null,
  drinkHabitResponseList: [] as readonly CommonModel[],
  nextEnableForDrinking: false,
  /** Chosen passion values, as shown. */
  selectedPassionList: [] as readonly string[],
  /** Chosen passion values, as sent. */
  selectedPassionForAPIList: [] as readonly string[],
  nextEnableForPassion: false,
  /** The service's passions by category. */
  passionMapData: null as PassionMap | null,
  selectedPassions: null as ReadonlySet<string> | null,
  /** In kilometres. */
  distanceSlidingValue: 30,
  nextEnableForDistance: true,
  /** The chosen height unit. */
  selectedHeight: null as HeightModel | null,
  nextEnableForHeight: false,
  nextEnableForEducation: false,
  intentionResponseList: [] as readonly CommonModel[],
  selectedIntention: null as CommonModel | null,
  nextEnableForIntention: false,
  nextEnableForDescribeYourself: false,
  /** The trimmed text is longer than the limit. */
  describeYourselfWordRangeCheck: false,
  /** Photo slot 0; the empty text when empty. */
  profilePicture: '',
  firstPicture: '',
  secondPicture: '',
  thirdPicture: '',
  fourthPicture: '',
  fifthPicture: '',
  /** The photo slot that offers the add mark; 0 while the profile photo is missing. */
  indexTrack: 0,
  preferenceResponseList: [] as readonly CommonModel[],
  /** Chosen preference values, as sent. */
  selectedPreferenceList: null as readonly string[] | null,
  nextEnableForPreference: false,
  isNotificationEnable: false,
  /** A sixth passion was tried. */
  lengthCheckerForPassion: false,
  /** Two decimals, or empty while none was read. */
  locationLatitude: '',
  locationLongitude: '',
  /** Per photo slot: false while a refused photo's error shows. */
  profilePictureSizeError: true,
  firsPictureSizeError: true,
  secondPictureSizeError: true,
  thirdPictureSizeError: true,
  fourthPictureSizeError: true,
  fifthPictureSizeError: true,
  institutesResponseList: [] as readonly Institutes[],
  selectedInstitutes: null as Institutes | null,
  listUpdateStatus: ListUpdateStatus.initial,
  religionResponseList: [] as readonly CommonModel[],
  countryResponseList: [] as readonly CountryOfOriginModel[],
  heightInputStatus: HeightInputStatus.initial,
};

export type OnboardingStateFields = typeof onboardingDefaults;

/** What a copy may change: every field but `heightInputStatus`; null or undefined keeps the current value. */
export type OnboardingStateChanges = Omit<StateChanges<OnboardingStateFields>, 'heightInputStatus'>;

export class OnboardingState extends stateClass(onboardingDefaults, {
  selectedGender: byIdentity,
  genderResponseList: eachByIdentity,
  selectedHairColor: byIdentity,
  hairColorResponseList: eachByIdentity,
  selectedEyeColor: byIdentity,
  eyeColorResponseList: eachByIdentity,
  selectedSmokingHabit: byIdentity,
  smokeHabitResponseList: eachByIdentity,
  selectedDrinkHabit: byIdentity,
  drinkHabitResponseList: eachByIdentity,
  passionMapData: absentAs({}),
  // A set compares by its members, whatever order they were added in.
  selectedPassions: (passions) => (passions ? [...passions].sort() : []),
  selectedHeight: absentAs({}),
  intentionResponseList: eachByIdentity,
  selectedIntention: byIdentity,
  preferenceResponseList: eachByIdentity,
  selectedPreferenceList: absentAs([]),
  institutesResponseList: eachByIdentity,
  selectedInstitutes: byIdentity,
  religionResponseList: eachByIdentity,
  countryResponseList: eachByIdentity,
  count: absentAs(0),
}) {
  /**
   * A copy with the given fields replaced. An absent argument and one whose value is absent both
   * keep the current value, so a copy never sets a field back to absent: a reset passes empty values.
   */
  copyWith(changes: OnboardingStateChanges): OnboardingState {
    return new OnboardingState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
