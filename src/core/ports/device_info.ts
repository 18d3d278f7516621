/*
 * Gives the app one shared source for the device identifier and the installed version. The first
 * call to deviceInfo chooses it by platform and keeps it for later calls, unless setDeviceInfo has
 * already put one in place.
 */
import { Platform } from 'react-native';

/** The device's identifier and the app's version. */
export interface DeviceInfo {
  deviceId(): Promise<string>;
  /** The installed version ("1.0.42"), or null when the platform cannot tell. */
  appVersion(): string | null;
}

export class DeviceInfoSimulator implements DeviceInfo {
  id = 'web-simulated-device';
  version: string | null = '1.0.42';
  fail = false;
  async deviceId(): Promise<string> {
    if (this.fail) throw new Error('No device information');
    return this.id;
  }
  appVersion(): string | null {
    return this.version;
  }
}

function platformDeviceInfo(): DeviceInfo {
  if (Platform.OS === 'web') return new DeviceInfoSimulator();
  // Loaded here and not at the top, so the web branch returns without ever requiring the native
  // module.
  const Application = require('expo-application') as typeof import('expo-application');
  return {
    async deviceId() {
      // A null identifier becomes an empty string, so callers must treat '' as unknown.
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      return (await Application.getIosIdForVendorAsync()) ?? '';
    },
    appVersion() {
      return Application.nativeApplicationVersion;
    },
  };
}

let current: DeviceInfo | null = null;

export function setDeviceInfo(info: DeviceInfo): void {
  current = info;
}

export function deviceInfo(): DeviceInfo {
  if (!current) current = platformDeviceInfo();
  return current;
}
