import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { useRoute } from './route_context';

interface PopScopeProps {
  /** Whether the system back gesture may close the screen. */
  readonly canPop: boolean;
  /** Called after each back gesture or pop, with whether the screen was closed. */
  readonly onPopInvoked?: (didPop: boolean) => void;
  readonly children: ReactNode;
}

/** Guards the screen it wraps against the system back gesture. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(
    () =>
      route.addPopGuard({
        canPop: () => latest.current.canPop,
        onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
      }),
    [route],
  );
  return <>{children}</>;
}
