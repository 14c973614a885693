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
  deviceType: 1 as number | null,
  // expo-device's own numbering of the device classes, names both ways as a TypeScript enum has them.
  DeviceType: {
    UNKNOWN: 0,
    PHONE: 1,
    TABLET: 2,
    DESKTOP: 3,
    TV: 4,
    0: 'UNKNOWN',
    1: 'PHONE',
    2: 'TABLET',
    3: 'DESKTOP',
    4: 'TV',
  },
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
  device.deviceType = 1;
}
