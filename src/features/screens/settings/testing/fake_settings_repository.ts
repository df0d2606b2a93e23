// For tests of the settings holder: a repository that records each call with its body and answers
// what the test queued, else success.
import type { RequestParams } from '../../../../data/network/api_client';
import { Result } from '../../../../data/network/result';
import {
  customerSupportMessageResponseRecord,
  type CustomerSupportMessageResponseModel,
} from '../models/customer_support_message';
import { SettingsRepositoryImpl } from '../repository/settings_repository';

/**
 * Takes the place of the settings repository in tests. Each request method hands its name and
 * arguments to respond, which records the call and then gives the oldest queued answer for that
 * name, or a success when none is queued. The queues are kept per operation, so the order in which
 * different operations are called does not matter. Tests queue with answer before the call and
 * look at bodiesOf or calls after it.
 */
type Operation = Exclude<keyof SettingsRepositoryImpl, never>;

export interface RecordedCall {
  readonly operation: Operation;
  readonly body?: RequestParams;
  readonly supportId?: string;
}

/** A support page answer with these records, oldest first. */
export function supportPage(
  records: readonly Record<string, unknown>[] | undefined,
): CustomerSupportMessageResponseModel {
  // Goes through the same record as a real answer, so tests get the parsed form the holder works
  // with.
  return customerSupportMessageResponseRecord.parse({ status: true, message: 'ok', data: { data: records } });
}

export class FakeSettingsRepository extends SettingsRepositoryImpl {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<Operation, (Result<unknown> | Promise<Result<unknown>>)[]>();

  /** Queues the next answer of `operation`; a promise lets the test decide when it arrives. */
  answer(operation: Operation, result: Result<unknown> | Promise<Result<unknown>>): this {
    // Adds at the end while respond takes from the front: of two answers queued for one operation,
    // the first call gets the first.
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), result]);
    return this;
  }

  /**
   * One entry per call, in call order. It is undefined for calls without a body, such as
   * getLogout, and the page query for getCustomerSupportMessage.
   */
  bodiesOf(operation: Operation): (RequestParams | undefined)[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.body);
  }

  private async respond<T>(call: RecordedCall, fallback: T): Promise<Result<T>> {
    // Runs before the first await, so the call is already recorded while a queued promise is still
    // open.
    this.calls.push(call);
    // shift removes the answer, so it serves one call only. A missing or used-up queue gives
    // undefined, which leads to the fallback wrapped as a success.
    const queued = this.answers.get(call.operation)?.shift();
    return ((await queued) as Result<T> | undefined) ?? Result.success(fallback);
  }

  getChangeEmailOtp(body: RequestParams) {
    return this.respond({ operation: 'getChangeEmailOtp', body }, null as unknown);
  }
  getChangeEmail(body: RequestParams) {
    return this.respond({ operation: 'getChangeEmail', body }, null as unknown);
  }
  getChangePassword(body: RequestParams) {
    return this.respond({ operation: 'getChangePassword', body }, null as unknown);
  }
  getNotificationUpdate(body: RequestParams) {
    return this.respond({ operation: 'getNotificationUpdate', body }, null as unknown);
  }
  getLocationUpdate(body: RequestParams) {
    return this.respond({ operation: 'getLocationUpdate', body }, null as unknown);
  }
  getLogout() {
    return this.respond({ operation: 'getLogout' }, null as unknown);
  }
  getDeleteAccount() {
    return this.respond({ operation: 'getDeleteAccount' }, null as unknown);
  }
  getCustomerSupportMessage(supportId: string, query: RequestParams) {
    return this.respond({ operation: 'getCustomerSupportMessage', body: query, supportId }, supportPage([]));
  }
  sendMessageForSupport(body: RequestParams) {
    return this.respond({ operation: 'sendMessageForSupport', body }, null as unknown);
  }
}
