// For tests of screens and navigation: the app's navigator, drawn, with GetContext pointing at it.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HoldersContext } from '../../cubit/cubit_hooks';
import type { ClassToken } from '../../cubit/holder_reader';
import { Registry } from '../injection/registry';
import { ProviderScope } from '../provider_scope';
import { GetContext, screenName } from './get_context';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { AppNavigatorView } from './navigator_view';
import { PageRoute } from './page_route';

/**
 * Draws a navigator made with `generateRoute`, opened at `firstRoute`, and attaches it and an empty
 * holder scope to GetContext. Use fake timers; `settle` finishes every running transition.
 */
export function mountNavigator(generateRoute: RouteFactory, firstRoute = '/') {
  const navigator = new NavigatorState(generateRoute);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(new ProviderScope([], new Registry()));
  navigator.pushNamed(firstRoute);
  const view = render(<AppNavigatorView navigator={navigator} />);
  const settle = () => act(() => void jest.advanceTimersByTime(1000));
  settle();
  return { navigator, view, settle };
}

export function detachNavigator(): void {
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
}

/** Runs the fake timers on in `rounds` steps of `stepMs`, letting answered promises go on between them. */
export async function settleInRounds(rounds: number, stepMs: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      await Promise.resolve();
    });
  }
}

/** A route pushed before the first drawing: its name, or its name with its arguments. */
export type StackEntry = string | readonly [name: string, args: unknown];

/**
 * Draws the app's navigator made with `generateRoute`, with `stack` pushed, under a holder scope
 * made by `made`; both are attached to GetContext until `unmount`. `wrap` puts hosts around it.
 */
export function mountWithHolders(
  made: ReadonlyMap<ClassToken<unknown>, () => unknown>,
  generateRoute: RouteFactory,
  stack: readonly StackEntry[],
  wrap: (app: ReactElement) => ReactElement = (app) => app,
) {
  const registry = new Registry();
  for (const [type, make] of made) registry.registerFactory(type, make);
  const scope = new ProviderScope([...made.keys()], registry);
  const navigator = new NavigatorState(generateRoute);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  for (const entry of stack) {
    const [name, args] = typeof entry === 'string' ? [entry, undefined] : entry;
    void navigator.pushNamed(name, args);
  }
  const view = render(
    <HoldersContext.Provider value={scope}>{wrap(<AppNavigatorView navigator={navigator} />)}</HoldersContext.Provider>,
  );
  return {
    view,
    navigator,
    read: <T,>(type: ClassToken<T>) => scope.read(type),
    /** The pages on the stack, bottom first, each by its route name or its screen's type name. */
    pages: () =>
      navigator.routes
        .filter((route) => route instanceof PageRoute)
        .map((page) => page.settings.name ?? screenName(page.buildContent() as ReactElement)),
    unmount(): void {
      view.unmount();
      detachNavigator();
    },
  };
}
