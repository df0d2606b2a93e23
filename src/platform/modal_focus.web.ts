// In the browser a modal surface keeps the keyboard to itself: the page behind it is inert (no focus,
// no pointer, not in the accessibility tree), the focus moves in when it opens and goes round at its
// ends, Escape does what its close control does, and the focus goes back to the opener as it closes.
import type { ViewProps } from 'react-native';

import type { ModalFocus, ModalSurfacePropsOf } from './modal_focus_types';

interface Hold {
  readonly surface: HTMLElement;
  readonly onEscape: () => void;
}

/** The holds in the order they began; the latest one answers the keys. */
const holds: Hold[] = [];

/** The places inside `surface` that the Tab key stops at, in page order. */
function tabStops(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.checkVisibility?.({ visibilityProperty: true }) !== false,
  );
}

/** Tab past the last stop goes to the first, Shift+Tab before the first to the last. */
function keepTabInside(surface: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(surface);
  const focused = document.activeElement;
  const inside = focused !== null && surface.contains(focused);
  if (stops.length === 0) {
    event.preventDefault();
    surface.focus({ preventScroll: true });
    return;
  }
  const leaving = event.shiftKey
    ? !inside || focused === stops[0] || focused === surface
    : !inside || focused === stops.at(-1);
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? stops.at(-1)! : stops[0]!).focus();
}

export const modalFocus: ModalFocus = {
  focusOrigin: () => (document.activeElement === document.body ? null : document.activeElement),
  hold(view, origin, onEscape) {
    const surface = view as unknown as HTMLElement;
    const hold: Hold = { surface, onEscape };
    holds.push(hold);
    if (!surface.contains(document.activeElement)) {
      // The surface may still be sliding in: the focus must not scroll it into place.
      (tabStops(surface)[0] ?? surface).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (holds.at(-1) !== hold || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        hold.onEscape();
      } else if (event.key === 'Tab') {
        keepTabInside(surface, event);
      }
    };
    // Taken before the page's own handlers: a text field keeps its keys from anything above it.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      holds.splice(holds.indexOf(hold), 1);
      if (origin instanceof HTMLElement && origin.isConnected) origin.focus({ preventScroll: true });
    };
  },
};

// `inert` reaches the element through react-native-web; React Native's own props do not list it.
export const behindModalProps = { inert: true } as ViewProps;

export const modalSurfaceProps: ModalSurfacePropsOf = (name) => ({
  role: 'dialog',
  'aria-modal': true,
  'aria-label': name,
});
