/*
 * Taps tabs through onTabTapped with real dashboard and chat cubits and a fake socket that records
 * the calls it gets. The expected call lists show when leaving the gift panel drops the socket,
 * and the last test follows the app-wide gift flag.
 */
import type { AppPreferences } from '../../../../core/app/app_preferences';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { FakeChatSocket } from '../../chat/testing/fake_chat_socket';
import { notificationTypeFlag } from '../models/notification_type_flag';
import { DashboardCubit } from './dashboard_cubit';
import { onTabTapped } from './tab_tap';

describe('leaving the gift panel drops its connected chat socket', () => {
  // Index 1 is the gift panel itself, so even a connected socket gets no call there. With index 0
  // and a released socket the chat has no live connection, so clearAll is skipped.
  it.each([
    [0, 'connected', ['disconnect', 'removeAllListeners']],
    [2, 'connected', ['disconnect', 'removeAllListeners']],
    [3, 'connected', ['disconnect', 'removeAllListeners']],
    [1, 'connected', []],
    [0, 'released', []],
  ] as const)('tab %p with a %s socket: %p', (index, kind, calls) => {
    const chat = new ChatCubit();
    const socket = new FakeChatSocket(kind === 'connected');
    chat.socket = socket;
    onTabTapped(index, { dashboard: new DashboardCubit(), chat });
    expect(socket.calls).toEqual(calls);
  });

  it('also drops a socket still connecting, with its reconnection waiting', async () => {
    const socket = new FakeChatSocket(false);
    const chat = new ChatCubit({
      preferences: () => ({ getUserAuthToken: async () => 'token' }) as unknown as AppPreferences,
      connect: async () => socket,
    });
    await chat.socketInitialize();
    // After the failed attempt the socket is not connected, yet the chat must still count it as
    // live or the tap would leave it behind.
    socket.receive('connect_error');
    onTabTapped(0, { dashboard: new DashboardCubit(), chat });
    expect(socket.calls).toEqual(['connect', 'disconnect', 'removeAllListeners']);
    expect(chat.hasLiveConnection).toBe(false);
  });

  it('without a socket, nothing is dropped', () => {
    const chat = new ChatCubit();
    onTabTapped(0, { dashboard: new DashboardCubit(), chat });
    expect(chat.state.status).toBe('initial');
  });
});

it('tapping the tab already shown clears the gift flag and changes nothing else', () => {
  const dashboard = new DashboardCubit();
  dashboard.onPageChanged(1);
  const states: unknown[] = [];
  // Subscribed after the move to tab 1, so only what the tap emits could land in the list.
  dashboard.subscribe((state) => states.push(state));
  notificationTypeFlag.value = 'gift';

  onTabTapped(1, { dashboard, chat: new ChatCubit() });

  expect(notificationTypeFlag.value).toBe('');
  expect(states).toEqual([]);
  expect(dashboard.state.currentIndex).toBe(1);
});
