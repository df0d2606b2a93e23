// The one frame of every modal surface: the navigator's dialogs, sheets and menus, and the global
// overlay's panels. While it is the top-most one it holds the keyboard's focus (see `modalFocus`);
// what lies behind it gets `behindModalProps` from its host.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalFocus, modalSurfaceProps } from '../../../platform/modal_focus';

interface ModalScopeProps {
  /** Whether the surface is the top-most one and holds the focus; false while it closes. */
  readonly active: boolean;
  /** What a screen reader announces the surface by. */
  readonly name?: string;
  /** What Escape does: what the surface's close control does, or nothing. */
  readonly onEscape: () => void;
  readonly children: ReactNode;
}

export function ModalScope({ active, name, onEscape, children }: ModalScopeProps) {
  const surface = useRef<View>(null);
  // Read while the surface is first drawn: once it is shown, the page with the opener is shut off.
  const [origin] = useState(() => modalFocus.focusOrigin());
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active || !surface.current) return;
    return modalFocus.hold(surface.current, origin, () => escape.current());
  }, [active, origin]);
  return (
    <View
      ref={surface}
      // Focused itself only when it holds no control.
      tabIndex={-1}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      {...modalSurfaceProps(name)}
    >
      {children}
    </View>
  );
}
