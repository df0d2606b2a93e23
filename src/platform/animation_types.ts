import type { Animated } from 'react-native';

/**
 * React Native's `Animated` without its animated lists, text and images: the engine and the
 * animated view, which is all the app animates with.
 */
export type ViewAnimated = Omit<
  typeof Animated,
  'FlatList' | 'SectionList' | 'ScrollView' | 'Text' | 'Image' | 'createAnimatedComponent'
>;
