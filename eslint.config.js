const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers: core talks to the outside and knows no UI; the widget kit knows no screen or
// navigator; only core reaches the network, the secure store and the database.
const layerZones = [
  {
    target: './core',
    from: ['./components', './screens', './navigation'],
    message: 'core/ knows nothing of the UI: pass what it needs in from the caller.',
  },
  {
    target: './components',
    from: ['./screens', './navigation'],
    message: 'A widget knows no screen or navigator: take the action as a prop.',
  },
];

// A widget may hear app events, read the store (the banner), format values, read the cached profile
// (the pane, the avatar and the cards draw from it), switch the privacy mode (the balance card's eye) and
// run the spin game's rules and clocks, and open a link through the app's one opener; it never talks to the back end, the storage or the session itself.
// Widget tests may set those up.
const widgetCoreZone = {
  target: './components',
  from: './core',
  except: [
    './events.ts',
    './store',
    './utils',
    './lists/types.ts',
    './lists/useUserProfile.ts',
    './storage/usePrivacyMode.ts',
    './spin',
    './links',
  ],
  message: 'A widget knows nothing of the back end: take the data or the action as a prop.',
};

// Test-only code (the Jest helpers, the local back end, the browser roads) never ships in the app.
const testOnlyZone = {
  target: ['./core', './components', './screens', './navigation', './App.tsx', './index.ts'],
  from: ['./test', './mocks', './e2e'],
  message: 'Test-only code stays out of the app; tests live in __tests__/.',
};

const outsideOnly = [
  { name: 'axios', message: 'Requests go through the request functions of core/api.' },
  { name: 'expo-secure-store', message: 'Storage goes through core/storage.' },
  { name: 'expo-sqlite', message: 'The database is reached through core/ only.' },
];

// The package by its name, and any file inside it (`axios/index`, `expo-sqlite/kv-store`): a
// subpath is the same package by another door.
const outsideOnlyInCore = {
  paths: outsideOnly,
  patterns: outsideOnly.map(({ name, message }) => ({ group: [`${name}/*`], message })),
};

// A layer of a screen goes through ScreenModal, so that whatever covers the screen (the lock above
// all) takes it down with the screen.
const oneModalLayer = {
  ...outsideOnlyInCore,
  paths: [
    ...outsideOnlyInCore.paths,
    {
      name: 'react-native',
      importNames: ['Modal'],
      message: 'Draw a modal layer with ScreenModal of components/layout: it hides with its screen.',
    },
  ],
};

// Libraries, then core, components, navigation, screens, then relative paths.
const layerOrder = {
  groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
  pathGroups: ['core', 'components', 'navigation', 'screens'].map((layer, index) => ({
    pattern: `{.,..,../..,../../..,../../../..}/${layer}{,/**}`,
    group: 'internal',
    position: index < 2 ? 'before' : 'after',
  })),
  pathGroupsExcludedImportTypes: ['builtin', 'external'],
  distinctGroup: false,
  'newlines-between': 'ignore',
};

const appFiles = ['core/**', 'components/**', 'screens/**', 'navigation/**', 'App.tsx', 'index.ts'];
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'e2e/artifacts/*', 'coverage/*', '.metro-cache/*'] },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: appFiles,
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, widgetCoreZone, testOnlyZone] }],
    },
  },
  {
    files: ['components/**', 'screens/**', 'navigation/**', 'App.tsx', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', outsideOnlyInCore] },
  },
  {
    files: ['components/**', 'screens/**', 'navigation/**', 'App.tsx'],
    ignores: [...testFiles, 'components/layout/ScreenModal.tsx'],
    rules: { 'no-restricted-imports': ['error', oneModalLayer] },
  },
  {
    files: appFiles,
    rules: { 'import/order': ['error', layerOrder] },
  },
  {
    // A test helper's export that no test uses is dead weight.
    files: ['test/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}'],
    // Modules Jest reaches by name rather than by import: the setup file, the expo-sqlite and expo-video stand-ins
    // (mapped in jest.config.js) and the stack stub (loaded through jest.mock).
    ignores: [
      '**/*.test.{ts,tsx}',
      'test/setup.ts',
      'test/sqlite.ts',
      'test/videoPlayer.tsx',
      'navigation/__tests__/signedOutStackStub.tsx',
    ],
    rules: { 'import/no-unused-modules': ['error', { unusedExports: true }] },
  },
]);
