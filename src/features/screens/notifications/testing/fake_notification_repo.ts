// For tests: a notification repository that records the pages asked for and the read marks sent,
// and answers what the test queued, else an empty page and a done mark.
import { Result } from '../../../../data/network/result';
import type { NotificationResponse } from '../models/notification_response';
import { NotificationRepoImp, type NotificationPageQuery } from '../repository/notification_repository';
import { notificationPage } from './notification_fixtures';

type Answer<T> = Result<T> | Promise<Result<T>>;

export class FakeNotificationRepo extends NotificationRepoImp {
  readonly queries: NotificationPageQuery[] = [];
  /** The ids of the read marks sent, in order. */
  readonly marked: number[] = [];
  private readonly answers: Answer<NotificationResponse>[] = [];
  private readonly markAnswers: Answer<boolean>[] = [];

  /** Queues a page answer; a promise keeps the load running until it settles. */
  answer(result: Answer<NotificationResponse>): this {
    this.answers.push(result);
    return this;
  }

  /** Queues a read-mark answer; a promise keeps the mark running until it settles. */
  answerMark(result: Answer<boolean>): this {
    this.markAnswers.push(result);
    return this;
  }

  async fetchNotifications(query: NotificationPageQuery): Promise<Result<NotificationResponse>> {
    this.queries.push(query);
    return this.answers.shift() ?? Result.success(notificationPage([]));
  }

  async changeStatus(id: number): Promise<Result<boolean>> {
    this.marked.push(id);
    return this.markAnswers.shift() ?? Result.success(true);
  }
}
