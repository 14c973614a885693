import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { forgetServerClock } from '../core/api/serverClock';
import { server } from '../mocks/node';
import { resetBackend } from '../mocks/state';
import { startTestStore } from './store';
import { forgetVideoPlayers } from './videoPlayer';

// A lazily registered screen's group is required on its first draw in a test file; on a busy machine
// that can take longer than the library's default second of waiting.
configure({ asyncUtilTimeout: 5000 });

// Animations: reanimated runs its worklets on the JS thread in tests (gesture-handler loads it too,
// so every suite needs this once the library is installed).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').setUpTests();

// jest-expo's preset presents Expo Go's native module, so under Jest the app seemed to run inside Expo
// Go and expo-notifications warned so at its first push call in every file. The tests stand for a
// device build, as the constants mock below says ('bare').
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// React Native's Jest ScrollView has no native view behind it, so the bottom sheet found no node
// handle for its list (the spin game's winners) and warned "Couldn't find the scrollable node handle
// id!" at each mount. Each such view gets a handle of its own here, as a phone's would have; a
// missing view still finds none.
jest.mock('@gorhom/bottom-sheet/src/utilities/findNodeHandle', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/src/utilities/findNodeHandle');
  const handles = new WeakMap<object, number>();
  let issued = 0;
  return {
    findNodeHandle(target: unknown) {
      const found = actual.findNodeHandle(target);
      if (found != null || typeof target !== 'object' || target === null) return found;
      if (!handles.has(target)) handles.set(target, (issued += 1));
      return handles.get(target);
    },
  };
});

// React Native's list draws its next batch of rows on a timer of its own (`updateCellsBatchingPeriod`),
// which fires between a test's steps, outside act(): a library's own scheduling that changes nothing a
// test asserts (the rows a test looks for are drawn in the first batch or awaited). That one warning is
// kept off the console; every other act() warning still prints.
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const listBatch =
    typeof args[0] === 'string' && args[0].includes('not wrapped in act') && args[1] === 'VirtualizedList';
  if (!listBatch) writeError(...args);
};

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Gradient text draws its title twice, as the mask and as the spacer that sizes it; tests draw the
// spacer alone (the masked view's own props kept), so a query finds each title once.
jest.mock('@react-native-masked-view/masked-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MaskedView({
    children,
    maskElement: _mask,
    ...viewProps
  }: import('react-native').ViewProps & { maskElement?: unknown }) {
    return createElement(View, viewProps, children);
  }
  return { __esModule: true, default: MaskedView };
});

// The icon font loads asynchronously and redraws outside act(); tests only need to know which glyph
// was asked for, in which colour and size. Both ways in ('@expo/vector-icons' and its 'Ionicons'
// subpath) end in this module.
jest.mock('@expo/vector-icons/build/Ionicons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const glyphMap = jest.requireActual(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
  );
  function Ionicons({ name, size, color }: { name: string; size?: number; color?: string }) {
    return createElement(Text, { testID: `icon-${name}`, style: { color, fontSize: size } }, name);
  }
  Ionicons.glyphMap = glyphMap;
  return { __esModule: true, default: Ionicons };
});

// The device's cache folder, in memory per test file: a download lands at once as a complete file
// of the address's media kind, without reaching the network. The media cache's own tests put a
// download over HTTP in its place.
jest.mock('expo-file-system/legacy', () => {
  const paths = new Set<string>();
  const typeOf = (url: string) => (/\.(mp4|mov|m4v|webm)(\?|$)/i.test(url) ? 'video/mp4' : 'image/jpeg');
  return {
    cacheDirectory: 'file:///cache/',
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: paths.has(uri), uri })),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      paths.add(uri);
    }),
    downloadAsync: jest.fn(async (url: string, uri: string) => {
      paths.add(uri);
      return { uri, status: 200, headers: {}, mimeType: typeOf(url) };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      paths.delete(from);
      paths.add(to);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      paths.delete(uri);
    }),
  };
});

// The same for the MaterialCommunityIcons font (the transaction's direction arrows).
jest.mock('@expo/vector-icons/build/MaterialCommunityIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MaterialCommunityIcons({ name, size, color }: { name: string; size?: number; color?: string }) {
    return createElement(Text, { testID: `icon-${name}`, style: { color, fontSize: size } }, name);
  }
  MaterialCommunityIcons.glyphMap = {};
  return { __esModule: true, default: MaterialCommunityIcons };
});

// Build configuration as a device build would carry it.
jest.mock('expo-constants', () => {
  const { testApiUrl } = jest.requireActual<typeof import('./apiAddress')>('./apiAddress');
  const expoConfig = {
    name: 'Mavrel',
    slug: 'mavrel',
    extra: {
      apiUrl: testApiUrl,
      jwtSecret: 'test-jwt-secret',
      paymentUrl: 'https://checkout.mavrel.test',
      eas: { projectId: 'test-project-id' },
      supportPhone: '2349130000101',
      supportEmail: 'support@mavrel.ng',
      networkingEmail: 'networking@mavrel.ng',
      networkingWhatsappNumber: '2349130000102',
      whatsappSendUrl: 'https://api.whatsapp.com/send/',
    },
  };
  // expo-linking reads the execution environment to build the app's own addresses.
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return {
    __esModule: true,
    default: { expoConfig, executionEnvironment: 'bare' },
    expoConfig,
    ExecutionEnvironment,
  };
});

// The platform's secure storage, kept in memory per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The native PDF view draws a plain view that keeps its props, so a test can read what it shows.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Pdf(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'receipt-pdf' });
  }
  return { __esModule: true, default: Pdf };
});

// The share sheet: available, and a no-op that tests can inspect or make fail.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// expo-file-system's own mock writes a made-up body; downloads here go through the local back end
// as the device's would (headers sent, a non-2xx answer refused), into its in-memory files.
jest.mock('expo-file-system', () => {
  const actual = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
  // Node's own client: the test realm's fetch reads bodies as text and would mangle a PDF.
  const getBytes = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; bytes: Uint8Array }>((resolve, reject) => {
      const client: typeof import('node:http') = jest.requireActual(
        url.startsWith('https:') ? 'node:https' : 'node:http',
      );
      client
        .get(url, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, bytes: new Uint8Array(Buffer.concat(chunks)) }),
          );
        })
        .on('error', reject);
    });
  actual.File.downloadFileAsync = async (url, destination, options) => {
    const { status, bytes } = await getBytes(url, options?.headers);
    if (status < 200 || status >= 300) {
      throw new Error(`UnableToDownloadException: response has status ${status}`);
    }
    const file = destination instanceof actual.File ? destination : new actual.File(destination, 'download');
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
    return file;
  };
  return actual;
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetBackend();
  startTestStore();
  forgetServerClock();
  forgetVideoPlayers();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The platform web view draws a plain view that keeps its props, so a test can read the address
// and the origin rules it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
