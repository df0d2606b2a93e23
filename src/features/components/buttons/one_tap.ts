// One tap runs one action: a tap while the action of an earlier one still runs is ignored. The
// guard is synchronous, so two taps in one tick (before any overlay is drawn) run it once.
import { useCallback, useRef } from 'react';

export function useOneTap<A extends unknown[]>(action: (...args: A) => Promise<unknown> | unknown) {
  const running = useRef(false);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      void Promise.resolve()
        .then(() => action(...args))
        .finally(() => (running.current = false));
    },
    [action],
  );
}
