/*
 * Answers questions about the phone and this installation, giving a fallback where the platform
 * has no answer. The id comes from the operating system on Android and iOS, and otherwise from a
 * random one kept in storage. Callers go through `device`, which looks up `current` on each call,
 * so a replacement set by a test also reaches code that imported `device` earlier.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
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

type DeviceModule = typeof import('expo-device');
let deviceModule: DeviceModule | undefined;
// Loaded when a fact is first asked for: on the web the module parses the user agent as it
// loads, which the start does not need.
const expoDevice = (): DeviceModule => (deviceModule ??= require('expo-device') as DeviceModule);

/**
 * The first call makes an id and waits for it to be stored before returning it, so a failed write
 * rejects instead of handing out an id that the next start would not find.
 */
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
  // `modelId` is null on Android, where the model's name is used instead.
  model: () => expoDevice().modelId ?? expoDevice().modelName ?? 'unknown',
  systemName: () => expoDevice().osName ?? (config.PLATFORM_OS === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => expoDevice().osVersion ?? 'unknown',
  brand: () => expoDevice().brand ?? 'unknown',
  deviceName: () => expoDevice().deviceName ?? 'unknown',
  // Region and time zone fall back separately, so a phone with a region but no time zone reports
  // its own country with "Asia/Singapore".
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
