// The deck's query from the filter's choices, in the order the service reads it. Range ends and the
// distance are truncated, not rounded; a list goes out as its values joined by commas, the
// languages as their keys, one parameter each.
import type { RequestParams } from '../../../../data/network/api_client';
import type { CommonModel } from '../../onboarding/models/common_model';
import type { ProfileFilterState, RangeValues } from './profile_filter_state';

const rangeText = ({ start, end }: RangeValues) => `${Math.trunc(start)},${Math.trunc(end)}`;
const joined = (options: readonly CommonModel[]) => options.map((option) => option.value ?? '').join(',');

export function filterQuery(state: ProfileFilterState): RequestParams {
  const query: Record<string, unknown> = { height: rangeText(state.heightRage) };
  if (state.selectedHairColors.length > 0) query.hair_color = joined(state.selectedHairColors);
  if (state.selectedEyeColors.length > 0) query.eye_color = joined(state.selectedEyeColors);
  if (state.children) query.children = '1';
  if (state.politicalInterest) query.political_interest = true;
  if (state.countryOfOrigin) query.country_id = '1';
  if (state.selectedSmokingHabits.length > 0) query.smoke_habit = joined(state.selectedSmokingHabits);
  if (state.selectedAlcoholHabits.length > 0) query.drink_habit = joined(state.selectedAlcoholHabits);
  if (state.intention) query.intention = true;
  if (state.religion) query.religion = 'true';
  if (state.selectedLanguageSkills.length > 0) {
    query.language = state.selectedLanguageSkills.map((option) => option.key ?? '');
  }
  query.distance = String(Math.trunc(state.distanceRadius));
  query.age = rangeText(state.ageRage);
  if (state.selectedMeetPreferences.length > 0) query.interest = joined(state.selectedMeetPreferences);
  return query;
}
