// What the member chose on the filter screen. Lists are copied on every change, never changed in
// place, so an earlier state stays as it was.
import { stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import type { RangeValues } from '../../../components/decorations/range_slider';
import type { CommonModel } from '../../onboarding/models/common_model';

export type { RangeValues };

export const INITIAL_HEIGHT: RangeValues = { start: 10, end: 243 };
export const INITIAL_AGE: RangeValues = { start: 18, end: 100 };

const profileFilterDefaults = {
  heightRage: INITIAL_HEIGHT,
  ageRage: INITIAL_AGE,
  selectedHairColors: [] as readonly CommonModel[],
  selectedEyeColors: [] as readonly CommonModel[],
  selectedSmokingHabits: [] as readonly CommonModel[],
  selectedAlcoholHabits: [] as readonly CommonModel[],
  selectedLanguageSkills: [] as readonly CommonModel[],
  /** Kilometres; 0 stands for any distance. */
  distanceRadius: 0,
  selectedMeetPreferences: [] as readonly CommonModel[],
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

export type ProfileFilterChanges = Partial<typeof profileFilterDefaults>;

/** Every field in the order of the form; lists compare element by element. */
export class ProfileFilterState extends stateClass(profileFilterDefaults) {
  copyWith(changes: ProfileFilterChanges): ProfileFilterState {
    return new ProfileFilterState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
