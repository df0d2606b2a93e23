// On the phone: react-native-keyboard-controller, whose provider follows the keyboard frame by frame.
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingColumnProps,
  KeyboardAwareScrollProps,
  KeyboardRootProps,
  KeyboardStickyProps,
} from './keyboard_aware_types';

/** Above every view of this module: it hears the keyboard's moves. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAvoidingColumn(props: KeyboardAvoidingColumnProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

export function KeyboardSticky({ openedOffset = 0, ...props }: KeyboardStickyProps) {
  return <KeyboardStickyView offset={{ opened: openedOffset }} {...props} />;
}

export function KeyboardAwareScroll({ bottomOffset = 0, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}
