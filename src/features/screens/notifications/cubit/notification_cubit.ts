// The app-wide holder of the member's notifications: the list page by page and the unread count
// that the dashboard's bell shows.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { NotificationRepoImp } from '../repository/notification_repository';
import { NotificationState } from './notification_state';

export const NOTIFICATIONS_PER_PAGE = 20;

export class NotificationCubit extends Cubit<NotificationState> {
  /** The page the next load asks for; the notification list sets it. */
  page = 1;

  constructor(private readonly repository: NotificationRepoImp) {
    super(new NotificationState());
  }

  /** Loads page `page`: page 1 (or less) replaces the list, later pages add to it. */
  async fetchNotifications(): Promise<void> {
    try {
      if (this.page === 1) showProgressDialog();
      this.emit(this.state.copyWith({ status: AppStatus.loading }));
      const result = await this.repository.fetchNotifications({
        page: this.page,
        per_page: NOTIFICATIONS_PER_PAGE,
      });
      result.fold(
        () => this.emit(this.state.copyWith({ status: AppStatus.failure })),
        (response) => {
          const notifications =
            this.page <= 1 ? response.data : [...this.state.notifications, ...response.data];
          this.emit(
            this.state.copyWith({
              status: AppStatus.success,
              notifications,
              total: response.meta.total,
              totalUnread: response.count,
            }),
          );
          this.countUnreadNotifications();
        },
      );
    } catch (error) {
      debugLog(
        'NotificationCubit:: @fetchNotifications => ',
        error,
        error instanceof Error ? error.stack : '',
      );
    }
    dismissProgressDialog();
  }

  /** Recounts the unread notifications among those loaded; one without "read" counts as read. */
  countUnreadNotifications(): void {
    const unread = this.state.notifications.filter((notification) => notification.read === 0).length;
    this.emit(this.state.copyWith({ totalUnread: unread }));
  }
}
