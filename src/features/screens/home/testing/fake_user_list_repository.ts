// For tests: a deck repository that records what it was asked and answers what the test queued
// (success when nothing is queued).
import type { RequestParams } from '../../../../data/network/api_client';
import { Result } from '../../../../data/network/result';
import { UserListModel } from '../models/user_list_model';
import { UserListRepositoryImpl } from '../repository/user_list_repository';

type Operation = 'sendMessage' | 'sendVGift' | 'updateLocation' | 'userActiveTimeLogCheck';

export interface RecordedCall {
  readonly operation: Operation;
  readonly memberId?: number;
  readonly body: RequestParams;
}

export class FakeUserListRepository extends UserListRepositoryImpl {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<Operation, Result<unknown>[]>();

  answer(operation: Operation, result: Result<unknown>): this {
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), result]);
    return this;
  }

  bodiesOf(operation: Operation): RequestParams[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.body);
  }

  private async respond<T>(call: RecordedCall, fallback: T): Promise<Result<T>> {
    this.calls.push(call);
    return (this.answers.get(call.operation)?.shift() as Result<T> | undefined) ?? Result.success(fallback);
  }

  sendMessage(message: string, memberId: number) {
    return this.respond({ operation: 'sendMessage', memberId, body: { message } }, new UserListModel());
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
