// A countdown in one-second ticks. Only one runs per countdown object: starting it stops the one
// still running, so a page that starts it again never has two timers ticking into the same state.

export interface CountdownHandlers {
  /** Each tick that lowers the count, with the count left. */
  readonly onTick?: (secondsLeft: number) => void;
  /** The tick after the count reached 0; the countdown has stopped. */
  readonly onEnd?: () => void;
}

const TICK_MS = 1000;

export class SecondsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts counting down from `seconds`: `seconds` ticks lower the count, one more ends it. */
  start(seconds: number, { onTick, onEnd }: CountdownHandlers): void {
    this.stop();
    let left = seconds;
    const timer = setInterval(() => {
      if (left < 1) {
        this.stopTimer(timer);
        onEnd?.();
        return;
      }
      left -= 1;
      onTick?.(left);
    }, TICK_MS);
    this.timer = timer;
  }

  stop(): void {
    if (this.timer !== null) this.stopTimer(this.timer);
  }

  private stopTimer(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    if (this.timer === timer) this.timer = null;
  }
}
