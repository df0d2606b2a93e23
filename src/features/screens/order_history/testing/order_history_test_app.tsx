// For screen tests of the order history and the order cart: the app's navigator, drawn, whose
// named routes show `screens[name]` (any other name shows its name), with the holders these screens
// use made over fakes. Use fake timers.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { FakeGiftListRepository } from '../../gift_panel/testing/fake_gift_list_repository';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../../order_cart/testing/order_cart_fixtures';
import { PaymentLinkCubit } from '../../payment/cubit/payment_link_cubit';
import type { PaymentLinkRepoImpl } from '../../payment/repository/payment_link_repository';
import { OrderHistoryCubit } from '../cubit/order_history_cubit';
import { FakeOrderHistoryRepo } from './order_history_fixtures';

/**
 * Moves the faked time forward in rounds, so timers set while an earlier round is handled get
 * their turn too.
 */
export const settle = () => settleInRounds(4, 500);

/**
 * Pass a fake to prepare its answers before the screens are mounted; those for history and carts
 * are made when left out.
 */
export interface OrderScreensFakes {
  readonly history?: FakeOrderHistoryRepo;
  readonly carts?: FakeOrderCartRepo;
  readonly paymentLinks?: PaymentLinkRepoImpl;
}

/**
 * Builds the holders over the fakes, draws the given stack of named routes and waits for it to
 * settle. The fakes in use are returned beside the app, so a test can also reach the ones made
 * here.
 */
export async function mountOrderScreens(
  screens: Readonly<Record<string, () => ReactElement>>,
  stack: readonly string[],
  fakes: OrderScreensFakes = {},
) {
  // Page requests to this default fake stay open until the test calls `answer` on it.
  const history = fakes.history ?? new FakeOrderHistoryRepo();
  const carts = fakes.carts ?? new FakeOrderCartRepo();
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [OrderHistoryCubit, () => new OrderHistoryCubit(history, new FakeGiftListRepository().answeringEmpty())],
    [DashboardCubit, () => new DashboardCubit()],
    [OrderCartCubit, () => new OrderCartCubit(carts)],
    [PaymentLinkCubit, () => new PaymentLinkCubit(fakes.paymentLinks!)],
  ]);
  // A name found in `screens` draws that screen; any other draws its own name as text, which lets
  // a test open a route without building its page.
  const app = mountWithHolders(
    made,
    (settings) =>
      new PageRoute(() => screens[settings.name ?? '']?.() ?? <Text>{settings.name}</Text>, settings),
    stack,
  );
  await settle();
  return { ...app, history, carts };
}
