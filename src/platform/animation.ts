import { Animated as NativeAnimated } from 'react-native';

import type { ViewAnimated } from './animation_types';

/** Whether animations of transforms and opacity run on the native driver. */
export const useNativeAnimationDriver = true;

// eslint-disable-next-line import/export -- a value and its namespace of types, as React Native's own
export const Animated: ViewAnimated = NativeAnimated;
// eslint-disable-next-line import/export
export declare namespace Animated {
  type Value = NativeAnimated.Value;
  type CompositeAnimation = NativeAnimated.CompositeAnimation;
}
