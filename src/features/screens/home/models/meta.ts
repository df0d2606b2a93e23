// The paging block of every paged answer of the service.
import * as v from 'valibot';

import { jInt } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecord, type RecordOf } from '../../../../core/utils/json_record';
import { envelopeEntries } from '../../../../data/network/answer_envelope';

export const metaRecord = defineRecord(
  v.object({ total: jInt, last_page: jInt, per_page: jInt, current_page: jInt }),
);
export type Meta = RecordOf<typeof metaRecord>;

/** The keys of a paged answer: the envelope, the page's `data` and its paging block. */
export function pagedAnswerEntries<D extends v.GenericSchema>(data: D) {
  return { ...envelopeEntries, data, meta: jRecord(metaRecord) };
}
