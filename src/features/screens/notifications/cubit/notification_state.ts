import { eachByIdentity, Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { Notification } from '../models/notification_response';

interface NotificationStateFields {
  readonly status: AppStatus;
  readonly notifications: readonly Notification[];
  readonly total: number;
  readonly totalUnread: number;
}

export class NotificationState extends Equatable implements NotificationStateFields {
  readonly status: AppStatus;
  /** The loaded notifications, in the service's order. */
  readonly notifications: readonly Notification[];
  /** The service's total, from the last page's paging block. */
  readonly total: number;
  /** How many loaded notifications are unread ("read" 0); the bell's dot follows it. */
  readonly totalUnread: number;

  constructor(fields: Partial<NotificationStateFields> = {}) {
    super();
    this.status = fields.status ?? AppStatus.initial;
    this.notifications = fields.notifications ?? [];
    this.total = fields.total ?? 0;
    this.totalUnread = fields.totalUnread ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.status, eachByIdentity(this.notifications), this.total, this.totalUnread];
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: { readonly [K in keyof NotificationStateFields]?: NotificationStateFields[K] | null }) {
    return new NotificationState({
      status: changes.status ?? this.status,
      notifications: changes.notifications ?? this.notifications,
      total: changes.total ?? this.total,
      totalUnread: changes.totalUnread ?? this.totalUnread,
    });
  }
}
