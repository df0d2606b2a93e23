/*
 * Drives the tracker with made-up scroll positions and fake timers, and checks when it starts a
 * load. A test goes from gesture to quiet timer to the status `loading`, which the tracker writes
 * to the controller and hears back before it calls `onLoadMore`. The controller's load results
 * wait for a frame that the tests draw by hand, so completing a load takes both a frame and a
 * timer step. The last group checks the controller alone.
 */
import { LoadMoreTracker, passesLoadTest, SCROLL_QUIET_MS, type ScrollMetrics } from './load_more_tracker';
import { RefreshController } from './refresh_controller';

// A list of 1000 with a 400-high viewport: its end (footer included) lies at 600.
const at = (offset: number, contentExtent = 1000): ScrollMetrics => ({
  offset,
  contentExtent,
  viewportExtent: 400,
});

/** A controller whose "next frame" comes only when the test says so. */
function frameControlledController() {
  const frames: (() => void)[] = [];
  const controller = new RefreshController((callback) => frames.push(callback));
  // `splice(0)` empties the queue before the callbacks run, so one that asks for another frame
  // waits for the next `drawFrame`.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { controller, drawFrame };
}

function setUp() {
  const { controller, drawFrame } = frameControlledController();
  const onLoadMore = jest.fn();
  const tracker = new LoadMoreTracker(controller);
  tracker.setHandlers(onLoadMore);
  tracker.attach();
  // Ten over the quiet time lets the gesture end at 120 and leaves room for the zero-delay timer,
  // set only then, that writes `loading`.
  const settle = () => jest.advanceTimersByTime(SCROLL_QUIET_MS + 10);
  /** A drag through `offsets` that lets go at the last one, without a fling. */
  const drag = (...offsets: number[]) => {
    tracker.dragBegan(at(offsets[0]!));
    for (const offset of offsets.slice(1)) tracker.scrolled(at(offset));
    tracker.dragEnded(at(offsets.at(-1)!));
    settle();
  };
  /** The owner appends a page and says so. */
  const complete = () => {
    // The frame brings the status to `idle`; the tracker then clears its loading flag in a
    // zero-delay timer, and until the extra 1 ms has run it would refuse the next load.
    controller.loadComplete();
    drawFrame();
    jest.advanceTimersByTime(1);
  };
  return { controller, drawFrame, onLoadMore, tracker, drag, complete, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('passesLoadTest', () => {
  // With 1000 of content and 400 of viewport the end is 600, so 585 is exactly 15 away and passes
  // while 584 is 16 away. Content of 460 is not more than 400 + 60, so that list counts as short
  // and its end is 0; there the pull must exceed 2.
  it.each<[string, Parameters<typeof passesLoadTest>, boolean]>([
    ['at the end after a drag', ['idle', at(600), true, false], true],
    ['15 before the end', ['idle', at(585), true, false], true],
    ['16 before the end', ['idle', at(584), true, false], false],
    ['without a drag since the last load', ['idle', at(600), false, false], false],
    ['moving toward the start', ['idle', at(595), true, true], false],
    ['moving toward the start once a release would load', ['canLoading', at(595), true, true], true],
    ['after "no more"', ['noMore', at(600), true, false], false],
    ['a short list pulled 3 past its end', ['idle', at(3, 460), true, false], true],
    ['a short list pulled only 2', ['idle', at(2, 460), true, false], false],
  ])('%s: %s', (_, args, passes) => {
    expect(passesLoadTest(...args)).toBe(passes);
  });
});

describe('LoadMoreTracker', () => {
  it('never loads on its own: attaching and rendering start nothing', () => {
    const { onLoadMore, settle } = setUp();
    settle();
    jest.runOnlyPendingTimers();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads once when a drag ends within 15 of the end, and shows "loading" until the owner is done', () => {
    const { controller, onLoadMore, drag, complete } = setUp();
    drag(100, 400, 590);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe('loading');

    // While loading, another gesture at the end starts nothing.
    drag(590, 600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    complete();
    expect(controller.footerStatus).toBe('idle');
    drag(580, 600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('loads at most once per gesture, also when a fling carries on after the drag', () => {
    const { onLoadMore, tracker, complete } = setUp();
    tracker.dragBegan(at(300));
    tracker.scrolled(at(500));
    // Letting go starts the quiet timer, the fling cancels it, and `flingEnded` ends the gesture
    // at once, so 1 ms is enough for the load to start.
    tracker.dragEnded(at(520));
    tracker.flingBegan();
    tracker.scrolled(at(600));
    tracker.flingEnded(at(600));
    jest.advanceTimersByTime(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    complete();
    // The same list, still at its end: no new gesture, no new load.
    jest.advanceTimersByTime(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('on the web (scroll events only) a gesture ends when the events stop', () => {
    const { onLoadMore, tracker } = setUp();
    tracker.scrolled(at(450));
    tracker.scrolled(at(600));
    // 100 ms after the last event is still within the quiet 120; the next 30 ms bring it to 130.
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 20);
    expect(onLoadMore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag that stays 16 from the end', [100, 584]],
    ['a drag back toward the start near the end', [600, 590]],
  ])('%s loads nothing', (_, offsets) => {
    const { onLoadMore, drag } = setUp();
    // In the second case the release at 590 is only 10 from the end, but the last move came down
    // from 600, and that direction blocks an idle footer.
    drag(...offsets);
    jest.runOnlyPendingTimers();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('after "no more" no drag, fling or scroll end loads', () => {
    const { controller, drawFrame, onLoadMore, tracker, drag } = setUp();
    controller.loadNoData();
    drawFrame();
    drag(100, 600);
    tracker.flingBegan();
    tracker.flingEnded(at(600));
    tracker.scrolled(at(600));
    jest.runOnlyPendingTimers();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(controller.footerStatus).toBe('noMore');
  });

  it('does nothing after it is detached, even for a load it had begun', () => {
    const { controller, onLoadMore, tracker } = setUp();
    tracker.dragBegan(at(500));
    tracker.dragEnded(at(600));
    tracker.flingBegan();
    tracker.flingEnded(at(600));
    // `flingEnded` has already chosen to load; detaching before its zero-delay timer fires keeps
    // the status at `idle`, so `onLoadMore` is not reached.
    tracker.detach();
    jest.runOnlyPendingTimers();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(controller.footerStatus).toBe('idle');
  });
});

describe('RefreshController', () => {
  it.each([
    ['loadNoData then loadComplete', ['loadNoData', 'loadComplete'] as const, 'idle'],
    ['loadComplete then loadNoData', ['loadComplete', 'loadNoData'] as const, 'noMore'],
  ])('%s before one frame: the last wins, and only after the frame', (_, calls, final) => {
    const { controller, drawFrame } = frameControlledController();
    // Written straight to the notifier, which needs no frame, so both calls start from a status
    // that differs from either result.
    controller.footerStatusNotifier.value = 'loading';
    for (const call of calls) controller[call]();
    expect(controller.footerStatus).toBe('loading');
    drawFrame();
    expect(controller.footerStatus).toBe(final);
  });

  it('loadComplete on an idle footer tells nobody', () => {
    const { controller, drawFrame } = frameControlledController();
    const listener = jest.fn();
    controller.footerStatusNotifier.addListener(listener);
    controller.loadComplete();
    drawFrame();
    expect(listener).not.toHaveBeenCalled();
  });

  it('is never refreshing; refreshCompleted marks the header at once', () => {
    const controller = new RefreshController();
    controller.refreshCompleted();
    expect(controller.headerStatus.value).toBe('completed');
    expect(controller.isRefresh).toBe(false);
  });
});
