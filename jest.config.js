const expoPreset = require('jest-expo/jest-preset');

/** Unit, integration and screen tests; the end-to-end suite has its own configuration in e2e/. */
module.exports = {
  preset: 'jest-expo',
  // The Firebase SDK ships a few ES module files as .mjs; they go through the same Babel set-up.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@noble/.*|firebase|@firebase/.*))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
