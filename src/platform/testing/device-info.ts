/*
 * Describes a device by two plain fields that a test may also change later.
 */
import type { DeviceInfo } from '../simulated/device-info';
import { DEFAULT_ANDROID_API_LEVEL, type PlatformKind } from '../simulated/simulated-device';

export class DeviceInfoDouble implements DeviceInfo {
  platformKind: PlatformKind;
  androidApiLevel: number | null;

  constructor({ platformKind = 'android', androidApiLevel }: Partial<DeviceInfo> = {}) {
    this.platformKind = platformKind;
    // Only an omitted level gets a default; an explicit null stays null, even on Android.
    this.androidApiLevel = androidApiLevel !== undefined ? androidApiLevel : platformKind === 'android' ? DEFAULT_ANDROID_API_LEVEL : null;
  }
}
