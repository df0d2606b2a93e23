// The progress overlay's state and the two app-wide operations on it. Shows and dismisses are not
// counted: the first dismiss after any number of shows hides it.
export type ProgressDialogState = 'hidden' | 'shown' | 'hiding';

export const PROGRESS_FADE_MS = 200;

type Listener = () => void;

export class ProgressDialogController {
  private state: ProgressDialogState = 'hidden';
  private fadeOut: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  get current(): ProgressDialogState {
    return this.state;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Shows the overlay. A show while it fades out keeps it up: otherwise the overlay would vanish
   * under a request that has just started, and a second tap could send that request twice.
   */
  show(): void {
    if (this.state === 'shown') return;
    this.stopFadeOut();
    this.set('shown');
  }

  /** Fades the overlay out; it stops counting as shown when the fade has ended. */
  dismiss(): void {
    if (this.state !== 'shown') return;
    this.set('hiding');
    this.fadeOut = setTimeout(() => {
      this.fadeOut = null;
      this.set('hidden');
    }, PROGRESS_FADE_MS);
  }

  private stopFadeOut(): void {
    if (this.fadeOut) clearTimeout(this.fadeOut);
    this.fadeOut = null;
  }

  private set(next: ProgressDialogState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one progress overlay, drawn by `ProgressDialogHost`. */
export const progressDialog = new ProgressDialogController();

export function showProgressDialog(): void {
  progressDialog.show();
}

export function dismissProgressDialog(): void {
  progressDialog.dismiss();
}
