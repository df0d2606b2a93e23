// The text of an input that its owner keeps: a field edits it, the owner reads, sets and clears it,
// and listeners hear of every change. The owner creates it and disposes of it.
import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

export class TextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Tells the listeners only when the text really changes. */
  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the function that stops listening. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text; the calling component redraws when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    useCallback((listener: Listener) => controller.addListener(listener), [controller]),
    () => controller.text,
  );
}
