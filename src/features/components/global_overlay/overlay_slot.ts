// The app's one global overlay slot: at most one full-screen entry (a panel or the deck tutorial)
// above every page and dialog. The host in the app root draws what the slot holds.
import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly build: () => ReactNode;
  /** Whether the page behind the entry is blurred while it is shown. */
  readonly blursPage: boolean;
  /** What a screen reader announces the entry by: its title. */
  readonly name?: string;
  /** Whether Escape closes the entry, as a tap on its background does. */
  readonly closesOnEscape?: boolean;
}

let shown: OverlayEntry | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function isOverlayEmpty(): boolean {
  return shown === null;
}

export function currentOverlay(): OverlayEntry | null {
  return shown;
}

/** Puts `entry` into the slot and shows it; callers empty the slot first. */
export function insertOverlay(entry: OverlayEntry): void {
  shown = entry;
  changed();
}

/** Takes the shown entry off the screen; the slot is empty afterwards either way. */
export function removeOverlay(): void {
  if (shown === null) return;
  shown = null;
  changed();
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
