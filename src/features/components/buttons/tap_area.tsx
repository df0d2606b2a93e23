import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type TapAreaProps = Omit<PressableProps, 'accessible' | 'focusable' | 'tabIndex'> & {
  readonly ref?: Ref<View>;
};

/**
 * A surface that takes taps but is no control of its own: a backdrop, an area around controls, a
 * row that only shows it was touched. A screen reader passes over it to what it holds, one by one,
 * and it is no stop of the keyboard's focus. (On the phone that is `focusable`; the web's Pressable
 * puts itself in the Tab order whatever `focusable` says, unless given a tab index of -1.)
 */
export function TapArea(props: TapAreaProps) {
  return <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} />;
}
