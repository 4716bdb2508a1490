// The network connection as the device reports it. In the browser it follows navigator.onLine
// and its online/offline events; the simulated device can also be switched by hand.
import type { ConnectivityResult, SimulatedDevice } from './simulated/simulated-device';

export type { ConnectivityResult };

export interface Connectivity {
  readonly current: ConnectivityResult;
  /** Told of each change, never of the value held at subscription time. Returns unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly device: SimulatedDevice,
    target: Window = window,
  ) {
    // A browser tells online from offline only; online counts as Wi-Fi.
    device.setConnectivity(target.navigator.onLine ? 'wifi' : 'none');
    target.addEventListener('online', () => device.setConnectivity('wifi'));
    target.addEventListener('offline', () => device.setConnectivity('none'));
  }

  get current(): ConnectivityResult {
    return this.device.connectivity;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    return this.device.onConnectivityChanged(listener);
  }
}
