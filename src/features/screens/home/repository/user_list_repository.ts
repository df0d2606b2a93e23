// The deck's requests. Each returns a `Result` and never throws; ids are appended to the path in
// decimal after a slash.
import { ApiClient, Method, type RequestParams } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { UserListModel } from '../models/user_list_model';

/** The contract the registry knows the deck's repository by. */
export abstract class UserListRepositoryImpl {
  /** POST "send/message-request/{id}" with {"message"}; the answer is read as a deck page. */
  abstract sendMessage(message: string, memberId: number): Promise<Result<UserListModel>>;
  /** POST "send-v-gift/{id}" with the body map; the answer is not read. */
  abstract sendVGift(memberId: number, body: RequestParams): Promise<Result<unknown>>;
  /** POST "update-location" with the body map; the answer is not read. */
  abstract updateLocation(body: RequestParams): Promise<Result<unknown>>;
  /** POST "user/active-time-log" with the body map; the answer is not read. */
  abstract userActiveTimeLogCheck(body: RequestParams): Promise<Result<unknown>>;
}

export class UserListRepository extends UserListRepositoryImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  sendMessage(message: string, memberId: number): Promise<Result<UserListModel>> {
    return loggedResultOf(async () =>
      UserListModel.fromJson(
        await this.apiClient.request(Method.post, `send/message-request/${memberId}`, {
          params: { message },
        }),
      ),
    );
  }

  sendVGift(memberId: number, body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, `send-v-gift/${memberId}`, { params: body }),
    );
  }

  updateLocation(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.post, 'update-location', { params: body }));
  }

  userActiveTimeLogCheck(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, 'user/active-time-log', { params: body }),
    );
  }
}
