// The app-wide holder of the account settings. The dashboard re-reads the notification permission
// each time the app returns to the foreground, so the state follows changes made in the system.
import { Cubit } from '../../../../core/cubit/cubit';
import { debugLog } from '../../../../core/utils/debug_log';
import { notificationPermission } from '../../../../platform/notification_permission';
import type { NotificationPermission } from '../../../../platform/notification_permission_types';
import type { SettingsRepositoryImpl } from '../repository/settings_repository';
import { SettingsState } from './settings_state';

export class SettingsCubit extends Cubit<SettingsState> {
  constructor(
    readonly repository: SettingsRepositoryImpl,
    private readonly permission: NotificationPermission = notificationPermission,
  ) {
    super(new SettingsState());
  }

  /** Publishes whether the notification permission is granted now. */
  async checkNotificationStatus(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ notificationStatus: await this.permission.isGranted() }));
    } catch (error) {
      debugLog('notification permission check failed: ', error);
    }
  }
}
