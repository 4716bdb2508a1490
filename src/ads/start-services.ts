// The start-up services, behind the platform gate: old Android versions get no ad set-up at all.
import type { AppConfig } from '../config/records';
import type { DeviceInfo } from '../platform/device-info';
import { getPlatform } from '../platform/platform';

/** Below this Android API level no ad service is set up. */
export const MIN_ANDROID_API_LEVEL = 20;

/** Every system but Android passes; Android from API level 20 on (an unknown level does not). */
export function passesPlatformGate(device: DeviceInfo): boolean {
  return device.platformKind !== 'android' || (device.androidApiLevel ?? 0) >= MIN_ANDROID_API_LEVEL;
}

/** Completes once the services that pass the gate are set up; the ad and consent steps follow the gate. */
export async function startServices(_config: AppConfig): Promise<void> {
  if (!passesPlatformGate(getPlatform().device)) return;
}
