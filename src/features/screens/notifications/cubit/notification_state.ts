import { eachByIdentity } from '../../../../core/cubit/equality';
import { type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { AppStatus } from '../../../../core/enums/app_status';
import type { Notification } from '../models/notification_response';

const notificationDefaults = {
  status: AppStatus.initial,
  /** The loaded notifications, in the service's order. */
  notifications: [] as readonly Notification[],
  /** The service's total, from the last page's paging block. */
  total: 0,
  /** How many loaded notifications are unread ("read" 0); the bell's dot follows it. */
  totalUnread: 0,
};

export class NotificationState extends stateClass(notificationDefaults, { notifications: eachByIdentity }) {
  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: StateChanges<typeof notificationDefaults>): NotificationState {
    return new NotificationState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
