// A modal bottom sheet as a route of the app's navigator, so that a back (the system's, or
// `GetContext.back`) closes the sheet and not the page beneath. A tap on the dimmed page above it
// or a drag of the sheet downwards closes it too.
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { AppRoute, type RouteFrameProps } from '../../../core/app/navigation/app_route';
import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import { TapArea } from '../buttons/tap_area';

/** How far a drag must pull the sheet down (or how fast) before it closes. */
const DRAG_CLOSE_FRACTION = 0.25;
const DRAG_CLOSE_VELOCITY = 0.8;

export interface ModalBottomSheetOptions {
  /** The sheet's least height, as a share of the screen's height. */
  readonly minHeightFraction?: number;
  /** What a screen reader announces the sheet by: its title. */
  readonly name?: string;
  readonly testID?: string;
}

export class ModalBottomSheetRoute<T = unknown> extends AppRoute<T> {
  readonly opaque = false;
  readonly modal = true;
  override readonly modalName?: string;
  readonly transitionMs = 250;

  constructor(
    private readonly builder: () => ReactNode,
    private readonly close: (route: ModalBottomSheetRoute<T>) => void,
    private readonly options: ModalBottomSheetOptions = {},
  ) {
    super();
    this.modalName = options.name;
  }

  /** Escape closes the sheet as its close button and a tap above it do. */
  override escape(): void {
    this.close(this);
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    return (
      <SheetFrame
        animation={animation}
        onClose={() => this.close(this)}
        minHeightFraction={this.options.minHeightFraction ?? 0}
        testID={this.options.testID}
      >
        {content}
      </SheetFrame>
    );
  }
}

function SheetFrame({
  animation,
  onClose,
  minHeightFraction,
  testID,
  children,
}: {
  animation: Animated.Value;
  onClose: () => void;
  minHeightFraction: number;
  testID?: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const drag = useMemo(() => new Animated.Value(0), []);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > height * minHeightFraction * DRAG_CLOSE_FRACTION || g.vy > DRAG_CLOSE_VELOCITY)
            onClose();
          // The drag is added to the route's slide, which runs on the native driver on the phone:
          // a value of that sum must be animated by the same driver.
          else Animated.spring(drag, { toValue: 0, useNativeDriver: useNativeAnimationDriver }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, height, minHeightFraction, onClose],
  );
  const slide = animation.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: animation }]}>
        {/* The sheets close by a button of their own too; the dimmed page is for a tap only. */}
        <TapArea testID="bottom-sheet-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          { minHeight: height * minHeightFraction, transform: [{ translateY: Animated.add(slide, drag) }] },
        ]}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** Opens `content` as a modal bottom sheet over the current page; the returned promise ends when it closes. */
export function showModalBottomSheet<T = unknown>(
  content: ReactElement,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = GetContext.context.navigator;
  const route: ModalBottomSheetRoute<T> = new ModalBottomSheetRoute<T>(
    () => content,
    (self) => navigator.popRoute(self as ModalBottomSheetRoute<unknown>),
    options,
  );
  return navigator.push(route);
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
});
