// The app-wide holder of the member's notifications: the list page by page and the unread count
// that the dashboard's bell shows.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import { showErrorFlushbar, showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { Notification } from '../models/notification_response';
import type { NotificationRepoImp } from '../repository/notification_repository';
import { NotificationState } from './notification_state';

export const NOTIFICATIONS_PER_PAGE = 20;

export class NotificationCubit extends Cubit<NotificationState> {
  /** The page the next load asks for; the notification list sets it. */
  page = 1;
  private loadsRunning = 0;

  constructor(private readonly repository: NotificationRepoImp) {
    super(new NotificationState());
  }

  /**
   * Loads page `page`: page 1 (or less) replaces the list, later pages add what is not listed yet.
   * With `tellFailure`, a failed load is told in the error bar; the list loaded before stays.
   */
  async fetchNotifications({ tellFailure = false }: { tellFailure?: boolean } = {}): Promise<void> {
    const page = this.page;
    this.loadsRunning += 1;
    try {
      if (page === 1) showProgressDialog();
      this.emit(this.state.copyWith({ status: AppStatus.loading }));
      const result = await this.repository.fetchNotifications({ page, per_page: NOTIFICATIONS_PER_PAGE });
      result.fold(
        (failure) => {
          this.emit(this.state.copyWith({ status: AppStatus.failure }));
          if (tellFailure) showFailureFlushbar(failure);
        },
        (response) => {
          // Decided by the page asked for, so an answer that lands after the list restarted at page 1
          // extends the new list instead of replacing it.
          const notifications =
            page <= 1 ? response.data : withoutListed(this.state.notifications, response.data);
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
      // Not left loading: the list shown is not this load's answer.
      this.emit(this.state.copyWith({ status: AppStatus.failure }));
      if (tellFailure) showErrorFlushbar(error);
    } finally {
      this.loadsRunning -= 1;
    }
    dismissProgressDialog();
  }

  /**
   * The list is opened: it starts again at page 1, whose answer replaces what was listed; the member
   * is told when it fails.
   */
  fetchFirstPage(): Promise<void> {
    this.page = 1;
    return this.fetchNotifications({ tellFailure: true });
  }

  /**
   * The end of the list was reached: the next page, while the service holds more than is loaded. An
   * end reached while a page loads asks nothing, so quick scrolls load each page once.
   */
  loadNextPage(): void {
    if (this.loadsRunning > 0 || this.state.total === this.state.notifications.length) return;
    this.page += 1;
    void this.fetchNotifications();
  }

  /** Recounts the unread notifications among those loaded; one without "read" counts as read. */
  countUnreadNotifications(): void {
    const unread = this.state.notifications.filter((notification) => notification.read === 0).length;
    this.emit(this.state.copyWith({ totalUnread: unread }));
  }

  /**
   * Marks the notification read on the device at once and then on the service; completes when the
   * service has answered. The mark stays on the device when the service refuses it.
   */
  async changeStatus(notification: Notification): Promise<void> {
    try {
      const listed = this.state.notifications;
      const at = listed.findIndex((entry) => entry.id === notification.id);
      // A new record for the marked one, so the row that shows it redraws; the others stay as they are.
      const marked = at < 0 ? listed : listed.map((entry, i) => (i === at ? { ...entry, read: 1 } : entry));
      this.emit(this.state.copyWith({ notifications: [] }));
      this.emit(this.state.copyWith({ notifications: marked }));
      if (notification.id === null) {
        this.countUnreadNotifications();
        this.readMarkFailed('the notification has no id');
        return;
      }
      const result = await this.repository.changeStatus(notification.id);
      this.countUnreadNotifications();
      this.emit(
        this.state.copyWith({
          status: result.fold(
            () => AppStatus.failure,
            () => AppStatus.success,
          ),
        }),
      );
    } catch (error) {
      this.readMarkFailed(error);
    }
  }

  private readMarkFailed(error: unknown): void {
    debugLog('DEV:: NotificationCubit changeStatus@ => ', error, error instanceof Error ? error.stack : '');
    this.emit(this.state.copyWith({ status: AppStatus.failure }));
  }
}

/** The page's notifications after the listed ones, leaving out any already listed (by "id"). */
function withoutListed(listed: readonly Notification[], page: readonly Notification[]): Notification[] {
  const ids = new Set(listed.map((notification) => notification.id));
  return [...listed, ...page.filter((notification) => notification.id === null || !ids.has(notification.id))];
}
