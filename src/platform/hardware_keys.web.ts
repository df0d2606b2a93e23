// In the browser a focused view answers keys through React Native Web's key events. A pointer
// focuses what it presses too; the browser's focus-visible rule tells the keyboard's focus apart.
import type { ControlKeyEvent, FocusTarget, KeyControlProps } from './hardware_keys_types';

const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

// A key pressed with a modifier belongs to the browser or the system.
const withModifier = (event: ControlKeyEvent) => event.altKey || event.ctrlKey || event.metaKey;

/** A slider that the arrow keys move one step: right and up go up, left and down go down. */
export function arrowKeyProps(step: (by: 1 | -1) => void): KeyControlProps {
  return {
    focusable: true,
    onKeyDown: (event) => {
      const by = ARROW_STEPS[event.key];
      if (by === undefined || withModifier(event)) return;
      // Otherwise the arrow also scrolls the page.
      event.preventDefault();
      step(by);
    },
  };
}

/** A focused row that the Delete key acts on, once for each press (a held key does not repeat it). */
export function deleteKeyProps(onDelete: () => void): KeyControlProps {
  return {
    'aria-keyshortcuts': 'Delete',
    onKeyDown: (event) => {
      if (event.key !== 'Delete' || withModifier(event)) return;
      event.preventDefault();
      if (!event.repeat) onDelete();
    },
  };
}

/** Whether a focus came from the keyboard rather than from a pointer. */
export function isKeyboardFocus(event: FocusTarget): boolean {
  return event.target instanceof Element && event.target.matches(':focus-visible');
}
