// What members do to each other on the deck and the details page: reactions, message requests,
// virtual gifts and reports, kept in the order received.
export type ReactionType = 'like' | 'dislike' | 'superLike';

export interface Reaction {
  readonly from: number;
  readonly to: number;
  readonly type: ReactionType;
}

export interface MessageRequest {
  readonly from: number;
  readonly to: number;
  readonly message: string;
}

export interface SentGift {
  readonly from: number;
  readonly to: number;
  readonly giftId: number;
}

export interface Report {
  readonly from: number;
  readonly to: number;
  readonly reportType: string;
}

export interface VirtualGift {
  readonly id: number;
  readonly name: string;
  /** Whether the service has a picture of it. */
  readonly hasPicture: boolean;
}

export const virtualGifts: readonly VirtualGift[] = [
  { id: 1, name: 'Rose', hasPicture: true },
  { id: 2, name: 'Heart', hasPicture: true },
  { id: 3, name: 'Teddy', hasPicture: true },
  { id: 4, name: 'Surprise', hasPicture: false },
];

export const REPORT_TYPES = ['fake_profile', 'inappropiate_content', 'scam', 'underage'] as const;

export class DiscoveryStore {
  /** A test switch: how many of the crowd the deck lists (all when null). */
  crowdLimit: number | null = null;
  reactions: Reaction[] = [];
  messageRequests: MessageRequest[] = [];
  gifts: SentGift[] = [];
  reports: Report[] = [];

  reset(): void {
    this.crowdLimit = null;
    this.reactions = [];
    this.messageRequests = [];
    this.gifts = [];
    this.reports = [];
  }
}
