// On the phone the hidden page behind a modal surface is what keeps TalkBack inside it: Android
// ignores `aria-modal` (only iOS reads it, as `accessibilityViewIsModal`), so the page is hidden with
// `aria-hidden`, which React Native turns into "no-hide-descendants". There is no Tab or Escape to
// answer; the hardware back closes the navigator's surfaces as it always has.
import type { ViewProps } from 'react-native';

import type { ModalFocus, ModalSurfacePropsOf } from './modal_focus_types';

export const modalFocus: ModalFocus = {
  focusOrigin: () => null,
  hold: () => () => undefined,
};

/** What a view that lies behind the top-most modal surface gets. */
export const behindModalProps: ViewProps = { 'aria-hidden': true };

// The name is left to the web: on a view that is no control of its own it would become one more
// stop of TalkBack's, read before the same title inside.
export const modalSurfaceProps: ModalSurfacePropsOf = () => ({ role: 'dialog', 'aria-modal': true });
