// AsyncStorage's own in-memory stand-in, so code that reaches the device store runs under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Gesture handler, Reanimated and its worklets have no native side under Node; their own mocks stand in.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The browser build loads the gesture views when first shown; under Node they are simply there.
jest.mock('./src/components/lazy_gesture_views', () => ({
  ...require('./src/components/gesture_views'),
  preloadGestureViews: () => Promise.resolve(),
}));
