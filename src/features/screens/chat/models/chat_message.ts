/** One message of the open conversation. */
export class ChatMessage {
  constructor(
    readonly text: string | null,
    /** The partner's picture address; empty on the member's own messages. */
    readonly image: string | null,
    /** Whether the member wrote it. */
    readonly isMine: boolean,
    /** The service's "_id", when it came from the service; an older page skips ids shown. */
    readonly id: string | null = null,
  ) {}
}
