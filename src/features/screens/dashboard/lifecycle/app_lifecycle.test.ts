/*
 * Moves a fake app state by hand and compares the events listenToAppLifecycle reports with the
 * expected ones. The table covers repeated, intermediate and unknown states, and the last test
 * covers unsubscribing.
 */
import type { AppStateStatus } from 'react-native';

import { listenToAppLifecycle, type AppStateSource, type LifecycleEvent } from './app_lifecycle';

/** An app state that the test moves by hand. */
class FakeAppState implements AppStateSource {
  private listener: ((state: AppStateStatus) => void) | null = null;
  removed = false;
  /**
   * Typed as unknown so that a row can start from undefined.
   */
  constructor(public currentState: unknown) {}
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    this.listener = listener;
    return { remove: () => void (this.removed = true) };
  }
  change(state: AppStateStatus) {
    this.currentState = state;
    this.listener?.(state);
  }
}

// Each row gives the starting state, the changes and the events. From "active", the changes
// "inactive", "background", "active" give "inactive", nothing, "resumed", because the second one
// does not alter whether the app is in the foreground.
it.each<[string, unknown, AppStateStatus[], LifecycleEvent[]]>([
  ['to the background and back', 'active', ['background', 'active'], ['inactive', 'resumed']],
  [
    'back and forth twice',
    'active',
    ['background', 'active', 'background', 'active'],
    ['inactive', 'resumed', 'inactive', 'resumed'],
  ],
  [
    'a repeated state counts once',
    'active',
    ['background', 'background', 'active', 'active'],
    ['inactive', 'resumed'],
  ],
  [
    'passing through inactive on the way out',
    'active',
    ['inactive', 'background', 'active'],
    ['inactive', 'resumed'],
  ],
  ['started in the background, then shown', 'background', ['active'], ['resumed']],
  ['an unknown start counts as the foreground', undefined, ['active', 'background'], ['inactive']],
])('%s', (_, start, changes, events) => {
  const appState = new FakeAppState(start);
  const seen: LifecycleEvent[] = [];
  listenToAppLifecycle((event) => seen.push(event), appState);
  for (const state of changes) appState.change(state);
  expect(seen).toEqual(events);
});

// The fake only notes the removal and keeps its listener, so the flag is what proves the stop
// reached the subscription.
it('stops listening when asked', () => {
  const appState = new FakeAppState('active');
  const stop = listenToAppLifecycle(() => undefined, appState);
  stop();
  expect(appState.removed).toBe(true);
});
