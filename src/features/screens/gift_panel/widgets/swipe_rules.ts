// Where a horizontal swipe ends. "Start" and "end" follow the layout direction: in a left-to-right
// layout a swipe towards the start moves left.

export type SwipeDirections = 'endToStart' | 'both';
export type SwipeEnd = 'toStart' | 'toEnd';

/** How far a row must travel, as a part of its width, to count as swiped. */
export const DISMISS_FRACTION = 0.4;
/** A flick this fast (points per millisecond) counts whatever the distance. */
export const FLING_VELOCITY = 1;
/** Movement below this stays a tap or a vertical scroll. */
export const SWIPE_SLOP = 10;

function endOf(dx: number, isRtl: boolean): SwipeEnd {
  return dx < 0 !== isRtl ? 'toStart' : 'toEnd';
}

function allows(directions: SwipeDirections, end: SwipeEnd): boolean {
  return directions === 'both' || end === 'toStart';
}

/**
 * Whether a move is the start of a horizontal swipe. A row takes it in either direction, so that a
 * swipe the way the row does not go leaves it in place instead of passing on to the tab view.
 */
export function isSwipeStart(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

/** The offset the row is drawn at while dragged: moves the wrong way do not move it. */
export function dragOffset(dx: number, directions: SwipeDirections, isRtl: boolean): number {
  return allows(directions, endOf(dx, isRtl)) ? dx : 0;
}

/** The swipe's outcome on release, or null when the row springs back untouched. */
export function swipeOutcome(
  dx: number,
  vx: number,
  width: number,
  directions: SwipeDirections,
  isRtl: boolean,
): SwipeEnd | null {
  if (dx === 0) return null;
  const end = endOf(dx, isRtl);
  if (!allows(directions, end)) return null;
  const flung = Math.abs(vx) >= FLING_VELOCITY && Math.sign(vx) === Math.sign(dx);
  return Math.abs(dx) >= width * DISMISS_FRACTION || flung ? end : null;
}
