// React Native Web's `Animated` makes its animated lists (FlatList, SectionList, ScrollView and the
// virtualised list under them) as soon as it is loaded: some ten milliseconds before the first frame,
// for components the app never animates. The app takes the same engine and animated view without them.
import type { Animated as NativeAnimated } from 'react-native';
import engine from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { ViewAnimated } from './animation_types';

/** The browser has no native animation driver; animations run in JavaScript. */
export const useNativeAnimationDriver = false;

// eslint-disable-next-line import/export -- a value and its namespace of types, as React Native's own
export const Animated: ViewAnimated = { ...engine, View: AnimatedView };
// eslint-disable-next-line import/export
export declare namespace Animated {
  type Value = NativeAnimated.Value;
  type CompositeAnimation = NativeAnimated.CompositeAnimation;
}
