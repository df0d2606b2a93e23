// The phone's local notifications over expo-notifications, whose native module Jest does not have.
import * as Notifications from 'expo-notifications';

import { notificationChannel } from '../core/app/push_setup';

jest.unmock('./push_messaging');
// Loading the module already calls `setNotificationHandler` and `defineTask`, so both must exist
// in the mocks before the real file is required below.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  registerTaskAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const { localNotifications } = jest.requireActual<typeof import('./push_messaging')>('./push_messaging');

describe('the notification channel', () => {
  it('names no sound file when it has sound, so the system plays its default sound', async () => {
    await localNotifications.createChannel(notificationChannel);
    const [id, settings] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0]!;
    expect(id).toBe('high_importance_channel');
    // The key has to be absent, not undefined or null: `toHaveProperty` tells these cases apart,
    // and null is the silent channel.
    expect(settings).not.toHaveProperty('sound');
    expect(settings).toMatchObject({
      name: 'lumora',
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
  });

  it('is silent when it has no sound', async () => {
    await localNotifications.createChannel({ ...notificationChannel, sound: false });
    // Takes the last call, since the earlier test may have left its own in the same mock.
    const [, settings] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.at(-1)!;
    // An explicit null is what silences the channel; leaving the key out would bring back the
    // default sound.
    expect(settings).toHaveProperty('sound', null);
  });
});
