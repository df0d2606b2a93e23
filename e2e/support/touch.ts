// A one-finger horizontal swipe on an element, as touch events on it (React Native Web reads them
// through its responder system).
import type { Locator } from '@playwright/test';

/**
 * A negative dx swipes left. The finger starts 20 px inside the edge it moves away from: on a box
 * at x 0 that is 300 wide, dx -160 starts at 280, moves through 260, 240 and so on, and lifts at
 * 120.
 */
export async function swipeHorizontally(element: Locator, dx: number): Promise<void> {
  const box = (await element.boundingBox())!;
  const x0 = Math.round(dx < 0 ? box.x + box.width - 20 : box.x + 20);
  await element.evaluate(
    (target, { start, y, distance }) => {
      const fire = (type: string, x: number, active: boolean) => {
        const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y });
        // A lifted finger is no longer among the active touches, so touchend sends empty lists and
        // names it in changedTouches alone.
        const touches = active ? [touch] : [];
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            targetTouches: touches,
            changedTouches: [touch],
          }),
        );
      };
      fire('touchstart', start, true);
      for (let step = 1; step <= 8; step++) fire('touchmove', start + (distance * step) / 8, true);
      fire('touchend', start + distance, false);
    },
    { start: x0, y: Math.round(box.y + box.height / 2), distance: dx },
  );
}
