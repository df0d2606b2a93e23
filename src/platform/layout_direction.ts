// The phone's layout direction, as React Native lays out its views.
import { I18nManager } from 'react-native';

/** Whether the layout runs from right to left, so that its start is on the right. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
