// What the app may know of the device: the system in use and, on Android, its API level.
import type { PlatformKind, SimulatedDevice } from './simulated-device';

export type { PlatformKind };

export interface DeviceInfo {
  readonly platformKind: PlatformKind;
  readonly androidApiLevel: number | null;
}

export class SimulatedDeviceInfo implements DeviceInfo {
  constructor(private readonly device: SimulatedDevice) {}

  get platformKind(): PlatformKind {
    return this.device.platformKind;
  }

  get androidApiLevel(): number | null {
    return this.device.platformKind === 'android' ? this.device.androidApiLevel : null;
  }
}
