import type { View, ViewProps } from 'react-native';

/** The control that had the keyboard's focus when a modal surface opened; null where none is kept. */
export type FocusOrigin = object | null;

/**
 * A modal surface's hold on the keyboard's focus while it is the top-most one: a dialog, a sheet, a
 * menu or a panel of the global overlay.
 */
export interface ModalFocus {
  /** What has the focus now: read as the surface opens, before the page behind it is shut off. */
  focusOrigin(): FocusOrigin;
  /**
   * Moves the focus into `surface` unless it lies there already, keeps Tab and Shift+Tab inside it and
   * runs `onEscape` on Escape; of several holds only the latest acts. The returned release gives the
   * focus back to `origin` while that is still on the page.
   */
  hold(surface: View, origin: FocusOrigin, onEscape: () => void): () => void;
}

/** The props of the modal surface itself, named `name` where it has a name. */
export type ModalSurfacePropsOf = (name: string | undefined) => ViewProps;
