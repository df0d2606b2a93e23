// The service's choice lists of the questionnaire, read strictly from the "onboarding-dropdown"
// answer: a missing list, or an item whose "key" or "value" is of the wrong kind, fails the whole
// answer, so a half-read answer never replaces lists that were read whole.
import * as v from 'valibot';

import { noList } from '../../../../core/utils/json_record';
import {
  commonModelRecord,
  numberedChoiceRecord,
  type CommonModel,
  type CountryOfOriginModel,
  type Institutes,
} from './common_model';

/** Passions by category: each entry is a map of texts, "key" (a translation key) and "value". */
export type PassionMap = Readonly<Record<string, readonly Readonly<Record<string, string>>[]>>;

export interface ChoiceLists {
  readonly passionMapData: PassionMap;
  readonly genderResponseList: readonly CommonModel[];
  readonly hairColorResponseList: readonly CommonModel[];
  readonly eyeColorResponseList: readonly CommonModel[];
  readonly smokeHabitResponseList: readonly CommonModel[];
  readonly drinkHabitResponseList: readonly CommonModel[];
  readonly preferenceResponseList: readonly CommonModel[];
  readonly intentionResponseList: readonly CommonModel[];
  readonly institutesResponseList: readonly Institutes[];
  readonly religionResponseList: readonly CommonModel[];
  readonly countryResponseList: readonly CountryOfOriginModel[];
}

const choices = v.array(noList(commonModelRecord.schema));
const numberedChoices = v.array(noList(numberedChoiceRecord.schema));

const answerSchema = v.object({
  data: noList(
    v.object({
      passions: noList(v.record(v.string(), v.array(noList(v.record(v.string(), v.string()))))),
      genders: choices,
      hair_colors: choices,
      eye_colors: choices,
      smoke_habits: choices,
      drink_habits: choices,
      preferences: choices,
      intentions: choices,
      institutes: numberedChoices,
      religions: choices,
      countries: numberedChoices,
    }),
  ),
});

/** The lists of a decoded answer body; throws when the answer does not have their shape. */
export function parseChoiceLists(body: unknown): ChoiceLists {
  const { data } = v.parse(noList(answerSchema), body);
  return {
    // Each entry copied into a map of its own, so the state never shares the decoded answer.
    passionMapData: Object.fromEntries(
      Object.entries(data.passions).map(([category, entries]) => [
        category,
        entries.map((entry) => ({ ...entry })),
      ]),
    ),
    genderResponseList: data.genders,
    hairColorResponseList: data.hair_colors,
    eyeColorResponseList: data.eye_colors,
    smokeHabitResponseList: data.smoke_habits,
    drinkHabitResponseList: data.drink_habits,
    preferenceResponseList: data.preferences,
    intentionResponseList: data.intentions,
    institutesResponseList: data.institutes,
    religionResponseList: data.religions,
    countryResponseList: data.countries,
  };
}
