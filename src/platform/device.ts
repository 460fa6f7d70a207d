import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { config } from '../config';
import { regionCode, timeZone } from './localeFacts';
import { storage } from './storage';

export interface DeviceInfo {
  /** A stable id of this installation of the app. */
  uniqueId(): Promise<string>;
  model(): string;
  systemName(): string;
  systemVersion(): string;
  brand(): string;
  deviceName(): string;
  country(): string;
  timeZone(): string;
}

const INSTALL_ID_KEY = 'device.installId';

async function installId(): Promise<string> {
  const stored = await storage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const made = Crypto.randomUUID();
  await storage.setItem(INSTALL_ID_KEY, made);
  return made;
}

const real: DeviceInfo = {
  uniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId() || installId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? installId();
    return installId();
  },
  model: () => Device.modelId ?? Device.modelName ?? 'unknown',
  systemName: () => Device.osName ?? (config.PLATFORM_OS === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => Device.osVersion ?? 'unknown',
  brand: () => Device.brand ?? 'unknown',
  deviceName: () => Device.deviceName ?? 'unknown',
  country: () => regionCode() ?? 'SG',
  timeZone: () => timeZone() ?? 'Asia/Singapore',
};

let current: DeviceInfo = real;

export const device: DeviceInfo = {
  uniqueId: () => current.uniqueId(),
  model: () => current.model(),
  systemName: () => current.systemName(),
  systemVersion: () => current.systemVersion(),
  brand: () => current.brand(),
  deviceName: () => current.deviceName(),
  country: () => current.country(),
  timeZone: () => current.timeZone(),
};

export function setDeviceForTesting(replacement: DeviceInfo): void {
  current = replacement;
}
