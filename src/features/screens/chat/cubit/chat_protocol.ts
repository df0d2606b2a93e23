// The chat socket's events and payloads, letter for letter as the service reads and sends them.

export const ChatEvents = {
  joinMessage: 'join_message',
  onlineStatusCheck: 'online_status_check',
  getMessageData: 'get_message_data',
  message1v1: 'message_1v1',
  messageData: 'message_data',
  message1v1Receiver: 'message_1v1_reciver',
} as const;

/** The partner's online state arrives under its own event name: the prefix and the id, nothing between. */
export const onlineStatusEvent = (partnerId: string) => `return_online_status_${partnerId}`;

/** Absent, an id is written the way the service has always received it: the text "null". */
export const idText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/** A scalar of an event as text; anything else is no text at all. */
export function scalarText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : null;
}

export interface HistoryElement {
  readonly senderId: string | null;
  readonly body: string;
  readonly id: string | null;
}

/** One message of a history answer or of a live event; an element that is no object reads as empty. */
export function readMessage(value: unknown): HistoryElement {
  const fields = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    senderId: scalarText(fields.sender_id),
    body: (scalarText(fields.message_body) ?? '').trimEnd(),
    id: typeof fields._id === 'string' ? fields._id : null,
  };
}
