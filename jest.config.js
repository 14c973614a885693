// ESM-only packages (and the React Native family) must go through babel.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-masked-view/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-native-gesture-handler',
  'react-navigation',
  '@shopify/flash-list',
  'react-native-svg',
  '@rneui/.*',
  'react-native-size-matters',
  'react-native-ratings',
  'msw',
  '@mswjs/.*',
  'rettime',
  '@open-draft/.*',
  'until-async',
  '@noble/hashes',
  'uuid',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'swr',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  // The browser roads run in Chromium; only the gallery pages' own tests run under Jest.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/(?!gallery/)', '/dist/'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^expo-sqlite$': '<rootDir>/test/sqlite.ts',
    '^expo-video$': '<rootDir>/test/videoPlayer.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 15000,
};
