// Three projects: the app under jest-expo, the development platform and the release checks under plain Node.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'typed-redux-saga',
  'redux-persist',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-animatable',
  'react-native-collapsible',
  'lottie-react-native',
  '@noble/hashes',
  'libphonenumber-js',
].join('|');

module.exports = {
  // Screens render whole trees; the first render of a file is slow on a busy machine.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      // Integration tests talk to the development platform with Node's WebSocket, not ws's browser stub.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^ws$': '<rootDir>/node_modules/ws/index.js' },
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(@noble/hashes))'],
    },
    {
      // The app's configuration and the native projects generated from it.
      displayName: 'release',
      testEnvironment: 'node',
      roots: ['<rootDir>/release'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
