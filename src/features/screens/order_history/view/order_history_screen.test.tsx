/*
 * Mounts the order list on a test navigator and drives it with back presses, arrow taps and scroll
 * events. The history fake records each page number asked for and holds a load open until the test
 * calls answer, so a test decides when a page arrives and what it holds. The dashboard cubit read
 * from the same app shows which tab a pop selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import { tr } from '../../../../core/localization/localization';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { OrderHistoryPage } from '../../gift_management/widgets/order_history_action_item';
import { failureOf } from '../../gift_panel/testing/fake_gift_list_repository';
import { OrderHistoryCubit } from '../cubit/order_history_cubit';
import { orderPage } from '../testing/order_history_fixtures';
import { mountOrderScreens, settle } from '../testing/order_history_test_app';
import { isAtEnd, OrderHistoryScreen } from './order_history_screen';

// The clock is faked before a test mounts anything, so timers started by the mount are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Content of 1000 in a viewport of 600 can scroll to 400 at most, so isAtEnd turns true from 1000
 * - 600 - 1 = 399.
 */
const metrics = (y: number): NativeScrollEvent =>
  ({ contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 600 } }) as NativeScrollEvent;

// 399 is the inclusive edge of the one-pixel slack; 398.5 lies just before it.
it.each([
  [400, true],
  [399, true],
  [398.5, false],
  [300, false],
])('counts an offset of %d as the end: %s', (y, atEnd) => {
  expect(isAtEnd(metrics(y))).toBe(atEnd);
});

describe('leaving', () => {
  it('as the dashboard tab, a back selects tab 0 and the tab stays', async () => {
    const app = await mountOrderScreens({ '/tab': () => <OrderHistoryScreen canPop={false} /> }, ['/tab']);
    // Tab 2 is selected first, so that a later index of 0 can only come from the pop.
    act(() => app.read(DashboardCubit).onPageChanged(2));
    act(() => void app.navigator.maybePop());
    await settle();
    expect(app.pages()).toEqual(['/tab']);
    expect(app.read(DashboardCubit).state.currentIndex).toBe(0);
    // Still one request: the refused pop neither remounted the screen nor started the list again.
    expect(app.history.pagesAsked).toEqual([1]);
    app.unmount();
  });

  it('as the shop’s page, its back arrow closes it and selects tab 0 below', async () => {
    const app = await mountOrderScreens({ '/history': () => <OrderHistoryPage /> }, ['/dashboard', '/history']);
    act(() => app.read(DashboardCubit).onPageChanged(2));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(app.pages()).toEqual(['/dashboard']);
    expect(app.read(DashboardCubit).state.currentIndex).toBe(0);
    app.unmount();
  });
});

it('loads page 1 once per showing and the next page at the end, one at a time', async () => {
  const app = await mountOrderScreens({ '/tab': () => <OrderHistoryScreen /> }, ['/tab']);
  // Ten of fifteen orders are loaded, so the total still differs and a next page is due.
  await act(async () => app.history.answer(orderPage(Array.from({ length: 10 }, (_, i) => `ORD-${i}`), 15)));
  const list = await screen.findByTestId('order-history-list');
  fireEvent.scroll(list, { nativeEvent: metrics(400) });
  // This second scroll comes while page 2 is unanswered; it must ask neither for page 2 again nor
  // for page 3.
  fireEvent.scroll(list, { nativeEvent: metrics(400) });
  expect(app.history.pagesAsked).toEqual([1, 2]);
  app.unmount();
});

it('shows "no orders" for an empty answer only: after a failed load the bar, then the list once it loads', async () => {
  const app = await mountOrderScreens({ '/tab': () => <OrderHistoryScreen /> }, ['/tab']);
  expect(screen.getByText(tr('orderHistoryNoOrderDsc'))).toBeTruthy();
  await act(async () => app.history.answer(failureOf(500, 'The service is resting.')));
  expect(screen.getByText('The service is resting.')).toBeTruthy();
  expect(screen.queryByText(tr('orderHistoryNoOrderDsc'))).toBeNull();

  // The list is still empty after the failure, so a new start has to be under way before the next
  // answer can fill it.
  await act(async () => void app.read(OrderHistoryCubit).startAgain());
  await act(async () => app.history.answer(orderPage(['ORD-7'], 1)));
  expect(await screen.findByText('ORD-7')).toBeTruthy();
  await act(async () => void app.read(OrderHistoryCubit).startAgain());
  await act(async () => app.history.answer(orderPage([], 0)));
  expect(screen.getByText(tr('orderHistoryNoOrderDsc'))).toBeTruthy();
  app.unmount();
});
