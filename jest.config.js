const os = require('node:os');

// A worker holds one test file's module graph at a time: about 125 MB for a file of plain logic (the
// setup alone loads React Native, gesture-handler, reanimated, msw and every handler) and 300 to 570 MB
// for a screen file. V8 keeps the graphs of earlier files until it wants the room, so an unchecked worker
// grows past a gigabyte; past the recycle limit it is replaced after its file, and the worker budget
// leaves room for one file's graph above that.
const WORKER_RECYCLE_BYTES = 1024 ** 3;
const WORKER_BUDGET_BYTES = 1.5 * 1024 ** 3;

/**
 * One worker per core but one (kept for Jest itself), and no more than the free memory holds at the
 * budget each, at least one; MAVREL_JEST_WORKERS sets the number outright.
 */
function workerCount() {
  const asked = Number(process.env.MAVREL_JEST_WORKERS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  const roomFor = Math.floor(os.freemem() / WORKER_BUDGET_BYTES);
  return Math.max(1, Math.min(os.availableParallelism() - 1, roomFor));
}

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
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 15000,
  maxWorkers: workerCount(),
  workerIdleMemoryLimit: WORKER_RECYCLE_BYTES,
};
