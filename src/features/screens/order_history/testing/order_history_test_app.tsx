// For screen tests of the order history and the order cart: the app's navigator, drawn, whose
// named routes show `screens[name]` (any other name shows its name), with the holders these screens
// use made over fakes. Use fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Registry, type ClassToken } from '../../../../core/app/injection/registry';
import { GetContext, screenName } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { FakeGiftListRepository } from '../../gift_panel/testing/fake_gift_list_repository';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../../order_cart/testing/order_cart_fixtures';
import { PaymentLinkCubit } from '../../payment/cubit/payment_link_cubit';
import type { PaymentLinkRepoImpl } from '../../payment/repository/payment_link_repository';
import { OrderHistoryCubit } from '../cubit/order_history_cubit';
import { FakeOrderHistoryRepo } from './order_history_fixtures';

export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
  }
}

export interface OrderScreensFakes {
  readonly history?: FakeOrderHistoryRepo;
  readonly carts?: FakeOrderCartRepo;
  readonly paymentLinks?: PaymentLinkRepoImpl;
}

export async function mountOrderScreens(
  screens: Readonly<Record<string, () => ReactElement>>,
  stack: readonly string[],
  fakes: OrderScreensFakes = {},
) {
  const history = fakes.history ?? new FakeOrderHistoryRepo();
  const carts = fakes.carts ?? new FakeOrderCartRepo();
  const registry = new Registry();
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [OrderHistoryCubit, () => new OrderHistoryCubit(history, new FakeGiftListRepository().answeringEmpty())],
    [DashboardCubit, () => new DashboardCubit()],
    [OrderCartCubit, () => new OrderCartCubit(carts)],
    [PaymentLinkCubit, () => new PaymentLinkCubit(fakes.paymentLinks!)],
  ]);
  for (const [type, make] of made) registry.registerFactory(type, make);
  const scope = new ProviderScope([...made.keys()], registry);
  const navigator = new NavigatorState(
    (settings) =>
      new PageRoute(() => screens[settings.name ?? '']?.() ?? <Text>{settings.name}</Text>, settings),
  );
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  for (const name of stack) void navigator.pushNamed(name);
  const view = render(
    <HoldersContext.Provider value={scope}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  await settle();
  return {
    view,
    navigator,
    history,
    carts,
    read: <T,>(type: ClassToken<T>) => scope.read(type),
    /** The pages on the stack, bottom first, each by its route name or its screen's type name. */
    pages: () =>
      navigator.routes
        .filter((route) => route instanceof PageRoute)
        .map((page) => page.settings.name ?? screenName(page.buildContent() as ReactElement)),
    unmount(): void {
      view.unmount();
      GetContext.navigatorKey.attach(null);
      GetContext.attachHolders(null);
    },
  };
}
