// Lets code outside the card stack swipe its top card, by the same fly-out and notices as a drag.
import type { SwipeDirection } from './swipe_geometry';

/** What an attached stack does when asked; false when it has no card to swipe. */
export type SwipeRunner = (direction: SwipeDirection) => boolean;

export class SwiperController {
  private runner: SwipeRunner | null = null;

  /** The stack attaches itself while it is shown; returns the detach. */
  attach(runner: SwipeRunner): () => void {
    this.runner = runner;
    return () => {
      if (this.runner === runner) this.runner = null;
    };
  }

  /** Swipes the top card; false when no stack is shown or it has no card to swipe. */
  swipe(direction: SwipeDirection): boolean {
    return this.runner?.(direction) ?? false;
  }

  swipeLeft(): boolean {
    return this.swipe('left');
  }

  swipeRight(): boolean {
    return this.swipe('right');
  }

  swipeUp(): boolean {
    return this.swipe('up');
  }
}
