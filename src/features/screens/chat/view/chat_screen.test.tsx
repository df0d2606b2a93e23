/*
 * Mounts the chat screen in the gift panel's test app, with fake repositories in place of the
 * service, and checks what the member sees and where each press leads. Every screen test goes
 * through openChat, which hands back the fakes, so a test can read what was asked of them. Presses
 * start asynchronous work under fake timers, so a test calls settle before it checks the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { toggleGiftSendOverlay } from '../../../components/global_overlay/overlay_toggles';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { RouteNames } from '../../../router/route_names';
import { FakeGiftListRepository } from '../../gift_panel/testing/fake_gift_list_repository';
import { mountGiftPanel, settle } from '../../gift_panel/testing/gift_panel_test_app';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../../order_cart/testing/order_cart_fixtures';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ReportUserCubit } from '../../report_user/cubit/report_user_cubit';
import { FakeReportUserRepo } from '../../report_user/testing/fake_report_user_repo';
import { ChatScreen, titleName } from './chat_screen';

// Jest lifts this call above the imports, so the screen and this file both get the same mock
// function.
jest.mock('../../../components/global_overlay/overlay_toggles', () => ({ toggleGiftSendOverlay: jest.fn() }));

/**
 * Follows the return type of mountGiftPanel, so the two cannot drift apart.
 */
type App = Awaited<ReturnType<typeof mountGiftPanel>>;
let app: App | null = null;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// The mocked toggle is shared by the whole file, so its calls are cleared before each test;
// otherwise a later case would count an earlier one's overlay.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toggleGiftSendOverlay).mockClear();
});
// Unmounting comes before the real timers return, so the screen's cleanup still runs under the
// fake ones.
afterEach(() => {
  app?.unmount();
  app = null;
  jest.useRealTimers();
});

/**
 * A test passes its own cart only when the order's status matters. The mounted app is also kept in
 * the outer variable, where afterEach finds it.
 */
async function openChat(props: Parameters<typeof ChatScreen>[0], cart = new FakeOrderCartRepo()) {
  const repository = new FakeGiftListRepository().answeringEmpty();
  const reports = new FakeReportUserRepo();
  app = await mountGiftPanel(<ChatScreen {...props} />, repository, [
    [OrderCartCubit, () => new OrderCartCubit(cart)],
    [ReportUserCubit, () => new ReportUserCubit(reports)],
  ]);
  return { ...app, repository, cart, reports };
}

// The two sides of the limit: 20 characters stay whole, 21 are cut to the first 15.
it.each([
  ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
  ['Abcdefghijklmnopqrstu', 'Abcdefghijklmno'],
])('shows the name %s as %s', (name, shown) => {
  expect(titleName(name)).toBe(shown);
});

it('starts empty and offline, before the service answers', async () => {
  await openChat({ targetUserId: '7', roomId: 'room-7', name: 'Mia' });
  expect(screen.getByTestId('chat-online-line')).toHaveTextContent(tr('offLineTitle'));
  expect(screen.getByTestId('chat-messages').props.data).toEqual([]);
  expect(screen.getByTestId('chat-send')).toBeDisabled();
});

it('keeps the message field and its send button above the keyboard', async () => {
  await openChat({ targetUserId: '7', roomId: 'room-7', name: 'Mia' });
  expect(keyboardHandling(screen.getByTestId('chat-message-field'))).toContain('avoids');
  expect(keyboardHandling(screen.getByTestId('chat-send'))).toContain('avoids');
});

// The empty requestedIds proves that the press stopped before the cart was asked for, not merely
// that no page opened.
it('in a blocked chat offers no field, and the gift and the picture do nothing', async () => {
  const { cart } = await openChat({ targetUserId: '7', roomId: 'room-7', isBlocked: true });
  expect(screen.getByText(tr('blockUserMsg'))).toBeTruthy();
  expect(screen.queryByTestId('chat-message-field')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-gift'));
  await settle();
  expect(cart.requestedIds).toEqual([]);
  expect(screen.getByTestId('chat-menu')).toBeTruthy();
});

it.each([
  ['pending', true],
  ['accepted', true],
  ['delivered', false],
])(
  'the gift button with an order "%s" opens the cart: %s, else the send-a-gift panel',
  async (status, cart) => {
    const { navigator } = await openChat(
      { targetUserId: '7', roomId: 'room-7', image: 'https://pics.test/7.png', name: 'Mia Muster' },
      new FakeOrderCartRepo().answerStatus(status),
    );
    fireEvent.press(screen.getByTestId('chat-gift'));
    await settle();
    expect(navigator.routes.some((route) => route.settings.name === RouteNames.orderCart)).toBe(cart);
    // Only the picture and the name are compared, as the third argument is the navigation context.
    // The open orders expect no call at all, "delivered" exactly one.
    expect(jest.mocked(toggleGiftSendOverlay).mock.calls.map(([image, name]) => [image, name])).toEqual(
      cart ? [] : [['https://pics.test/7.png', 'Mia Muster']],
    );
  },
);

it('reloads the conversation list on its back arrow, not on the system back', async () => {
  const { repository, navigator } = await openChat({ targetUserId: '7', roomId: 'room-7' });
  act(() => void navigator.maybePop());
  await settle();
  // The system back pops the route without running the arrow's handler, so the list was not asked
  // for.
  expect(repository.messageLists.asked).toHaveLength(0);
  await openChat({ targetUserId: '7', roomId: 'room-7' });
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await settle();
  // The second openChat made a new repository, so it is read from app; the one taken above belongs
  // to the first mount.
  expect(app!.repository.messageLists.asked).toHaveLength(1);
});

it('reports the partner and, once the service took it, ends on the dashboard alone on tab 0', async () => {
  const { reports, navigator, read } = await openChat({ targetUserId: '7', roomId: 'room-7' });
  // Starting on tab 1 makes the 0 checked below a real change, not the value it began with.
  read(DashboardCubit).onPageChanged(1);
  fireEvent.press(screen.getByTestId('chat-menu'));
  fireEvent.press(screen.getByTestId('chat-menu-report'));
  await settle();
  fireEvent.press(screen.getByTestId('report-user-submit'));
  await settle();
  // The route's text '7' reaches the service as the number 7. The test picks no reason, so the
  // type is the one selected from the start.
  expect(reports.reports).toEqual([{ memberId: 7, reportType: 'fake_profile' }]);
  expect(read(DashboardCubit).state.currentIndex).toBe(0);
  // One name in the list shows that both the chat and the report page are gone from the stack.
  expect(navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.dashboard]);
});
