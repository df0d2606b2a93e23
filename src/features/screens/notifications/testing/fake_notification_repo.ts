// For tests: a notification repository that records the pages asked for and answers what the test
// queued, else an empty page.
import { Result } from '../../../../data/network/result';
import type { NotificationResponse } from '../models/notification_response';
import { NotificationRepoImp, type NotificationPageQuery } from '../repository/notification_repository';
import { notificationPage } from './notification_fixtures';

export class FakeNotificationRepo extends NotificationRepoImp {
  readonly queries: NotificationPageQuery[] = [];
  private readonly answers: Result<NotificationResponse>[] = [];

  answer(result: Result<NotificationResponse>): this {
    this.answers.push(result);
    return this;
  }

  async fetchNotifications(query: NotificationPageQuery): Promise<Result<NotificationResponse>> {
    this.queries.push(query);
    return this.answers.shift() ?? Result.success(notificationPage([]));
  }
}
