// One choice of a service list, as the questionnaire, the filter and the own profile show it. None of
// these choices compares by value: two choices are the same only when they are the same object.
import * as v from 'valibot';

import { jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, type RecordOf } from '../../../../core/utils/json_record';

/** A choice whose key the pages show and whose value the service receives. */
export const commonModelRecord = defineRecord(v.object({ key: jText, value: jText }));
export type CommonModel = RecordOf<typeof commonModelRecord>;

/** A choice with a numbered value: its name as shown and its id (an institute, a country of origin). */
export const numberedChoiceRecord = defineRecord(v.object({ key: jText, value: jInt }));
/** An education institute: its name as shown and its id. */
export type Institutes = RecordOf<typeof numberedChoiceRecord>;
/** A country of origin: its name as shown and its id. */
export type CountryOfOriginModel = RecordOf<typeof numberedChoiceRecord>;

/** A fresh choice with neither key nor value: an emptied selection. */
export function emptyChoice(): { key: null; value: null } {
  return { key: null, value: null };
}
