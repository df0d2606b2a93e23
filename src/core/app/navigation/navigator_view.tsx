import { Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemNavigation } from '../../../platform/system_navigation';
import type { NavigatorState, RenderedRoute } from './navigator_state';
import { RouteContext } from './route_context';
import { ScreenLoadBoundary } from './screen_load_boundary';

/** Draws the navigator's stack and gives it the system back gesture and, on the web, the address. */
export function AppNavigatorView({ navigator }: { navigator: NavigatorState }) {
  const rendered = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.renderedRoutes,
  );

  useEffect(() => systemNavigation.onSystemBack(() => navigator.maybePop()), [navigator]);

  const shownPath = [...rendered]
    .reverse()
    .find((entry) => entry.status === 'active' && entry.route.settings.name)?.route.settings.name;
  useEffect(() => {
    if (shownPath) systemNavigation.showPath(shownPath);
  }, [shownPath]);

  const coveredBelow = coveredIndex(rendered);
  const currentId = navigator.currentRoute?.id;
  return (
    <View style={StyleSheet.absoluteFill}>
      {rendered.map((entry, index) => (
        <RouteHost
          key={entry.route.id}
          entry={entry}
          hidden={index < coveredBelow}
          isCurrent={entry.route.id === currentId}
        />
      ))}
    </View>
  );
}

/** Routes below the top-most fully shown page are covered by it and need not be drawn. */
function coveredIndex(rendered: readonly RenderedRoute[]): number {
  for (let i = rendered.length - 1; i >= 0; i--) {
    const entry = rendered[i]!;
    if (entry.route.opaque && entry.entered && entry.status === 'active') return i;
  }
  return 0;
}

function RouteHost({
  entry,
  hidden,
  isCurrent,
}: {
  entry: RenderedRoute;
  hidden: boolean;
  isCurrent: boolean;
}) {
  const { route, status } = entry;
  // The content is made once per route, so a screen keeps its state while other routes come and go.
  // A screen whose module is still loading (a chunk of its own on the web) leaves its frame empty.
  const content = useMemo(() => <Suspense fallback={null}>{route.buildContent()}</Suspense>, [route]);
  const frame = useMemo(
    () => route.buildFrame({ animation: route.animation, isCurrent, content }),
    [route, isCurrent, content],
  );
  return (
    <RouteContext.Provider value={route}>
      <View
        style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
        pointerEvents={status === 'active' ? 'box-none' : 'none'}
        aria-hidden={hidden}
      >
        {/* A frame may load its module on first use too (the message bar's swipe). A screen or
            frame that could not be loaded says so in place of the route. */}
        <ScreenLoadBoundary>
          <Suspense fallback={null}>{frame}</Suspense>
        </ScreenLoadBoundary>
      </View>
    </RouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
