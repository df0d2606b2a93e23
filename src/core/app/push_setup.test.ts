import { PushStandIn, pushStandIn } from '../../platform/push_stand_in';
import type { PushMessage } from '../../platform/push_messaging_types';
import { setLogSink } from '../utils/debug_log';
import { initPushMessaging, onLocalNotificationTap } from './push_setup';

const withNotification: PushMessage = {
  messageId: 'm1',
  data: { action_type: 'gift', action_id: '12' },
  notification: { title: 'Ein Geschenk', body: 'Mia hat dir etwas geschickt' },
};
const dataOnly: PushMessage = { messageId: 'm2', data: { action_type: 'message' }, notification: null };

let lines: string[];
beforeEach(() => {
  pushStandIn.reset();
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('push set-up', () => {
  it('asks for permission, makes the channel and subscribes to "all"', async () => {
    await initPushMessaging();
    expect(pushStandIn.permissionRequests).toBe(1);
    expect(pushStandIn.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'lumora',
        importance: 'high',
        lights: false,
      }),
    ]);
    expect(pushStandIn.smallIcon).toBe('@drawable/launch_image');
    expect(pushStandIn.subscribedTopics).toEqual(['all']);
  });

  it('shows a foreground message with a notification part on the channel, and one without none', async () => {
    await initPushMessaging();
    pushStandIn.deliverForeground(dataOnly);
    pushStandIn.deliverForeground(withNotification);
    // The message listener starts show without waiting for it, so pending promise callbacks get a
    // turn before the list is read.
    await Promise.resolve();
    expect(pushStandIn.shownNotifications).toHaveLength(1);
    expect(pushStandIn.shownNotifications[0]).toMatchObject({
      title: 'Ein Geschenk',
      body: 'Mia hat dir etwas geschickt',
      channelId: 'high_importance_channel',
    });
  });

  it('hands a tapped local notification back as the message that was received', async () => {
    await initPushMessaging();
    const tapped: PushMessage[] = [];
    onLocalNotificationTap((message) => tapped.push(message));
    pushStandIn.deliverForeground(withNotification);
    await Promise.resolve();
    pushStandIn.tapNotification(pushStandIn.shownNotifications[0]!.id);
    // The message went through encodeMessage and decodeMessage on the way. Equality holds because
    // both data values are strings; decodeMessage drops entries of another type.
    expect(tapped).toEqual([withNotification]);
  });

  it('logs a background message and shows nothing', async () => {
    await initPushMessaging();
    await pushStandIn.deliverInBackground(dataOnly);
    expect(lines).toContain('Handling a background message m2');
    expect(pushStandIn.shownNotifications).toHaveLength(0);
  });

  it('lets start-up go on when the push service fails', async () => {
    // Permission is the first awaited step, so its rejection skips the rest of the set-up and
    // lands in the catch, which logs it.
    jest.spyOn(pushStandIn, 'requestPermission').mockRejectedValueOnce(new Error('no push service'));
    await expect(initPushMessaging()).resolves.toBeUndefined();
    expect(lines.some((line) => line.startsWith('push set-up failed'))).toBe(true);
  });
});

describe('local notification ids', () => {
  afterEach(() => jest.useRealTimers());

  /** One run of the app: push set up afresh at `at`, then foreground messages shown. */
  async function run(at: Date, messages: number): Promise<number[]> {
    // nextNotificationId reads Date.now, so the faked clock decides the ids; it stands still
    // during a burst.
    jest.useFakeTimers({ now: at });
    const device = new PushStandIn();
    let init!: typeof initPushMessaging;
    // A fresh copy of the module starts with lastNotificationId at 0, as after a restart of the
    // app.
    jest.isolateModules(() => {
      init = (require('./push_setup') as typeof import('./push_setup')).initPushMessaging;
    });
    await init(device, device);
    for (let i = 0; i < messages; i++) device.deliverForeground(withNotification);
    await Promise.resolve();
    return device.shownNotifications.map((shown) => shown.id);
  }

  it('are unique across runs of the app and within a burst, so none replaces one still shown', async () => {
    const first = await run(new Date('2024-03-07T09:05:00Z'), 3);
    const second = await run(new Date('2024-03-07T09:06:00Z'), 3);
    const ids = [...first, ...second];
    // If the first run starts at T, its ids are T, T+1 and T+2. The second starts a minute later
    // at T+60000, above all of them, so the six ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
