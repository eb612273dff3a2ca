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

/** `@capacitor/device`. */
export class CapacitorDeviceInfo implements DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const { Device } = await import('@capacitor/device');
    const { platform, osVersion, androidSDKVersion } = await Device.getInfo();
    return { platform, osVersion, androidSdkInt: platform === 'android' ? androidSDKVersion : undefined };
  }
}

export const deviceInfo = facility<DeviceInfo>(() => new MemoryDeviceInfo());
