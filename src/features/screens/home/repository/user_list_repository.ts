// The deck's requests. Each returns a `Result` and never throws; ids are appended to the path in
// decimal after a slash, and only a whole number that can be an id gets there.
import { ApiClient, Method, type RequestParams } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import { memberPath } from '../../../../data/network/path_segment';
import type { Result } from '../../../../data/network/result';
import { userListModelRecord, type UserListModel } from '../models/user_list_model';
import {
  virtualGiftListResponseRecord,
  type VirtualGiftListResponse,
} from '../models/virtual_gift_list_response';

export type SwipeType = 'like' | 'dislike';

/** The contract the registry knows the deck's repository by. */
export abstract class UserListRepositoryImpl {
  /** GET "profile-browse-list" with the query as parameters. */
  abstract getUserList(query: RequestParams): Promise<Result<UserListModel>>;
  /** POST "profile/swipe/{id}" with {"type"}; the answer is not read. */
  abstract sendLike(type: SwipeType, memberId: number): Promise<Result<unknown>>;
  /** POST "super-like/{id}" without a body; the answer is not read. */
  abstract sendSuperLike(memberId: number): Promise<Result<unknown>>;
  /** GET "users/virtual-gift-list" with the query as parameters. */
  abstract getGiftList(query: RequestParams): Promise<Result<VirtualGiftListResponse>>;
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

  getUserList(query: RequestParams): Promise<Result<UserListModel>> {
    return loggedResultOf(async () =>
      userListModelRecord.parse(
        await this.apiClient.request(Method.get, 'profile-browse-list', { params: query }),
      ),
    );
  }

  sendLike(type: SwipeType, memberId: number): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, memberPath('profile/swipe', memberId), { params: { type } }),
    );
  }

  sendSuperLike(memberId: number): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.post, memberPath('super-like', memberId)));
  }

  getGiftList(query: RequestParams): Promise<Result<VirtualGiftListResponse>> {
    return loggedResultOf(async () =>
      virtualGiftListResponseRecord.parse(
        await this.apiClient.request(Method.get, 'users/virtual-gift-list', { params: query }),
      ),
    );
  }

  sendMessage(message: string, memberId: number): Promise<Result<UserListModel>> {
    return loggedResultOf(async () =>
      userListModelRecord.parse(
        await this.apiClient.request(Method.post, memberPath('send/message-request', memberId), {
          params: { message },
        }),
      ),
    );
  }

  sendVGift(memberId: number, body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, memberPath('send-v-gift', memberId), { params: body }),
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
