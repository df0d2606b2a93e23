import { notificationPermissionStandIn } from '../../../../platform/device_stand_ins';
import { SettingsRepositoryImpl } from '../repository/settings_repository';
import { SettingsCubit } from './settings_cubit';
import { SettingsState } from './settings_state';

class NoRequests extends SettingsRepositoryImpl {}

it('follows the notification permission at every check', async () => {
  const settings = new SettingsCubit(new NoRequests());
  expect(settings.state.notificationStatus).toBeNull();

  notificationPermissionStandIn.granted = true;
  await settings.checkNotificationStatus();
  expect(settings.state.notificationStatus).toBe(true);

  notificationPermissionStandIn.granted = false;
  await settings.checkNotificationStatus();
  expect(settings.state.notificationStatus).toBe(false);
});

it('counts a permission never checked as not granted', () => {
  expect(new SettingsState(null).equals(new SettingsState(false))).toBe(true);
  expect(new SettingsState(null).equals(new SettingsState(true))).toBe(false);
});
