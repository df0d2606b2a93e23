// The answer of "message-list": the member's message requests and accepted conversations.
import * as v from 'valibot';

import { jAny, jBool, jDateTime, jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';

export const profileImageRecord = defineRecord(v.object({ id: jInt, url: jText, profile_image: jBool }));
export type ProfileImage = RecordOf<typeof profileImageRecord>;

/** The other member of a conversation; here the picture is an object. */
export const messageSenderDetailsRecord = defineRecord(
  v.object({
    id: jInt,
    full_name: jText,
    online_status: jInt,
    profile_image: jRecord(profileImageRecord),
  }),
);
export type MessageSenderDetails = RecordOf<typeof messageSenderDetailsRecord>;

/** The newest message of a conversation; also the shape of the chat's history elements. */
export const lastMessageRecord = defineRecord(
  v.object({
    _id: jText,
    sender_id: jAny,
    receiver_id: jInt,
    message_body: jText,
    send_at: jInt,
    type: jText,
    deleted_at: jAny,
    message_file: jAny,
    room_id: jText,
    view_at: jAny,
    deleted_by: jAny,
    updated_at: jDateTime,
    created_at: jDateTime,
  }),
);
export type LastMessage = RecordOf<typeof lastMessageRecord>;

/** One row of either list: a message request or a conversation. */
export const conversationRowRecord = defineRecord(
  v.object({
    id: jInt,
    room_id: jText,
    accepted: jBool,
    sender_id: jInt,
    sender_details: jRecord(messageSenderDetailsRecord),
    last_message: jRecord(lastMessageRecord),
    is_blocked: jBool,
  }),
);
export type ConversationRow = RecordOf<typeof conversationRowRecord>;

export const messageListDataRecord = defineRecord(
  v.object({
    request_list: jRecordListOrEmpty(conversationRowRecord),
    message_list: jRecordListOrEmpty(conversationRowRecord),
  }),
);
export type MessageListData = RecordOf<typeof messageListDataRecord>;

export const messageListModelRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: jRecord(messageListDataRecord) }),
);
export type MessageListModel = RecordOf<typeof messageListModelRecord>;
