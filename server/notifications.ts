// The members' notifications. Seeds are made by code: the completed member has more than one page of
// them, of every action type the app knows plus one it does not, about seeded accounts or members of
// the crowd, some of them unread. Their "action_id"s lead somewhere: a member whose details load, a
// member with an open order, one whose order is already shipped.
import { crowdImagesJson, crowdMember, type CrowdMember } from './crowd';
import { seeds, userJson, type Member, type MemberStore } from './members';

/** Whom a notification is about: an account of the service or a member of the crowd. */
type About = { readonly account: keyof typeof seeds } | { readonly crowd: number } | null;

export interface StoredNotification {
  readonly id: number;
  /** Whose list it is in. */
  readonly memberId: number;
  readonly title: string;
  readonly body: string;
  readonly aboutAccountId: number | null;
  readonly aboutCrowdId: number | null;
  readonly action_type: string;
  readonly action_id: string;
  read: 0 | 1;
}

interface Seed {
  readonly title: string;
  readonly body: string;
  readonly about: About;
  readonly action_type: string;
  readonly read: 0 | 1;
}

const seed = (action_type: string, about: About, read: 0 | 1, title: string, body: string): Seed => ({
  action_type,
  about,
  read,
  title,
  body,
});

const noah: About = { account: 'pending' };
const lea: About = { account: 'blocked' };
const shippedPartner: About = { account: 'shipped' };
// Crowd members with photos: 2002 has one, 2007 two, 2008 three.
const withPhoto = (id: number): About => ({ crowd: id });

// Newest first; 26 of them, so the list has a second page of 6 at 20 a page.
const completedMemberSeeds: readonly Seed[] = [
  seed('gift_request_list', noah, 0, 'New gift request', 'Noah would like to send you a gift.'),
  seed('message_request', noah, 0, 'New message request', 'Noah wants to chat with you.'),
  seed('super_like', withPhoto(2002), 1, 'You got a super like', 'Someone super-liked your profile.'),
  seed('order_status_change', lea, 1, 'Order update', 'Your gift order was accepted.'),
  seed('support_message', null, 0, 'Customer support', 'We have answered your question.'),
  seed('message', withPhoto(2007), 0, 'New message', 'You have a new message.'),
  seed('vgift', withPhoto(2008), 0, 'Virtual gift', 'You got a virtual gift.'),
  seed('gift', withPhoto(2002), 0, 'A gift for you', 'Someone wants to send you a gift.'),
  seed('order_status_change', noah, 0, 'Order waiting', 'Your gift order waits for an answer.'),
  seed('order_status_change', shippedPartner, 0, 'Order shipped', 'Your gift is on its way.'),
  seed('message_list', withPhoto(2007), 0, 'Your conversations', 'See who wrote to you.'),
  seed('profile_visit', withPhoto(2008), 0, 'Profile visit', 'Someone looked at your profile.'),
  seed('super_like', withPhoto(2007), 0, 'Another super like', 'Someone really likes you.'),
  seed('message', noah, 1, 'New message', 'Noah wrote to you.'),
  seed('gift', lea, 1, 'A gift for you', 'Lea wants to send you a gift.'),
  seed('vgift', withPhoto(2002), 1, 'Virtual gift', 'You got a virtual rose.'),
  seed('message_request', withPhoto(2008), 1, 'New message request', 'Someone wants to chat with you.'),
  seed('gift_request_list', lea, 1, 'New gift request', 'Lea would like to send you a gift.'),
  seed('support_message', null, 1, 'Customer support', 'Your question has been received.'),
  seed('message', withPhoto(2002), 1, 'New message', 'You have a new message.'),
  seed('message', withPhoto(2008), 0, 'An older message', 'A message from last week.'),
  seed('vgift', withPhoto(2007), 1, 'Virtual gift', 'You got a virtual heart.'),
  seed('super_like', withPhoto(2008), 1, 'You got a super like', 'Someone super-liked you last week.'),
  seed('message_list', noah, 1, 'Your conversations', 'Noah is waiting for an answer.'),
  seed('gift', noah, 1, 'A gift for you', 'Noah sent you a gift last month.'),
  seed('order_status_change', noah, 1, 'Order update', 'Your first gift order was placed.'),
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
    completedMemberSeeds.forEach(({ about, ...fields }, index) => {
      const account =
        about && 'account' in about ? this.members.byEmail(seeds[about.account].email) : undefined;
      const aboutCrowdId = about && 'crowd' in about ? about.crowd : null;
      const aboutAccountId = account?.id ?? null;
      this.items.push({
        ...fields,
        id: index + 1,
        memberId: owner.id,
        aboutAccountId,
        aboutCrowdId,
        // The member's id, or for the support message the member's own conversation.
        action_id: String(aboutAccountId ?? aboutCrowdId ?? owner.id),
      });
    });
  }

  /** The member's notifications, newest first. */
  of(member: Member): StoredNotification[] {
    return this.items.filter((item) => item.memberId === member.id);
  }

  /** Marks one of the member's own notifications read; false when the member has none with that id. */
  markRead(member: Member, id: number): boolean {
    const item = this.items.find((candidate) => candidate.id === id && candidate.memberId === member.id);
    if (!item) return false;
    item.read = 1;
    return true;
  }
}

const pictureBlock = (pictures: readonly { url: string }[]) => ({
  headers: {},
  original: { status: true, message: 'Success', data: pictures },
  exception: null,
});

function crowdUserJson(origin: string, member: CrowdMember): Record<string, unknown> {
  const [first_name = null, last_name = null] = member.full_name.split(' ');
  return {
    id: member.id,
    first_name,
    last_name,
    full_name: member.full_name,
    email: null,
    phone_iso: null,
    phone_number: null,
    full_phone_no: null,
    profile_status: 'completed',
    account_status: 'active',
    user_type: 'user',
    date_of_birth: null,
    profile: null,
    settings: null,
    images: pictureBlock((crowdImagesJson(origin, member) ?? []).map(({ url }) => ({ url }))),
  };
}

function accountUserJson(member: Member): Record<string, unknown> {
  return { ...userJson(member), images: pictureBlock([]) };
}

/** One notification as the list carries it; `origin` is where the crowd's photos are served. */
export function notificationJson(
  item: StoredNotification,
  members: MemberStore,
  origin: string,
): Record<string, unknown> {
  const account = item.aboutAccountId === null ? undefined : members.byId(item.aboutAccountId);
  const crowd = item.aboutCrowdId === null ? undefined : crowdMember(item.aboutCrowdId);
  return {
    id: item.id,
    title: item.title,
    body: item.body,
    user_id: account ? accountUserJson(account) : crowd ? crowdUserJson(origin, crowd) : null,
    action_type: item.action_type,
    action_id: item.action_id,
    read: item.read,
  };
}
