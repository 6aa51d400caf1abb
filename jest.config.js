const expoPreset = require('jest-expo/jest-preset');

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  // The Firebase SDK ships a few ES module files as .mjs; they go through the same Babel set-up.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.(emulator|build|rules|node)\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@noble/.*|firebase|@firebase/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
};

// Adapters tested against the Firebase Authentication emulator, in plain Node (the Expo preset
// replaces fetch with a stand-in). Each such file starts and stops an emulator of its own.
const authEmulatorProject = {
  displayName: 'auth-emulator',
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.emulator.test.ts'],
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(@noble/.*))'],
};

// The builds: prebuild of one edition into a temporary folder, and web builds of the demo and Firebase
// clouds, in plain Node.
const buildsProject = {
  displayName: 'builds',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.build.test.ts'],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'], '^.+\\.[jt]sx?$': 'babel-jest' },
};

// Build tools that need plain Node (the Expo preset's text decoder lacks the encodings they use).
const buildToolsProject = {
  displayName: 'build-tools',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.node.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

// The security rules against the Firestore and Storage emulators; skipped where they cannot start.
const rulesProject = {
  displayName: 'rules',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.rules.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

/** Unit, integration and screen tests; the end-to-end suite has its own configuration in e2e/. */
module.exports = {
  projects: [appProject, authEmulatorProject, buildsProject, buildToolsProject, rulesProject],
  // Screen tests render whole pages; on a busy machine one can take well over the default 5 s.
  testTimeout: 30000,
};
