// What makes a slider adjustable without a pointer: the screen reader's increment and decrement
// actions, and the arrow keys where the build has them. Each moves the slider one step.
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { arrowKeyProps } from '../../../platform/hardware_keys';

const ADJUST_ACTIONS: readonly AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

export function adjustableProps(step: (by: 1 | -1) => void) {
  return {
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'increment') step(1);
      else if (actionName === 'decrement') step(-1);
    },
    ...arrowKeyProps(step),
  };
}
