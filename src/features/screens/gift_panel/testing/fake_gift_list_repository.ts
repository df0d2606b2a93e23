// For tests: a gift panel repository whose answers the test gives, one deferred answer per call,
// recording every request.
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import type { GiftAcceptenceModel } from '../models/gift_acceptence_model';
import { giftRequestListModelRecord, type GiftRequestListModel } from '../models/gift_request_list_model';
import { messageListModelRecord, type MessageListModel } from '../models/message_list_model';
import { orderDetailsModelRecord, type OrderDetailsModel } from '../models/order_details_model';
import {
  GiftRequestListRepoImpl,
  type GiftRequestQuery,
  type MessageListQuery,
  type OrderStatusBody,
} from '../repository/gift_list_repository';

/**
 * Keeps the `resolve` of a promise already handed to the caller, so the test can settle it later.
 */
interface Pending<T> {
  resolve(result: Result<T>): void;
}

/** The requests of one kind, each answered when the test says. */
class Calls<Q, T> {
  /**
   * Keeps every query in call order, including those answered at once by `auto`; answering a call
   * does not remove it from here.
   */
  readonly asked: Q[] = [];
  private readonly waiting: Pending<T>[] = [];
  /** Answers every later call at once with this, instead of waiting. */
  auto: (() => Result<T>) | null = null;

  /**
   * The query is recorded before the answer is chosen. Setting `auto` later does not release calls
   * already waiting; those still need `answer`.
   */
  call(query: Q): Promise<Result<T>> {
    this.asked.push(query);
    if (this.auto) return Promise.resolve(this.auto());
    return new Promise((resolve) => this.waiting.push({ resolve }));
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest waiting call (or the one at `index`). */
  answer(result: Result<T>, index = 0): void {
    // Taking a call out moves the later ones down: with three waiting, `answer(r, 1)` settles the
    // second, and the same call again settles the third. Answering out of order this way lets a
    // test play overtaking responses.
    const [call] = this.waiting.splice(index, 1);
    if (!call) throw new Error('no call is waiting');
    call.resolve(result);
  }
}

/**
 * `Result<never>` fits the answer type of any request kind, so one helper serves them all.
 */
export const failureOf = (code = 500, serverMessage = ''): Result<never> =>
  Result.failure(new ApiFailure(code, 'Server error', serverMessage));

/**
 * null leaves `data` out, which reads as no list, while an empty array reads as an empty page.
 * Going through the real record gives the test the same model the repository would produce.
 */
export const giftPage = (rows: unknown[] | null) =>
  Result.success(
    giftRequestListModelRecord.parse(rows === null ? { status: true } : { status: true, data: rows }),
  );

export const messageList = (data: unknown) =>
  Result.success(messageListModelRecord.parse({ status: true, data }));

export const orderLines = (data: unknown) =>
  Result.success(orderDetailsModelRecord.parse({ status: true, data }));

export class FakeGiftListRepository extends GiftRequestListRepoImpl {
  /**
   * Each kind of request has its own queue, so an index given to `answer` counts only calls of
   * that kind.
   */
  readonly giftLists = new Calls<GiftRequestQuery, GiftRequestListModel>();
  readonly messageLists = new Calls<MessageListQuery, MessageListModel>();
  readonly orders = new Calls<string, OrderDetailsModel>();
  readonly statusChanges = new Calls<OrderStatusBody, GiftAcceptenceModel>();
  readonly giftDeletes = new Calls<string, unknown>();
  readonly unmatches = new Calls<string, unknown>();

  /** Every list comes back empty at once; changes and deletes succeed. */
  answeringEmpty(): this {
    // These are functions, so each call gets a newly parsed page; a shared list would carry over
    // rows if its holder changed it in place.
    this.giftLists.auto = () => giftPage([]);
    this.messageLists.auto = () => messageList({});
    this.orders.auto = () => orderLines(null);
    this.statusChanges.auto = () => Result.success({ status: true, message: 'ok', data: [] });
    this.giftDeletes.auto = () => Result.success({ status: true });
    this.unmatches.auto = () => Result.success({ status: true });
    // Returned so that it can be chained onto the constructor.
    return this;
  }

  getGiftRequestList(query: GiftRequestQuery) {
    return this.giftLists.call(query);
  }
  getMessageList(query: MessageListQuery) {
    return this.messageLists.call(query);
  }
  getGiftOrderList(orderId: string) {
    return this.orders.call(orderId);
  }
  sendGiftOrderStatus(body: OrderStatusBody) {
    return this.statusChanges.call(body);
  }
  deleteGiftRequest(id: string) {
    return this.giftDeletes.call(id);
  }
  deleteUnmatchUser(id: string) {
    return this.unmatches.call(id);
  }
}
