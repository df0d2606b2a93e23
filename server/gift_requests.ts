// The gift requests members received: each stands for one gift order sent to its receiver. Seeds
// are made by code: members of the crowd sent the completed member twelve, open and closed, one
// without a picture and one the service never marked either way.
import { FIRST_CROWD_ID } from './crowd';
import { seeds, type MemberStore } from './members';
import type { Order, OrderStatus, OrderStore } from './orders';
import { products } from './catalogue';

export interface GiftRequest {
  readonly id: number;
  readonly order: Order;
  /** Null: the service never said whether it was viewed. */
  readonly isViewed: boolean | null;
  /** Whether the answer carries the sender's picture. */
  readonly withPicture: boolean;
}

const seedStatuses: readonly OrderStatus[] = ['pending', 'accepted', 'declined', 'received'];
export const SEEDED_REQUESTS = 12;

export class GiftRequestStore {
  private requests: GiftRequest[] = [];
  /** Set by a test: gift-request deletes and unmatches are answered with "status" false. */
  refuseDeletes = false;

  constructor(
    private readonly members: MemberStore,
    private readonly orders: OrderStore,
  ) {
    this.reset();
  }

  /** Call after the orders are reset: the seeds add orders of their own. */
  reset(): void {
    this.requests = [];
    this.refuseDeletes = false;
    const receiver = this.members.byEmail(seeds.completed.email);
    if (!receiver) return;
    for (let n = 0; n < SEEDED_REQUESTS; n++) {
      // Crowd members from 2011 on; 2013 has no photo at all.
      const senderId = FIRST_CROWD_ID + 10 + n;
      const lines = Array.from({ length: (n % 3) + 1 }, (_, index) => {
        const product = products[(n + index) % products.length]!;
        return { product, color: product.colors[0] ?? '', quantity: index + 1 };
      });
      const order = this.orders.add(senderId, receiver.id, lines);
      order.status = seedStatuses[n % seedStatuses.length]!;
      this.requests.push({
        id: 100 + n,
        order,
        isViewed: n === 4 ? null : n % 2 === 1,
        withPicture: n !== 6,
      });
    }
  }

  /** The member's received requests, newest first. */
  receivedBy(memberId: number): GiftRequest[] {
    return this.requests
      .filter((request) => request.order.receiverId === memberId)
      .sort((a, b) => b.id - a.id);
  }

  /** Deletes one of the member's own requests; false when it is not one. */
  remove(memberId: number, id: number): boolean {
    const before = this.requests.length;
    this.requests = this.requests.filter(
      (request) => request.id !== id || request.order.receiverId !== memberId,
    );
    return this.requests.length < before;
  }
}
