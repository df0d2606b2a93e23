// How a drag of the top card reads, worked out on the UI thread: the direction it points, the tilt it
// gives the card, whether its release is a swipe, and where the card flies from there.

export type SwipeDirection = 'left' | 'right' | 'up';
/** A drag may point down; the card then does not move down and a release there is no swipe. */
export type DragDirection = SwipeDirection | 'down';

/** The distance a release must pass to be a swipe. */
export const SWIPE_DISTANCE = 50;
export const MAX_TILT_DEGREES = 30;
export const FLY_OUT_MS = 200;
export const BACK_CARD_SCALE = 0.9;

export function dragDirection(dx: number, dy: number): DragDirection | null {
  'worklet';
  if (dx === 0 && dy === 0) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy < 0 ? 'up' : 'down';
}

/** Sideways beyond the distance swipes left or right; otherwise upward beyond it swipes up. */
export function releaseDirection(dx: number, dy: number): SwipeDirection | null {
  'worklet';
  if (Math.abs(dx) > SWIPE_DISTANCE) return dx > 0 ? 'right' : 'left';
  if (dy < -SWIPE_DISTANCE) return 'up';
  return null;
}

/** The card follows the finger, never downward. */
export function cardOffsetY(dy: number): number {
  'worklet';
  return Math.min(dy, 0);
}

/** The tilt grows with the sideways offset, to 30 degrees at a full card width. */
export function tiltDegrees(dx: number, width: number): number {
  'worklet';
  if (width <= 0) return 0;
  return Math.max(-MAX_TILT_DEGREES, Math.min(MAX_TILT_DEGREES, (dx / width) * MAX_TILT_DEGREES));
}

/**
 * Where a swiped card ends: on along the line it was dragged, `reach` away; a card swiped without a
 * drag (by a button) leaves straight in its direction.
 */
export function flyOutTarget(
  dx: number,
  dy: number,
  direction: SwipeDirection,
  reach: number,
): { x: number; y: number } {
  'worklet';
  const y = cardOffsetY(dy);
  const length = Math.hypot(dx, y);
  const along = direction === 'up' ? y < 0 : Math.sign(dx) === (direction === 'right' ? 1 : -1);
  if (length < 1 || !along) {
    if (direction === 'up') return { x: 0, y: -reach };
    return { x: direction === 'right' ? reach : -reach, y: 0 };
  }
  return { x: (dx / length) * reach, y: (y / length) * reach };
}

/** The card behind grows from 0.9 to full size as the top card is dragged away. */
export function backCardScale(dx: number, dy: number): number {
  'worklet';
  const progress = Math.min(1, Math.hypot(dx, cardOffsetY(dy)) / (SWIPE_DISTANCE * 3));
  return BACK_CARD_SCALE + (1 - BACK_CARD_SCALE) * progress;
}
