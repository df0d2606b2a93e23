// The member's notification list, page by page, and the read mark of one notification. Only an
// answer whose "status" is true counts.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf, requireStatusTrue } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { notificationResponseRecord, type NotificationResponse } from '../models/notification_response';

export interface NotificationPageQuery {
  readonly page: number;
  readonly per_page: number;
}

/** The contract the registry knows the notification repository by. */
export abstract class NotificationRepoImp {
  /** GET "user/notification-list" with the page query. */
  abstract fetchNotifications(query: NotificationPageQuery): Promise<Result<NotificationResponse>>;
  /** POST "read-notification/{id}" without a body; true once the service has marked it read. */
  abstract changeStatus(id: number): Promise<Result<boolean>>;
}

export class NotificationRepo extends NotificationRepoImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchNotifications(query: NotificationPageQuery): Promise<Result<NotificationResponse>> {
    return loggedResultOf(async () => {
      const answer = await this.apiClient.request(Method.get, 'user/notification-list', {
        params: { ...query },
      });
      requireStatusTrue(answer);
      return notificationResponseRecord.parse(answer);
    });
  }

  changeStatus(id: number): Promise<Result<boolean>> {
    return loggedResultOf(async () => {
      if (!Number.isSafeInteger(id)) throw new Error(`not a notification id: ${id}`);
      requireStatusTrue(await this.apiClient.request(Method.post, `read-notification/${id}`));
      return true;
    });
  }
}
