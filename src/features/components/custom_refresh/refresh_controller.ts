// The controller of a paged list: the footer's load status, which the list's scrolling and the
// owner's page loads move, and the header status that only a refresh would use.
import { RefreshNotifier } from './refresh_notifier';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'twoLeveling';

/**
 * idle: no load runs and more may come; canLoading: a drag at the end will load when it ends;
 * loading: a load runs and the footer spins; noMore: nothing more comes; failed: treated as idle.
 */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Runs `callback` once the next frame has been drawn. */
export type AfterNextFrame = (callback: () => void) => void;

const afterNextFrame: AfterNextFrame = (callback) => {
  requestAnimationFrame(() => callback());
};

export class RefreshController {
  readonly headerStatus = new RefreshNotifier<RefreshStatus>('idle');
  readonly footerStatusNotifier = new RefreshNotifier<LoadStatus>('idle');

  constructor(private readonly nextFrame: AfterNextFrame = afterNextFrame) {}

  get footerStatus(): LoadStatus {
    return this.footerStatusNotifier.value;
  }

  /** Nothing sets `refreshing`, so this is always false: fresh starts go by the owner's page counter. */
  get isRefresh(): boolean {
    return this.headerStatus.value === 'refreshing';
  }

  /** The load is done and more may come; takes effect after the next frame. */
  loadComplete(): void {
    this.nextFrame(() => {
      this.footerStatusNotifier.value = 'idle';
    });
  }

  /** Nothing more will come; takes effect after the next frame (a later `loadComplete` wins). */
  loadNoData(): void {
    this.nextFrame(() => {
      this.footerStatusNotifier.value = 'noMore';
    });
  }

  refreshCompleted(): void {
    this.headerStatus.value = 'completed';
  }

  /** A list given this controller in place of `previous` goes on from the statuses `previous` had. */
  takeOver(previous: RefreshController): void {
    this.headerStatus.value = previous.headerStatus.value;
    this.footerStatusNotifier.value = previous.footerStatusNotifier.value;
  }
}
