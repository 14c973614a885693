
import { rootReducer, store } from '../core/store';
import { server } from '../mocks/node';
import { resetBackend } from '../mocks/state';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Build configuration as a device build would carry it.
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Mavrel',
    slug: 'mavrel',
    extra: {
      apiUrl: 'http://api.mavrel.test',
      jwtSecret: 'test-jwt-secret',
      paymentUrl: 'https://checkout.mavrel.test',
      eas: { projectId: 'test-project-id' },
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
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

// Every test starts from a fresh app state in the one store the app (and its list fetchers) uses.
const RESET_STORE = '@@test/resetStore';
store.replaceReducer(((state, action) =>
  rootReducer(action.type === RESET_STORE ? undefined : state, action)) as typeof rootReducer);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetBackend();
  store.dispatch({ type: RESET_STORE });
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
