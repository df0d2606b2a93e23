/** A key event as a focused view hands it over: which key, and whether it repeats because it is held. */
export interface ControlKeyEvent {
  readonly key: string;
  readonly repeat: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  preventDefault(): void;
}

/** What makes a view take the keyboard's focus and answer its keys. */
export interface KeyControlProps {
  readonly focusable?: boolean;
  readonly onKeyDown?: (event: ControlKeyEvent) => void;
  /** Tells a screen reader which key the control answers, where its role does not say. */
  readonly 'aria-keyshortcuts'?: string;
}

/** What a focus event tells: the element that took the focus. */
export interface FocusTarget {
  readonly target: unknown;
}
