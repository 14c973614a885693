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
  'react-native-reanimated',
  'react-native-worklets',
  'd3-(shape|path)',
  '@gorhom/.*',
  '@miblanchard/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  // The browser roads run in Chromium; only the gallery pages' own tests run under Jest.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/(?!gallery/)', '/dist/'],
  transform: {
    // Metro splits at import(); Jest has no chunks, so the dynamic imports become requires.
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^expo-sqlite$': '<rootDir>/test/sqlite.ts',
    // The bottom sheet's CommonJS build asks for the dev menu's native module; its source does not.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    '^expo-video$': '<rootDir>/test/videoPlayer.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 15000,
};
