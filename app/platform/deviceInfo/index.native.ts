/*
 * Answers the device questions on a phone through react-native-device-info, with the platform and
 * system name taken from React Native's Platform. The functions are also exported singly.
 */
import DeviceInfoLib from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfoLib.getUniqueId(),
  getVersion: () => DeviceInfoLib.getVersion(),
  getBuildNumber: () => DeviceInfoLib.getBuildNumber(),
  // Any system other than ios counts as android, which keeps the result within DevicePlatform.
  getPlatform: (): DevicePlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => DeviceInfoLib.getSystemVersion(),
  getModel: () => DeviceInfoLib.getModel(),
  isTablet: () => DeviceInfoLib.isTablet(),
} satisfies DeviceInfo;

export const { getUniqueId, getVersion, getBuildNumber, getPlatform, getSystemName, getSystemVersion, getModel, isTablet } =
  deviceInfo;
