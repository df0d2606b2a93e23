// The one scrollable list that loads further pages: the owner's list (a FlatList, or any other
// component such as an empty-state message), the footer after it, and the load rules of
// `LoadMoreTracker` on its scroll events. It has no pull-down refresh.
import {
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { CustomFooter, useFooterStatus } from './custom_footer';
import { FOOTER_EXTENT, isFull, LoadMoreTracker, type ScrollMetrics } from './load_more_tracker';
import type { RefreshController } from './refresh_controller';

export interface PagedListProps {
  /** What is loaded so far: a FlatList (list or grid, reversed for chats), or any other component. */
  readonly child: ReactNode;
  readonly controller: RefreshController;
  /** Whether the footer, and with it every load, is there at all. */
  readonly loadMoreEnabled: boolean;
  readonly onLoadMore: () => void;
  /** Kept for owners that pass one; the list has no pull-down refresh and never runs it. */
  readonly onReload?: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Scrollable = {
  scrollToOffset?: (p: { offset: number; animated: boolean }) => void;
  scrollTo?: (p: object) => void;
};

function metricsOf(event: ScrollEvent, horizontal: boolean): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return horizontal
    ? { offset: contentOffset.x, contentExtent: contentSize.width, viewportExtent: layoutMeasurement.width }
    : {
        offset: contentOffset.y,
        contentExtent: contentSize.height,
        viewportExtent: layoutMeasurement.height,
      };
}

function isFlatList(child: ReactNode): child is ReactElement<FlatListProps<unknown>> {
  return isValidElement(child) && child.type === FlatList;
}

function callBoth<E>(own: ((event: E) => void) | undefined, ours: (event: E) => void) {
  return (event: E) => {
    own?.(event);
    ours(event);
  };
}

/** Scroll handlers that feed the load tracker, and the tracker's life with the footer. */
function useLoadMoreTracking(
  props: PagedListProps,
  horizontal: boolean,
  scrollable: RefObject<Scrollable | null>,
) {
  const { controller, loadMoreEnabled, onLoadMore } = props;
  const tracker = useMemo(() => new LoadMoreTracker(controller), [controller]);
  useEffect(() => {
    tracker.setHandlers(onLoadMore, (metrics) => {
      // A short list pulled past its end springs back to its start.
      if (isFull(metrics) || metrics.offset <= 0) return;
      const list = scrollable.current;
      if (list?.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
      else list?.scrollTo?.(horizontal ? { x: 0, animated: true } : { y: 0, animated: true });
    });
  }, [tracker, onLoadMore, horizontal, scrollable]);

  // A list given a new controller goes on from the old one's statuses.
  const previousController = useRef(controller);
  useEffect(() => {
    if (previousController.current !== controller) controller.takeOver(previousController.current);
    previousController.current = controller;
  }, [controller]);

  useEffect(() => {
    if (!loadMoreEnabled) return;
    tracker.attach();
    return () => tracker.detach();
  }, [tracker, loadMoreEnabled]);

  const feed = (step: (metrics: ScrollMetrics) => void) => (event: ScrollEvent) => {
    if (loadMoreEnabled) step(metricsOf(event, horizontal));
  };
  return {
    onScrollBeginDrag: feed((m) => tracker.dragBegan(m)),
    onScroll: feed((m) => tracker.scrolled(m)),
    onScrollEndDrag: feed((m) => tracker.dragEnded(m)),
    onMomentumScrollBegin: feed(() => tracker.flingBegan()),
    onMomentumScrollEnd: feed((m) => tracker.flingEnded(m)),
  };
}

export function PagedList(props: PagedListProps) {
  const { child, controller, loadMoreEnabled } = props;
  const flatList = isFlatList(child) ? child : null;
  const horizontal = flatList?.props.horizontal === true;
  const scrollable = useRef<Scrollable | null>(null);
  const handlers = useLoadMoreTracking(props, horizontal, scrollable);
  const status = useFooterStatus(controller);
  const [viewport, setViewport] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setViewport(horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height);

  // A short list gets room for the footer beyond its end, so it can still be pulled to page;
  // with nothing more to come the footer follows the content and nothing can be pulled.
  const pullRoom =
    loadMoreEnabled && status !== 'noMore' && viewport > 0 ? viewport + FOOTER_EXTENT : undefined;
  const extentKey = horizontal ? 'minWidth' : 'minHeight';
  const footer = loadMoreEnabled ? <CustomFooter controller={controller} /> : null;

  const ownProps: Partial<ScrollViewProps> = flatList?.props ?? {};
  const scrollProps = {
    onLayout: callBoth(ownProps.onLayout, onLayout),
    onScrollBeginDrag: callBoth(ownProps.onScrollBeginDrag, handlers.onScrollBeginDrag),
    onScroll: callBoth(ownProps.onScroll, handlers.onScroll),
    onScrollEndDrag: callBoth(ownProps.onScrollEndDrag, handlers.onScrollEndDrag),
    onMomentumScrollBegin: callBoth(ownProps.onMomentumScrollBegin, handlers.onMomentumScrollBegin),
    onMomentumScrollEnd: callBoth(ownProps.onMomentumScrollEnd, handlers.onMomentumScrollEnd),
    scrollEventThrottle: 16,
  };

  if (flatList) {
    return (
      <FlatList
        {...flatList.props}
        {...scrollProps}
        // The list scrolls a short list back itself; an owner's own ref on the FlatList is not kept.
        ref={scrollable as RefObject<FlatList<unknown> | null>}
        ListFooterComponent={footer}
        ListFooterComponentStyle={pullRoom ? styles.footerAtFarEnd : undefined}
        contentContainerStyle={[
          flatList.props.contentContainerStyle,
          pullRoom ? { [extentKey]: pullRoom } : null,
        ]}
      />
    );
  }

  return (
    <ScrollView
      {...scrollProps}
      ref={scrollable as RefObject<ScrollView | null>}
      testID="paged-list"
      contentContainerStyle={[styles.grow, pullRoom ? { minHeight: pullRoom } : null]}
    >
      {/* A child that wants to fill gets the viewport's height; one of fixed height keeps its own. */}
      <View style={viewport > 0 ? { minHeight: viewport } : styles.grow}>{child}</View>
      {footer}
    </ScrollView>
  );
}

/**
 * Builds the paged list of a screen: its list or grid (or an empty-state component), its
 * controller, whether more may load, the page load, and a reload the list keeps but never runs.
 */
export function customRefresher(
  child: ReactNode,
  controller: RefreshController,
  loadMoreEnabled: boolean,
  onLoadMore: () => void,
  onReload?: () => void,
): ReactElement {
  return (
    <PagedList
      child={child}
      controller={controller}
      loadMoreEnabled={loadMoreEnabled}
      onLoadMore={onLoadMore}
      onReload={onReload}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footerAtFarEnd: { flexGrow: 1, justifyContent: 'flex-end' },
});
