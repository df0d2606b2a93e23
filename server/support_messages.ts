// The members' written conversations with the support staff, one per member, kept oldest first.
// The completed member's runs longer than a page; the second member has one of her own.
import type { Member, MemberStore } from './members';
import { seeds } from './members';
import { supportConversationId } from './own_profiles';

export interface SupportMessage {
  readonly _id: string;
  /** The writer: a member's id, or the staff's. */
  readonly sender_id: number;
  readonly message_id: string;
  readonly message: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** The id the support staff write under. */
export const STAFF_SENDER_ID = 9000;

const SEED_START = Date.UTC(2026, 0, 5, 9, 0, 0);

export class SupportStore {
  private conversations = new Map<string, SupportMessage[]>();
  private nextId = 1;
  /** When the last message was written, in ms since the epoch. */
  private lastAt = SEED_START;

  constructor(private readonly members: MemberStore) {
    this.reset();
  }

  reset(): void {
    this.conversations.clear();
    this.nextId = 1;
    this.lastAt = SEED_START;
    const completed = this.members.byEmail(seeds.completed.email);
    if (completed) {
      for (let i = 1; i <= 13; i += 1) {
        const fromMember = i % 2 === 1;
        this.add(
          completed,
          fromMember ? completed.id : STAFF_SENDER_ID,
          fromMember ? `Mia question ${i}` : `Staff answer ${i}`,
        );
      }
    }
    const second = this.members.byEmail(seeds.second.email);
    if (second) {
      this.add(second, second.id, 'Emma: where is my gift?');
      this.add(second, STAFF_SENDER_ID, 'Staff to Emma: it is on its way.');
    }
  }

  /** Adds a message to the member's conversation; seeds a minute apart, later ones at the time written. */
  add(member: Member, senderId: number, text: string, now = this.lastAt + 60_000): SupportMessage {
    const id = supportConversationId(member);
    const list = this.conversations.get(id) ?? [];
    this.lastAt = Math.max(this.lastAt + 1000, now);
    const at = new Date(this.lastAt).toISOString();
    const message = {
      _id: `sm${String(this.nextId++).padStart(6, '0')}`,
      sender_id: senderId,
      message_id: id,
      message: text,
      created_at: at,
      updated_at: at,
    };
    list.push(message);
    this.conversations.set(id, list);
    return message;
  }

  /** Page `page` counted from the newest, its messages oldest first. */
  page(conversationId: string, page: number, perPage: number) {
    const all = this.conversations.get(conversationId) ?? [];
    const end = all.length - (page - 1) * perPage;
    const data = end <= 0 ? [] : all.slice(Math.max(0, end - perPage), end);
    return {
      data,
      current_page: page,
      total_pages: Math.max(1, Math.ceil(all.length / perPage)),
      total_messages: all.length,
      per_page: perPage,
    };
  }
}
