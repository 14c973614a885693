/*
 * Puts each number on the shared expo-device mock and expects the matching class name, with
 * UNKNOWN for null and for a number outside the enum.
 */
import { device } from './deviceMocks';
import { deviceTypeName } from '../deviceData';

jest.mock('expo-device', () => jest.requireActual('./deviceMocks').device);

describe('deviceTypeName', () => {
  it.each([
    [0, 'UNKNOWN'],
    [1, 'PHONE'],
    [2, 'TABLET'],
    [3, 'DESKTOP'],
    [4, 'TV'],
    [null, 'UNKNOWN'],
    [9, 'UNKNOWN'],
  ])('names the class expo-device numbers %p %s', (deviceType, name) => {
    device.deviceType = deviceType;
    expect(deviceTypeName()).toBe(name);
  });
});
