// Decides when a paged list loads its next page, from the scroll events of its scroll body. A
// gesture (a drag with its fling, or on the web a run of scroll events) arms the list; when it ends
// within 15 of the end a load starts, once; then the owner reports the load done.
import type { LoadStatus, RefreshController } from './refresh_controller';

export const LOAD_TRIGGER_DISTANCE = 15;
export const FOOTER_EXTENT = 60;
/** How far from the start the list must be; a list at rest at its start never loads. */
const MIN_EXTENT_BEFORE = 2;
/** Without drag events (the web), a gesture ends when the scroll events stop for this long. */
export const SCROLL_QUIET_MS = 120;

export interface ScrollMetrics {
  readonly offset: number;
  /** Everything in the scroll body, the footer and any filler below a short list included. */
  readonly contentExtent: number;
  readonly viewportExtent: number;
}

/** Whether the items alone are longer than the viewport (the footer then scrolls like an item). */
export function isFull(metrics: ScrollMetrics): boolean {
  return metrics.contentExtent > metrics.viewportExtent + FOOTER_EXTENT;
}

/**
 * The end the load distance counts from. Under a short list the footer lies beyond the viewport,
 * so the end is the start: any pull past it reaches the footer.
 */
export function loadEnd(metrics: ScrollMetrics): number {
  return isFull(metrics) ? metrics.contentExtent - metrics.viewportExtent : 0;
}

export function passesLoadTest(
  status: LoadStatus,
  metrics: ScrollMetrics,
  armed: boolean,
  movingTowardStart: boolean,
): boolean {
  const nearEnd = loadEnd(metrics) - metrics.offset <= LOAD_TRIGGER_DISTANCE;
  if (!nearEnd || metrics.offset <= MIN_EXTENT_BEFORE || !armed) return false;
  if (status === 'noMore') return false;
  if (status === 'canLoading') return true;
  return !movingTowardStart;
}

export class LoadMoreTracker {
  private attached = false;
  private stopListening: (() => void) | null = null;
  private armed = false;
  private loadingActive = false;
  private gestureActive = false;
  private fingerDown = false;
  private flinging = false;
  private movingTowardStart = false;
  private previousStatus: LoadStatus;
  private last: ScrollMetrics | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;

  private onLoadMore: () => void = () => undefined;
  private onGestureEnd: (metrics: ScrollMetrics) => void = () => undefined;

  constructor(private readonly controller: RefreshController) {
    this.previousStatus = controller.footerStatus;
  }

  /**
   * `onLoadMore` runs when a load starts; `onGestureEnd` is told when a gesture or a load has ended
   * (the list springs a short list back to its start).
   */
  setHandlers(
    onLoadMore: () => void,
    onGestureEnd: (metrics: ScrollMetrics) => void = () => undefined,
  ): void {
    this.onLoadMore = onLoadMore;
    this.onGestureEnd = onGestureEnd;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.previousStatus = this.controller.footerStatus;
    this.stopListening = this.controller.footerStatusNotifier.addListener((status) =>
      this.statusChanged(status),
    );
  }

  /** The footer is gone: deferred steps that find it detached do nothing. */
  detach(): void {
    this.attached = false;
    this.stopListening?.();
    this.stopListening = null;
    this.clearQuietTimer();
  }

  dragBegan(metrics: ScrollMetrics): void {
    this.fingerDown = true;
    this.clearQuietTimer();
    this.beginGesture();
    this.track(metrics);
  }

  scrolled(metrics: ScrollMetrics): void {
    this.beginGesture();
    this.track(metrics);
    if (this.fingerDown) this.dragMoved(metrics);
    if (!this.fingerDown && !this.flinging) this.restartQuietTimer();
  }

  dragEnded(metrics: ScrollMetrics): void {
    this.fingerDown = false;
    this.track(metrics);
    this.restartQuietTimer();
  }

  flingBegan(): void {
    this.flinging = true;
    this.clearQuietTimer();
  }

  flingEnded(metrics: ScrollMetrics): void {
    this.flinging = false;
    this.track(metrics);
    this.endGesture();
  }

  private beginGesture(): void {
    if (this.gestureActive) return;
    this.gestureActive = true;
    // Each new gesture may start one load.
    this.armed = true;
  }

  private track(metrics: ScrollMetrics): void {
    if (this.last && metrics.offset !== this.last.offset)
      this.movingTowardStart = metrics.offset < this.last.offset;
    this.last = metrics;
  }

  private dragMoved(metrics: ScrollMetrics): void {
    if (!this.attached || this.loadingActive) return;
    const status = this.controller.footerStatus;
    if (status === 'loading') return;
    this.controller.footerStatusNotifier.value = passesLoadTest(
      status,
      metrics,
      this.armed,
      this.movingTowardStart,
    )
      ? 'canLoading'
      : this.previousStatus;
  }

  private endGesture(): void {
    this.clearQuietTimer();
    if (!this.gestureActive) return;
    this.gestureActive = false;
    const metrics = this.last;
    if (!metrics || !this.attached) return;
    const status = this.controller.footerStatus;
    if (
      status !== 'loading' &&
      status !== 'noMore' &&
      !this.loadingActive &&
      passesLoadTest(status, metrics, this.armed, this.movingTowardStart)
    ) {
      this.enterLoading();
    }
    this.onGestureEnd(metrics);
  }

  private enterLoading(): void {
    this.loadingActive = true;
    this.armed = false;
    setTimeout(() => {
      if (this.attached) this.controller.footerStatusNotifier.value = 'loading';
    }, 0);
  }

  private finishLoading(): void {
    if (!this.loadingActive) return;
    setTimeout(() => {
      if (!this.attached) return;
      this.loadingActive = false;
      if (this.last) this.onGestureEnd(this.last);
    }, 0);
  }

  private statusChanged(status: LoadStatus): void {
    if (status === 'idle' || status === 'failed' || status === 'noMore') {
      this.finishLoading();
    } else if (status === 'loading') {
      if (!this.loadingActive) {
        this.loadingActive = true;
        this.armed = false;
      }
      this.onLoadMore();
    } else if (!this.fingerDown) {
      this.armed = false;
    }
    this.previousStatus = status;
  }

  private restartQuietTimer(): void {
    this.clearQuietTimer();
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      if (!this.fingerDown && !this.flinging) this.endGesture();
    }, SCROLL_QUIET_MS);
  }

  private clearQuietTimer(): void {
    if (this.quietTimer !== null) clearTimeout(this.quietTimer);
    this.quietTimer = null;
  }
}
