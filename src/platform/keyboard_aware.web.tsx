// In the browser the page itself shrinks for an on-screen keyboard: plain views, and the keyboard
// library stays out of the web build.
import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingColumnProps,
  KeyboardAwareScrollProps,
  KeyboardRootProps,
  KeyboardStickyProps,
} from './keyboard_aware_types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardAvoidingColumn(props: KeyboardAvoidingColumnProps) {
  return <View {...props} />;
}

export function KeyboardSticky({ openedOffset: _openedOffset, ...props }: KeyboardStickyProps) {
  return <View {...props} />;
}

export function KeyboardAwareScroll({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
