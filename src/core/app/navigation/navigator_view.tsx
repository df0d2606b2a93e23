import { Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindModalProps } from '../../../platform/modal_focus';
import { systemNavigation } from '../../../platform/system_navigation';
import { ModalScope } from './modal_scope';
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
  const topModal = topModalIndex(rendered);
  const currentId = navigator.currentRoute?.id;
  return (
    <View style={StyleSheet.absoluteFill}>
      {rendered.map((entry, index) => (
        <RouteHost
          key={entry.route.id}
          entry={entry}
          hidden={index < coveredBelow}
          behindModal={index < topModal}
          holdsFocus={index === topModal}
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

/**
 * The top-most modal route on the stack, or -1: the routes below it are shut off, and those above it
 * (a message bar) stay as they are. A modal route on its way out no longer counts, nor one that a
 * page pushed above it covers.
 */
function topModalIndex(rendered: readonly RenderedRoute[]): number {
  for (let i = rendered.length - 1; i >= 0; i--) {
    const entry = rendered[i]!;
    if (entry.status !== 'active') continue;
    if (entry.route.modal) return i;
    if (entry.route.opaque) return -1;
  }
  return -1;
}

function RouteHost({
  entry,
  hidden,
  behindModal,
  holdsFocus,
  isCurrent,
}: {
  entry: RenderedRoute;
  hidden: boolean;
  behindModal: boolean;
  holdsFocus: boolean;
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
  // A frame may load its module on first use too (the message bar's swipe). A screen or frame that
  // could not be loaded says so in place of the route.
  const shown = (
    <ScreenLoadBoundary>
      <Suspense fallback={null}>{frame}</Suspense>
    </ScreenLoadBoundary>
  );
  return (
    <RouteContext.Provider value={route}>
      <View
        style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
        pointerEvents={status === 'active' ? 'box-none' : 'none'}
        aria-hidden={hidden}
        {...(behindModal ? behindModalProps : null)}
      >
        {route.modal ? (
          <ModalScope active={holdsFocus} name={route.modalName} onEscape={() => route.escape()}>
            {shown}
          </ModalScope>
        ) : (
          shown
        )}
      </View>
    </RouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
