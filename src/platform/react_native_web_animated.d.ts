// The two modules of React Native Web's animation engine that the web build takes on their own.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  const engine: Omit<
    typeof Animated,
    'View' | 'FlatList' | 'SectionList' | 'ScrollView' | 'Text' | 'Image' | 'createAnimatedComponent'
  >;
  export default engine;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';

  const AnimatedView: typeof Animated.View;
  export default AnimatedView;
}
