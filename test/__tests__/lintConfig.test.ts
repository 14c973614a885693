/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * ESLint's working directory and the fixture paths both start here, so the config's path patterns
 * match the snippets as they would match real files of the project.
 */
const root = path.resolve(__dirname, '../..');
// The project's own config, handed over as an object: Jest's module system cannot run the
// dynamic import ESLint uses to load a config file.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(root, 'eslint.config.js')),
});

/** The rules a snippet breaks when it stands at the given place in the project. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  // `lintText` lints the given text and doesn't read the file at that path, so a fixture need not
  // exist. The path still matters: it selects the config entries that apply and is where the
  // snippet's relative imports are resolved from. One text gives one result, hence the single
  // element taken.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // A message that belongs to no rule, such as a syntax error, has a null `ruleId`. Its text
  // stands in, so a failed expectation shows what went wrong with the snippet.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// The two tables pin both sides of each boundary, and the same import can stand in both: axios
// fails in a screen but passes in core/api, and React Native's `Modal` fails in
// components/fixture.tsx but passes in ScreenModal.tsx. When a layer rule changes, check both
// tables.
describe('the lint layers', () => {
  // Each row holds a title, the snippet's place, its code and the rule it must break.
  // `import/no-restricted-paths` judges the file an import resolves to and ignores one it can't
  // resolve, so those rows need real targets and the right number of `../` steps: moving
  // `OTPScreen` means updating its rows. `no-restricted-imports` matches the import's text, so the
  // package rows also try inner paths. For `import/order` the sequence of the two lines is the
  // mistake.
  it.each([
    [
      'core/ importing a widget',
      'core/api/fixture.ts',
      "import { Header } from '../../components/Header';",
      'import/no-restricted-paths',
    ],
    [
      'core/ importing a screen',
      'core/fixture.ts',
      "import { OTPScreen } from '../screens/accounts/OTPScreen';",
      'import/no-restricted-paths',
    ],
    [
      'core/ importing navigation',
      'core/session/fixture.ts',
      "import { navigationRef } from '../../navigation/navigationRef';",
      'import/no-restricted-paths',
    ],
    [
      'a widget importing a screen',
      'components/fixture.tsx',
      "import { OTPScreen } from '../screens/accounts/OTPScreen';",
      'import/no-restricted-paths',
    ],
    [
      'a widget reaching the back end',
      'components/fixture.tsx',
      "import { usePOSTApi } from '../core/api';",
      'import/no-restricted-paths',
    ],
    [
      'a widget importing navigation',
      'components/layout/fixture.tsx',
      "import { navigationRef } from '../../navigation/navigationRef';",
      'import/no-restricted-paths',
    ],
    [
      'a screen importing the local back end',
      'screens/accounts/fixture.tsx',
      "import { server } from '../../mocks/node';",
      'import/no-restricted-paths',
    ],
    [
      'a screen importing axios',
      'screens/accounts/fixture.tsx',
      "import axios from 'axios';",
      'no-restricted-imports',
    ],
    [
      'a widget importing the secure store',
      'components/fixture.tsx',
      "import * as SecureStore from 'expo-secure-store';",
      'no-restricted-imports',
    ],
    [
      'a navigator importing the database',
      'navigation/fixture.tsx',
      "import * as SQLite from 'expo-sqlite';",
      'no-restricted-imports',
    ],
    [
      "a screen drawing React Native's own modal",
      'screens/payments/fixture.tsx',
      "import { Modal } from 'react-native';",
      'no-restricted-imports',
    ],
    [
      "a widget drawing React Native's own modal",
      'components/fixture.tsx',
      "import { Modal, View } from 'react-native';",
      'no-restricted-imports',
    ],
    [
      'a screen importing axios by a file of the package',
      'screens/accounts/fixture.tsx',
      "import axios from 'axios/index';",
      'no-restricted-imports',
    ],
    [
      'a screen importing an inner module of axios',
      'screens/payments/fixture.tsx',
      "import fetchAdapter from 'axios/lib/adapters/fetch';",
      'no-restricted-imports',
    ],
    [
      'a widget importing the secure store by its build file',
      'components/fixture.tsx',
      "import * as SecureStore from 'expo-secure-store/build/SecureStore';",
      'no-restricted-imports',
    ],
    [
      'a screen importing the database key-value store',
      'screens/home/fixture.tsx',
      "import Storage from 'expo-sqlite/kv-store';",
      'no-restricted-imports',
    ],
    [
      'a navigator importing a database module by its path',
      'navigation/fixture.tsx',
      "import { openDatabaseAsync } from 'expo-sqlite/build/index';",
      'no-restricted-imports',
    ],
    [
      'a relative import before a layer',
      'screens/accounts/fixture.tsx',
      "import { authStyles } from './styles';\nimport { formStyles } from '../../components/layout';",
      'import/order',
    ],
    [
      'navigation before core',
      'screens/accounts/fixture.tsx',
      "import { navigationRef } from '../../navigation/navigationRef';\nimport { store } from '../../core/store';",
      'import/order',
    ],
  ])('fails %s', async (_case, filePath, code, rule) => {
    const rules = await brokenRules(filePath, `${code}\n`);
    // Only the named rule has to be present: a snippet that imports a name and never uses it may
    // break other rules as well.
    expect(rules).toContain(rule);
  });

  // These rows have no rule column, since none of the import rules may fire. They mark how far the
  // limits reach: a widget may import `showToast` from core/store though `usePOSTApi` from
  // core/api is refused above, and files under `__tests__` may import the modal and the local back
  // end. The screen row gives the accepted order: core, components, navigation, then the screen's
  // own folder.
  it.each([
    ['core/ importing the rest of core', 'core/lists/fixture.ts', "import { store } from '../store';"],
    ['core/ importing axios', 'core/api/fixture.ts', "import axios from 'axios';"],
    [
      'core/ importing the database key-value store',
      'core/storage/fixture.ts',
      "import Storage from 'expo-sqlite/kv-store';",
    ],
    [
      'a widget importing the theme and core',
      'components/fixture.tsx',
      "import { showToast } from '../core/store';\nimport { roles } from './theme';",
    ],
    [
      'a screen in layer order',
      'screens/accounts/fixture.tsx',
      "import { useSubmit } from '../../core/forms';\nimport { GoldFrame } from '../../components/layout';\nimport { navigationRef } from '../../navigation/navigationRef';\nimport { authStyles } from './styles';",
    ],
    [
      'the one modal layer drawing the modal',
      'components/layout/ScreenModal.tsx',
      "import { Modal } from 'react-native';",
    ],
    [
      "a widget test finding React Native's modal",
      'components/layout/__tests__/fixture.test.tsx',
      "import { Modal } from 'react-native';",
    ],
    [
      'a test importing the local back end',
      'screens/accounts/__tests__/fixture.test.tsx',
      "import { server } from '../../../mocks/node';",
    ],
  ])('passes %s', async (_case, filePath, code) => {
    const rules = await brokenRules(filePath, `${code}\n`);
    // Other rules are filtered out, because bare imports can break ones that have nothing to do
    // with layers. Comparing the list with an empty one, not just its length, makes a failure
    // print the ids of the rules that fired.
    expect(rules.filter((rule) => rule.startsWith('import/') || rule === 'no-restricted-imports')).toEqual(
      [],
    );
  });
});
