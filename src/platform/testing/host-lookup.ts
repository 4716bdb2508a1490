/*
 * Answers host lookups without a network: the host is recorded but does not affect the answer, and
 * an empty `addresses` gives an empty result.
 */
import { RecordingDouble } from './call-recorder';
import type { HostAddress, HostLookup } from '../simulated/host-lookup';

export class HostLookupDouble extends RecordingDouble<'lookup'> implements HostLookup {
  /** What every lookup answers (fail with `failOn('lookup', new SocketError(...))`). */
  addresses: HostAddress[] = [{ address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) }];

  async lookup(host: string): Promise<HostAddress[]> {
    this.record('lookup', host);
    return this.addresses;
  }
}
