// For tests of screens and navigation: the app's navigator, drawn, with GetContext pointing at it.
import { act, render } from '@testing-library/react-native';

import { Registry } from '../injection/registry';
import { ProviderScope } from '../provider_scope';
import { GetContext } from './get_context';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { AppNavigatorView } from './navigator_view';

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
