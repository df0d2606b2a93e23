// The app's lifecycle as the dashboard acts on it. The phone (and, through page visibility, the web
// build) reports only "active" and "background": leaving "active" counts as going inactive or being
// detached, and coming back to "active" counts as being resumed.
import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleEvent = 'resumed' | 'inactive';

export interface AppStateSource {
  readonly currentState: unknown;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Calls `listener` for each change between the foreground and the background; returns the stop. */
export function listenToAppLifecycle(
  listener: (event: LifecycleEvent) => void,
  source: AppStateSource = AppState,
): () => void {
  // A page is shown in the foreground unless the system says otherwise.
  let inForeground = source.currentState !== 'background';
  const subscription = source.addEventListener('change', (state) => {
    const active = state === 'active';
    if (active === inForeground) return;
    inForeground = active;
    listener(active ? 'resumed' : 'inactive');
  });
  return () => subscription.remove();
}
