// Views that keep fields and bottom buttons above the on-screen keyboard. The phone's window is
// edge-to-edge, where the system no longer shrinks it for the keyboard, so these views make room
// themselves; a browser resizes its page on its own.
import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardRootProps {
  readonly children: ReactNode;
}

/**
 * A column that the open keyboard shortens from below, so that its bottom stays in view. Its place is
 * measured within its parent, so the parent stands at the top of the window (a page, an overlay), and
 * its own bottom padding is the keyboard's.
 */
export type KeyboardAvoidingColumnProps = ViewProps;

/** Content that rides on the keyboard's top edge while it is open. */
export interface KeyboardStickyProps extends ViewProps {
  /** Moves the content this far back down while the keyboard is open (e.g. the bottom inset it stood on). */
  readonly openedOffset?: number;
}

/** A scroll view that scrolls the focused field above the keyboard. */
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** The room kept between the focused field and the keyboard (e.g. for a button riding on it). */
  readonly bottomOffset?: number;
}
