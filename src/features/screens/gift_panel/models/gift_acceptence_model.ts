// The answer of "order-status-change". Its "data" must be an array or null; it is checked, not kept.
import * as v from 'valibot';

import { jBool, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, type RecordOf } from '../../../../core/utils/json_record';

export const giftAcceptenceModelRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: v.nullish(v.array(v.unknown()), null) }),
  { omit: ['data'] },
);
export type GiftAcceptenceModel = RecordOf<typeof giftAcceptenceModelRecord>;
