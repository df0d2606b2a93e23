// Drives the questionnaire's pager: which page is shown. Pages change only through it, at once.
import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows `page` without animation. */
  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The page the controller shows; the calling component redraws when it changes. */
export function usePageControllerPage(controller: PageController): number {
  return useSyncExternalStore(
    useCallback((listener: Listener) => controller.addListener(listener), [controller]),
    () => controller.page,
  );
}
