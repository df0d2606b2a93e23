// The members' notifications. Seeds are made by code: a few for the completed member, about the
// other seeded members, some of them unread.
import { seeds, userJson, type Member, type MemberStore } from './members';

export interface StoredNotification {
  readonly id: number;
  /** Whose list it is in. */
  readonly memberId: number;
  readonly title: string;
  readonly body: string;
  /** The member it is about, if any. */
  readonly aboutMemberId: number | null;
  readonly action_type: string;
  readonly action_id: string;
  read: 0 | 1;
}

type Seed = Omit<StoredNotification, 'id' | 'memberId' | 'aboutMemberId'> & {
  readonly about: keyof typeof seeds | null;
};

// Newest first.
const completedMemberSeeds: readonly Seed[] = [
  {
    title: 'New gift request',
    body: 'Noah would like to send you a gift.',
    about: 'pending',
    action_type: 'gift_request_list',
    action_id: '',
    read: 0,
  },
  {
    title: 'New message request',
    body: 'Noah wants to chat with you.',
    about: 'pending',
    action_type: 'message_request',
    action_id: '',
    read: 0,
  },
  {
    title: 'You got a super like',
    body: 'Lea super-liked your profile.',
    about: 'blocked',
    action_type: 'super_like',
    action_id: '',
    read: 1,
  },
  {
    title: 'Order update',
    body: 'Your gift order was accepted.',
    about: 'blocked',
    action_type: 'order_status_change',
    action_id: '',
    read: 1,
  },
  {
    title: 'Customer support',
    body: 'We have answered your question.',
    about: null,
    action_type: 'support_message',
    action_id: '',
    read: 0,
  },
];

export class NotificationStore {
  private items: StoredNotification[] = [];

  constructor(private readonly members: MemberStore) {
    this.reset();
  }

  reset(): void {
    this.items = [];
    const owner = this.members.byEmail(seeds.completed.email);
    if (!owner) return;
    completedMemberSeeds.forEach(({ about, ...seed }, index) => {
      const aboutMember = about ? this.members.byEmail(seeds[about].email) : undefined;
      const aboutMemberId = aboutMember?.id ?? null;
      this.items.push({
        ...seed,
        id: index + 1,
        memberId: owner.id,
        aboutMemberId,
        // The member's id, or for the support message the member's own conversation.
        action_id: aboutMemberId !== null ? String(aboutMemberId) : String(owner.id),
      });
    });
  }

  /** The member's notifications, newest first. */
  of(member: Member): StoredNotification[] {
    return this.items.filter((item) => item.memberId === member.id);
  }
}

/** A member record as the notification list carries it: with its picture block. */
function aboutJson(member: Member | undefined): Record<string, unknown> | null {
  if (!member) return null;
  return {
    ...userJson(member),
    images: { headers: {}, original: { status: true, message: 'Success', data: [] }, exception: null },
  };
}

export function notificationJson(item: StoredNotification, members: MemberStore): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    body: item.body,
    user_id: aboutJson(item.aboutMemberId === null ? undefined : members.byId(item.aboutMemberId)),
    action_type: item.action_type,
    action_id: item.action_id,
    read: item.read,
  };
}
