// The phone's views get no key presses from React Native: a slider and a row are worked there by the
// screen reader's actions alone. A view takes the focus on the phone only from a keyboard or a
// D-pad, never from a touch.
import type { FocusTarget, KeyControlProps } from './hardware_keys_types';

/** A slider that the arrow keys move one step: right and up go up, left and down go down. */
export function arrowKeyProps(_step: (by: 1 | -1) => void): KeyControlProps {
  return {};
}

/** A focused row that the Delete key acts on. */
export function deleteKeyProps(_onDelete: () => void): KeyControlProps {
  return {};
}

/** Whether a focus came from the keyboard rather than from a pointer. */
export function isKeyboardFocus(_event: FocusTarget): boolean {
  return true;
}
