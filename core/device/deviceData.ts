import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceTypes, type DeviceTypeName } from '../config';
import type { DeviceData } from '../storage';

/** The device facts sent with the first registration. */
export function buildDeviceData(): DeviceData {
  const facts = {
    isDevice: Device.isDevice,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelId: Device.modelId,
    modelName: Device.modelName,
    designName: Device.designName,
    productName: Device.productName,
    deviceType: Device.deviceType,
    deviceYearClass: Device.deviceYearClass,
    totalMemory: Device.totalMemory,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    osBuildFingerprint: Device.osBuildFingerprint,
    platformApiLevel: Device.platformApiLevel,
    deviceName: Device.deviceName,
  };
  return {
    model: Device.modelName,
    os: Platform.OS,
    device_brand: Device.brand,
    device_type: Platform.OS,
    isPhysicalDevice: Device.isDevice,
    more: JSON.stringify(facts),
  };
}

/**
 * The device's class by its name in `deviceTypes`. expo-device numbers desktops 3 and TVs 4, the
 * other way round from the table's order, so the class goes by its name, not its number.
 */
export function deviceTypeName(): DeviceTypeName {
  const name: string | undefined = Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN];
  return deviceTypes.find((known) => known === name) ?? 'UNKNOWN';
}
