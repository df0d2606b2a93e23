import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type View } from 'react-native';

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

/**
 * A tap area whose tap does something a screen reader and the keyboard must reach too: there the
 * same action is one named button, which lies under everything the area holds and draws nothing.
 * The controls it holds stay reachable one by one.
 */
export function TapAreaButton({
  testID,
  label,
  onPress,
  children,
  ...area
}: Omit<TapAreaProps, 'children' | 'onPress'> & {
  readonly testID: string;
  /** The button's name: what the tap does, or what it shows. */
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <TapArea {...area} testID={testID} onPress={onPress}>
      <Pressable
        testID={`${testID}-button`}
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </TapArea>
  );
}
