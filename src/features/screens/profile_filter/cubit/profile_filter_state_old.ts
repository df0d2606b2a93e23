// What the member chose on the filter screen. Lists are copied on every change, never changed in
// place, so an earlier state stays as it was.
import { Equatable } from '../../../../core/cubit/equality';
import type { RangeValues } from '../../../components/decorations/range_slider';
import type { CommonModel } from '../../onboarding/models/common_model';

/**
 * Passed on so that code working with the state can name its ranges without importing the slider
 * component.
 */
export type { RangeValues };

/**
 * The ends are those of the height slider's scale, 10 and 243, so an untouched range covers the
 * whole track. The ages below match their slider in the same way, at 18 and 100.
 */
export const INITIAL_HEIGHT: RangeValues = { start: 10, end: 243 };
export const INITIAL_AGE: RangeValues = { start: 18, end: 100 };

/**
 * No field is optional, so an initial value missing from `initialFields` fails to compile.
 */
interface ProfileFilterFields {
  readonly heightRage: RangeValues;
  readonly ageRage: RangeValues;
  readonly selectedHairColors: readonly CommonModel[];
  readonly selectedEyeColors: readonly CommonModel[];
  readonly selectedSmokingHabits: readonly CommonModel[];
  readonly selectedAlcoholHabits: readonly CommonModel[];
  readonly selectedLanguageSkills: readonly CommonModel[];
  /** Kilometres; 0 stands for any distance. */
  readonly distanceRadius: number;
  readonly selectedMeetPreferences: readonly CommonModel[];
  readonly intention: boolean;
  readonly religion: boolean;
  readonly children: boolean;
  readonly politicalInterest: boolean;
  readonly countryOfOrigin: boolean;
  readonly isExpandHairColor: boolean;
  readonly isExpandEyeColor: boolean;
  readonly isExpandSmokingHabit: boolean;
  readonly isExpandAlcoholHabit: boolean;
  readonly isExpandLanguageSkill: boolean;
  readonly isExpandInterestToMeet: boolean;
}

/**
 * Serves both as the starting values and as the list of field names: `props` and `fields()` walk
 * its keys. A field missing here would drop out of the comparison and be lost by `copyWith`.
 */
const initialFields: ProfileFilterFields = {
  heightRage: INITIAL_HEIGHT,
  ageRage: INITIAL_AGE,
  selectedHairColors: [],
  selectedEyeColors: [],
  selectedSmokingHabits: [],
  selectedAlcoholHabits: [],
  selectedLanguageSkills: [],
  distanceRadius: 0,
  selectedMeetPreferences: [],
  intention: false,
  religion: false,
  children: false,
  politicalInterest: false,
  countryOfOrigin: false,
  isExpandHairColor: false,
  isExpandEyeColor: false,
  isExpandSmokingHabit: false,
  isExpandAlcoholHabit: false,
  isExpandLanguageSkill: false,
  isExpandInterestToMeet: false,
};

/**
 * A key left out keeps its value, but one present as undefined is copied like any other and
 * replaces it.
 */
export type ProfileFilterChanges = Partial<ProfileFilterFields>;

export class ProfileFilterState extends Equatable implements ProfileFilterFields {
  /**
   * The `!` marks are needed because the constructor sets these through `Object.assign`, which the
   * compiler does not follow.
   */
  readonly heightRage!: RangeValues;
  readonly ageRage!: RangeValues;
  readonly selectedHairColors!: readonly CommonModel[];
  readonly selectedEyeColors!: readonly CommonModel[];
  readonly selectedSmokingHabits!: readonly CommonModel[];
  readonly selectedAlcoholHabits!: readonly CommonModel[];
  readonly selectedLanguageSkills!: readonly CommonModel[];
  readonly distanceRadius!: number;
  readonly selectedMeetPreferences!: readonly CommonModel[];
  readonly intention!: boolean;
  readonly religion!: boolean;
  readonly children!: boolean;
  readonly politicalInterest!: boolean;
  readonly countryOfOrigin!: boolean;
  readonly isExpandHairColor!: boolean;
  readonly isExpandEyeColor!: boolean;
  readonly isExpandSmokingHabit!: boolean;
  readonly isExpandAlcoholHabit!: boolean;
  readonly isExpandLanguageSkill!: boolean;
  readonly isExpandInterestToMeet!: boolean;

  constructor(fields: ProfileFilterChanges = {}) {
    super();
    // Later sources win, so given fields override the initial ones: `{ children: true }` makes an
    // otherwise untouched state.
    Object.assign(this, initialFields, fields);
  }

  /** Every field in the order of the form; lists compare element by element. */
  get props(): readonly unknown[] {
    return (Object.keys(initialFields) as (keyof ProfileFilterFields)[]).map((key) => this[key]);
  }

  /**
   * The current fields go in first. With a radius of 37, `copyWith({ religion: true })` keeps the
   * 37, where the constructor alone would put it back to 0.
   */
  copyWith(changes: ProfileFilterChanges): ProfileFilterState {
    return new ProfileFilterState({ ...this.fields(), ...changes });
  }

  /**
   * A plain object of just the form's fields, without anything else the instance may carry.
   */
  private fields(): ProfileFilterFields {
    return Object.fromEntries(
      (Object.keys(initialFields) as (keyof ProfileFilterFields)[]).map((key) => [key, this[key]]),
    ) as unknown as ProfileFilterFields;
  }
}
