import { createContext, useCallback, useContext, useEffect } from 'react';

import type { AppRoute } from './app_route';
import { GetContext } from './get_context';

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

/**
 * How the calling screen closes itself from code (after a request, say): its own route goes, whatever
 * lies above it. The member's back arrow keeps `GetContext.back`, which closes a bar on top first.
 */
export function useCloseOwnRoute(): (result?: unknown) => void {
  const route = useRoute();
  return useCallback((result?: unknown) => GetContext.close(route, result), [route]);
}

/**
 * Names the cancel of the calling dialog as what Escape does, for a dialog that a tap outside does not
 * close; undefined while the cancel may not be used.
 */
export function useCancelOnEscape(cancel: (() => void) | undefined): void {
  const route = useRoute();
  useEffect(() => route.setEscapeAction(cancel), [route, cancel]);
}
