import { Device } from '@capacitor/device';
import { facility } from './facility';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  platform: DevicePlatform;
  osVersion: string;
  /** The Android API level; undefined on other platforms. */
  androidSdkInt: number | undefined;
}

export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
}

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public device: DeviceDetails = { platform: 'web', osVersion: '', androidSdkInt: undefined }) {}

  async details(): Promise<DeviceDetails> {
    return { ...this.device };
  }
}

/**
 * `@capacitor/device`. The splash screen asks for the platform before its
 * wait, so the plugin's registration comes with the first load: only its web
 * implementation is left to load, and on a device nothing.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const { platform, osVersion, androidSDKVersion } = await Device.getInfo();
    return { platform, osVersion, androidSdkInt: platform === 'android' ? androidSDKVersion : undefined };
  }
}

export const deviceInfo = facility<DeviceInfo>(() => new MemoryDeviceInfo());
