import { createContext, useContext } from 'react';

import type { AppRoute } from './app_route';

export const RouteContext = createContext<AppRoute<unknown> | null>(null);

/** The route that the calling screen lies in. */
export function useRoute(): AppRoute<unknown> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route of the navigator');
  return route;
}

/** The arguments the calling screen's route was pushed with (named routes only carry them). */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useRoute().settings.arguments as T | undefined;
}
