// For tests: a deck repository that records what it was asked and answers what the test queued
// (success when nothing is queued).
import type { RequestParams } from '../../../../data/network/api_client';
import { Result } from '../../../../data/network/result';
import { emptyUserListModel, type UserListModel } from '../models/user_list_model';
import { virtualGiftListResponseRecord } from '../models/virtual_gift_list_response';
import { UserListRepositoryImpl, type SwipeType } from '../repository/user_list_repository';

/**
 * Each name equals the repository method it stands for, and it is the key of both the answer
 * queues and the held calls.
 */
type Operation =
  | 'getUserList'
  | 'sendLike'
  | 'sendSuperLike'
  | 'getGiftList'
  | 'sendMessage'
  | 'sendVGift'
  | 'updateLocation'
  | 'userActiveTimeLogCheck';

/**
 * memberId is left out for operations that concern no member. The body holds the query of a GET,
 * the wrapped type or message, or an empty object for a super-like.
 */
export interface RecordedCall {
  readonly operation: Operation;
  readonly memberId?: number;
  readonly body: RequestParams;
}

/**
 * The two deck reactions, the user list and the gift list go through respondOrWait and can be
 * held; the other four operations take their answer straight from the queue.
 */
export class FakeUserListRepository extends UserListRepositoryImpl {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<Operation, Result<unknown>[]>();
  private readonly pending = new Map<Operation, Promise<Result<unknown>>[]>();

  /**
   * Answers queue up per operation and are used once each, in the order given. The result type is
   * not checked against the operation, so the test must queue a fitting one.
   */
  answer(operation: Operation, result: Result<unknown>): this {
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), result]);
    return this;
  }

  bodiesOf(operation: Operation): RequestParams[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.body);
  }

  /**
   * With one queued answer and two calls, the first call gets that answer and the second gets the
   * fallback as a success.
   */
  private async respond<T>(call: RecordedCall, fallback: T): Promise<Result<T>> {
    this.calls.push(call);
    return (this.answers.get(call.operation)?.shift() as Result<T> | undefined) ?? Result.success(fallback);
  }

  /** The next call of `operation` waits until `release` is called with its answer. */
  hold(operation: Operation): (result: Result<unknown>) => void {
    // The no-op only gives the variable a value for the type checker; a Promise runs its executor
    // at once, so the real resolver is in place before hold returns.
    let release: (result: Result<unknown>) => void = () => undefined;
    const answer = new Promise<Result<unknown>>((resolve) => (release = resolve));
    this.pending.set(operation, [...(this.pending.get(operation) ?? []), answer]);
    return (result) => release(result);
  }

  getUserList(query: RequestParams) {
    return this.respondOrWait<UserListModel>({ operation: 'getUserList', body: query }, emptyUserListModel());
  }

  sendLike(type: SwipeType, memberId: number) {
    return this.respondOrWait<unknown>({ operation: 'sendLike', memberId, body: { type } }, { status: true });
  }

  sendSuperLike(memberId: number) {
    return this.respondOrWait<unknown>({ operation: 'sendSuperLike', memberId, body: {} }, { status: true });
  }

  getGiftList(query: RequestParams) {
    // Parsing an empty object gives a response whose gift list is empty, not absent.
    return this.respondOrWait(
      { operation: 'getGiftList', body: query },
      virtualGiftListResponseRecord.parse({}),
    );
  }

  /**
   * A held call goes ahead of queued answers and leaves them for later calls.
   */
  private async respondOrWait<T>(call: RecordedCall, fallback: T): Promise<Result<T>> {
    const waiting = this.pending.get(call.operation)?.shift();
    if (!waiting) return this.respond(call, fallback);
    // Recorded before the wait, so a test can see the call while it is still open. The other path
    // records in respond, so each call is listed once.
    this.calls.push(call);
    return (await waiting) as Result<T>;
  }

  sendMessage(message: string, memberId: number) {
    return this.respond({ operation: 'sendMessage', memberId, body: { message } }, emptyUserListModel());
  }

  sendVGift(memberId: number, body: RequestParams) {
    return this.respond<unknown>({ operation: 'sendVGift', memberId, body }, { status: true });
  }

  updateLocation(body: RequestParams) {
    return this.respond<unknown>({ operation: 'updateLocation', body }, { status: true });
  }

  userActiveTimeLogCheck(body: RequestParams) {
    return this.respond<unknown>({ operation: 'userActiveTimeLogCheck', body }, { status: true });
  }
}
