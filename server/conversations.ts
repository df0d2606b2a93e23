// The members' conversations and message requests with their messages: the one store that the
// message list and the chat's socket both read and write. Seeds are made by code for the completed
// member: conversations (one with a long history, one blocked) and message requests.
import { FIRST_CROWD_ID } from './crowd';
import { seeds, type MemberStore } from './members';

export interface StoredMessage {
  readonly _id: string;
  readonly roomId: string;
  readonly senderId: number;
  readonly receiverId: number;
  readonly body: string;
  readonly sentAt: Date;
}

export interface Conversation {
  /** The row's id: what "unmatch-user" removes. */
  readonly id: number;
  readonly roomId: string;
  readonly memberIds: readonly [number, number];
  /** Who sent the message request that opened it. */
  readonly requesterId: number;
  accepted: boolean;
  readonly isBlocked: boolean;
  readonly messages: StoredMessage[];
}

const SEED_START = Date.UTC(2024, 4, 1, 9, 0, 0);

export class ConversationStore {
  private conversations: Conversation[] = [];
  private nextMessage = 1;
  private clock = SEED_START;

  constructor(private readonly members: MemberStore) {
    this.reset();
  }

  reset(): void {
    this.conversations = [];
    this.nextMessage = 1;
    this.clock = SEED_START;
    const me = this.members.byEmail(seeds.completed.email)?.id;
    const partner = this.members.byEmail(seeds.partner.email)?.id;
    const noah = this.members.byEmail(seeds.pending.email)?.id;
    if (me === undefined) return;
    // A long history with the chat partner, older pages included: 25 messages, every third his.
    if (partner !== undefined) {
      const room = this.open(1, me, partner, true);
      for (let n = 1; n <= 25; n++) {
        this.add(room, n % 3 === 0 ? partner : me, `Message ${n}`);
      }
    }
    if (noah !== undefined) this.add(this.open(2, me, noah, true), noah, 'Did the roses arrive?');
    this.add(this.open(3, me, FIRST_CROWD_ID + 4, true), FIRST_CROWD_ID + 4, 'See you at the lake');
    this.add(this.open(4, me, FIRST_CROWD_ID + 5, true, true), me, 'Bye');
    // Message requests the completed member received.
    this.add(this.open(5, FIRST_CROWD_ID + 20, me, false), FIRST_CROWD_ID + 20, 'Hello there, how are you?');
    this.add(
      this.open(6, FIRST_CROWD_ID + 21, me, false),
      FIRST_CROWD_ID + 21,
      'Supercalifragilisticexpialidociousandthensome indeed',
    );
  }

  private open(id: number, requesterId: number, otherId: number, accepted: boolean, isBlocked = false) {
    const conversation: Conversation = {
      id,
      roomId: `room-${id}`,
      memberIds: [requesterId, otherId],
      requesterId,
      accepted,
      isBlocked,
      messages: [],
    };
    this.conversations.push(conversation);
    return conversation;
  }

  /** The member's conversations, in the order they were opened. */
  of(memberId: number): Conversation[] {
    return this.conversations.filter((conversation) => conversation.memberIds.includes(memberId));
  }

  byRoom(roomId: string): Conversation | undefined {
    return this.conversations.find((conversation) => conversation.roomId === roomId);
  }

  /** The other member of a conversation. */
  static partnerOf(conversation: Conversation, memberId: number): number {
    return conversation.memberIds[0] === memberId ? conversation.memberIds[1] : conversation.memberIds[0];
  }

  /** Stores a message from `senderId`; answering a request accepts it. */
  add(conversation: Conversation, senderId: number, body: string): StoredMessage {
    this.clock += 60_000;
    const message: StoredMessage = {
      _id: `msg-${this.nextMessage++}`,
      roomId: conversation.roomId,
      senderId,
      receiverId: ConversationStore.partnerOf(conversation, senderId),
      body,
      sentAt: new Date(this.clock),
    };
    conversation.messages.push(message);
    if (!conversation.accepted && senderId !== conversation.requesterId) conversation.accepted = true;
    return message;
  }

  /** A page of the history, newest first. */
  history(conversation: Conversation, page: number, perPage: number): StoredMessage[] {
    const newestFirst = [...conversation.messages].reverse();
    return newestFirst.slice((page - 1) * perPage, page * perPage);
  }

  /** Removes one of the member's conversations; false when it is not theirs. */
  remove(memberId: number, id: number): boolean {
    const before = this.conversations.length;
    this.conversations = this.conversations.filter(
      (conversation) => conversation.id !== id || !conversation.memberIds.includes(memberId),
    );
    return this.conversations.length < before;
  }
}

/** A message in the form of "last_message" and of the chat history's elements. */
export function messageJson(message: StoredMessage): Record<string, unknown> {
  const at = message.sentAt.toISOString();
  return {
    _id: message._id,
    sender_id: message.senderId,
    receiver_id: message.receiverId,
    message_body: message.body,
    send_at: Math.floor(message.sentAt.getTime() / 1000),
    type: 'text',
    deleted_at: null,
    message_file: null,
    room_id: message.roomId,
    view_at: null,
    deleted_by: null,
    updated_at: at,
    created_at: at,
  };
}
