/** Unit and component tests; the browser tests under e2e/ run separately. */
const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@invertase',
  '@react-native-google-signin',
  'react-native-.*',
  'react-redux',
  'redux-persist',
  '@reduxjs/toolkit',
  'immer',
  '@formatjs',
];

module.exports = {
  preset: 'react-native',
  setupFiles: ['<rootDir>/testing/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};
