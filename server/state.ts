// The service's data and switches. Everything is made by code, small and the same at every start.
import { ChatSocketLog } from './chat_socket_log';
import { ConversationStore } from './conversations';
import { DiscoveryStore } from './discovery';
import { GiftRequestStore } from './gift_requests';
import { MemberStore } from './members';
import { NotificationStore } from './notifications';
import { OneTimeCodes } from './one_time_codes';
import { OrderStore } from './orders';
import { SupportStore } from './support_messages';
import { seedOwnProfiles } from './own_profiles';
import { PhotoStore } from './profile_photos';

export interface ActiveTimeLog {
  readonly memberId: number;
  readonly start_date: string;
  readonly end_date: string;
}

/** How GET "profile" answers: after a wait, and whether the next one is refused as unauthenticated. */
export interface ProfileAnswerPlan {
  readonly delayMs: number;
  readonly refuseNext: boolean;
}

const noProfileAnswerPlan: ProfileAnswerPlan = { delayMs: 0, refuseNext: false };

export class ServiceState {
  /** What the reachability probe answers; tests switch it to simulate a device without internet. */
  probeStatus = 200;
  readonly members = new MemberStore();
  readonly codes = new OneTimeCodes();
  readonly notifications = new NotificationStore(this.members);
  readonly orders = new OrderStore(this.members);
  /** Gift requests received; the seeds add orders, so this comes after the orders. */
  readonly giftRequests = new GiftRequestStore(this.members, this.orders);
  /** Message requests and conversations, which the chat socket uses too. */
  readonly conversations = new ConversationStore(this.members);
  /** The members whose chat socket is connected. */
  readonly chatOnline = new Set<number>();
  /** The chat socket's switch and the events it received. */
  readonly chatSocket = new ChatSocketLog();
  /** The members' conversations with the support staff. */
  readonly support = new SupportStore(this.members);
  readonly discovery = new DiscoveryStore();
  /** The members' profile photos. */
  readonly photos = new PhotoStore();
  /** Set by a test: the next "profile-update" fails with 500. */
  failNextProfileUpdate = false;
  /** Set by a test: how the own-profile load answers, as a slow service or an expired sign-in would. */
  profileAnswer: ProfileAnswerPlan = noProfileAnswerPlan;
  /**
   * Set by a test: the payment stand-in is handed out on an origin of its own, as a hosted page is,
   * and its ends return to the service's origin.
   */
  hostedPayment: { readonly pageOrigin: string; readonly serviceOrigin: string } | null = null;
  /** The stretches of app time the members logged, in the order received. */
  activeTimeLogs: ActiveTimeLog[] = [];

  constructor() {
    seedOwnProfiles(this.members, this.photos);
  }

  reset(): void {
    this.probeStatus = 200;
    this.members.reset();
    seedOwnProfiles(this.members, this.photos);
    this.failNextProfileUpdate = false;
    this.profileAnswer = noProfileAnswerPlan;
    this.hostedPayment = null;
    this.codes.reset();
    this.notifications.reset();
    this.orders.reset();
    this.giftRequests.reset();
    this.conversations.reset();
    this.chatOnline.clear();
    this.chatSocket.reset();
    this.support.reset();
    this.discovery.reset();
    this.activeTimeLogs = [];
  }
}
