// AsyncStorage's own in-memory stand-in, so code that reaches the device store runs under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
