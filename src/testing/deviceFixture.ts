import type { DeviceInfo } from '../platform/device';

/** A phone in Singapore, with the id analytics calls it by. */
export const TEST_DEVICE: DeviceInfo = {
  uniqueId: async () => 'device-1',
  model: () => 'Pixel 8',
  systemName: () => 'Android',
  systemVersion: () => '14',
  brand: () => 'Google',
  deviceName: () => 'Mei’s Pixel',
  country: () => 'SG',
  timeZone: () => 'Asia/Singapore',
};
