import { AppStatus } from '../../../../core/enums/app_status';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { FakeNotificationRepo } from '../testing/fake_notification_repo';
import { notificationJson, notificationPage } from '../testing/notification_fixtures';
import { NotificationCubit } from './notification_cubit';

let repository: FakeNotificationRepo;
let notifications: NotificationCubit;

beforeEach(() => {
  repository = new FakeNotificationRepo();
  notifications = new NotificationCubit(repository);
});

const ids = () => notifications.state.notifications.map((n) => n.id);

it('counts the unread among the loaded ones, whatever the service counted', async () => {
  repository.answer(
    Result.success(notificationPage([notificationJson(1, 1), notificationJson(2, 1)], { count: 5 })),
  );
  await notifications.fetchNotifications();
  expect(notifications.state.totalUnread).toBe(0);
  expect(repository.queries).toEqual([{ page: 1, per_page: 20 }]);
});

it('counts a notification without "read" as read', async () => {
  repository.answer(
    Result.success(
      notificationPage([notificationJson(1, null), notificationJson(2, 0), notificationJson(3, 0)]),
    ),
  );
  await notifications.fetchNotifications();
  expect(notifications.state.totalUnread).toBe(2);
});

it('replaces the list with page 1, adds later pages, and takes the total from the paging block', async () => {
  repository
    .answer(Result.success(notificationPage([notificationJson(1, 0)], { total: 3 })))
    .answer(Result.success(notificationPage([notificationJson(2, 0), notificationJson(3, 1)], { total: 3 })))
    .answer(Result.success(notificationPage([notificationJson(9, 1)], { total: 1 })));
  await notifications.fetchNotifications();
  notifications.page = 2;
  await notifications.fetchNotifications();
  expect(ids()).toEqual([1, 2, 3]);
  expect(notifications.state).toMatchObject({ status: AppStatus.success, total: 3, totalUnread: 2 });

  notifications.page = 1;
  await notifications.fetchNotifications();
  expect(ids()).toEqual([9]);
});

it('keeps the list after a failed load', async () => {
  repository
    .answer(Result.success(notificationPage([notificationJson(1, 0)])))
    .answer(Result.failure(new ApiFailure(500, 'x', '')));
  await notifications.fetchNotifications();
  notifications.page = 2;
  await notifications.fetchNotifications();
  expect(notifications.state.status).toBe(AppStatus.failure);
  expect(ids()).toEqual([1]);
});

it.each([
  [1, true],
  [2, false],
])('shows the progress overlay for page %p: %p, and hides it after the load', async (page, overlay) => {
  notifications.page = page;
  const loading = notifications.fetchNotifications();
  expect(progressDialog.current === 'shown').toBe(overlay);
  await loading;
  expect(progressDialog.current).not.toBe('shown');
});
