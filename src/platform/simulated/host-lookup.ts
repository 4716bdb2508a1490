// Host-name lookup. A browser cannot resolve names itself, so while the device has a network
// every name answers one placeholder address; without one the lookup fails as a socket would.
import { SocketError } from '../errors';
import type { SimulatedDevice } from './simulated-device';

export interface HostAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface HostLookup {
  /** The host's addresses; rejects with SocketError when the lookup fails. */
  lookup(host: string): Promise<HostAddress[]>;
}

export class SimulatedHostLookup implements HostLookup {
  constructor(private readonly device: SimulatedDevice) {}

  async lookup(host: string): Promise<HostAddress[]> {
    if (this.device.connectivity === 'none') throw new SocketError(`Failed host lookup: '${host}'`);
    return [{ address: '0.0.0.0', rawAddress: new Uint8Array(4) }];
  }
}
