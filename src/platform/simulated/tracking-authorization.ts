// Tracking authorisation, an iOS feature; elsewhere it answers notSupported.
import type { SimulatedDevice, TrackingStatus } from './simulated-device';

export type { TrackingStatus };

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export class SimulatedTrackingAuthorization implements TrackingAuthorization {
  constructor(private readonly device: SimulatedDevice) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    // Returns before recording, so a request on Android or another system leaves the device's
    // trackingRequests count unchanged; on iOS each call adds one, whatever the answer turns out
    // to be.
    if (this.device.platformKind !== 'ios') return 'notSupported';
    this.device.recordTrackingRequest();
    return this.device.trackingAnswer;
  }
}
