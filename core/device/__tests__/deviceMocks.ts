// Native modules the device steps talk to, as a physical iPhone with notifications allowed.
export const notifications = {
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc123]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
};

export const device = {
  __esModule: true,
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  deviceType: 1,
  osName: 'iOS',
  osVersion: '18.2',
};

export function resetDeviceMocks() {
  jest.clearAllMocks();
  notifications.getPermissionsAsync.mockImplementation(async () => ({ status: 'granted' }));
  notifications.requestPermissionsAsync.mockImplementation(async () => ({ status: 'granted' }));
  notifications.getExpoPushTokenAsync.mockImplementation(async () => ({
    type: 'expo',
    data: 'ExponentPushToken[abc123]',
  }));
  device.isDevice = true;
}
