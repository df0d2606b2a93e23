// The support conversation as the service pages it: each page's messages oldest first, its paging
// fields inside "data".
import * as v from 'valibot';

import { jBool, jDateTime, jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';

/**
 * Describes the answer of a support page as three nested records: one message, the page holding a
 * list of them, and the envelope with the status around it. The exported types are derived from
 * these records, so a changed field changes the parsing and the type together. Parsing the
 * envelope reaches down to the single message: one "sender_id" sent as a text fails the whole
 * page.
 */
export const customerMessageDataSetRecord = defineRecord(
  v.object({
    _id: jText,
    sender_id: jInt,
    message_id: jText,
    message: jText,
    updated_at: jDateTime,
    created_at: jDateTime,
  }),
);
export type CustomerMessageDataSet = RecordOf<typeof customerMessageDataSetRecord>;

export const customerSupportMessageDataRecord = defineRecord(
  v.object({
    data: jRecordListOrEmpty(customerMessageDataSetRecord),
    current_page: jInt,
    total_pages: jInt,
    total_messages: jInt,
    per_page: jInt,
  }),
);
export type CustomerSupportMessageData = RecordOf<typeof customerSupportMessageDataRecord>;

export const customerSupportMessageResponseRecord = defineRecord(
  v.object({
    status: jBool,
    message: jText,
    data: jRecord(customerSupportMessageDataRecord),
  }),
);
export type CustomerSupportMessageResponseModel = RecordOf<typeof customerSupportMessageResponseRecord>;
