// In the browser the gesture library needs no root view of its own, so a plain view keeps the
// library out of the start of the app: it loads with the first screen that has a gesture.
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './gesture_root_types';

export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
