/*
 * Runs BrowserConnectivity and SimulatedHostLookup over one shared SimulatedDevice. Window events
 * or direct calls change the device, and the tests read the effect through the listener's log, the
 * current value and the lookup.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, type ConnectivityResult } from './connectivity';
import { SocketError } from './errors';
import { SimulatedHostLookup } from './simulated/host-lookup';
import { SimulatedDevice } from './simulated/simulated-device';

function setUp() {
  const device = new SimulatedDevice();
  const connectivity = new BrowserConnectivity(device);
  const results: ConnectivityResult[] = [];
  const stop = connectivity.onConnectivityChanged((result) => results.push(result));
  return { device, connectivity, results, stop, lookup: new SimulatedHostLookup(device) };
}

describe('BrowserConnectivity and SimulatedHostLookup', () => {
  it('follow the browser going offline and online', async () => {
    const { connectivity, results, lookup } = setUp();
    expect(connectivity.current).toBe('wifi');

    // The event alone switches the device; navigator.onLine is read only in the constructor.
    window.dispatchEvent(new Event('offline'));
    expect(connectivity.current).toBe('none');
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);

    window.dispatchEvent(new Event('online'));
    expect(results).toEqual(['none', 'wifi']);
    const [first] = await lookup.lookup('example.com');
    expect(first.rawAddress.length).toBeGreaterThan(0);
  });

  it('tell listeners of changes only, until they unsubscribe', () => {
    const { device, results, stop } = setUp();
    // The device is already on wifi, so this is no change. The second mobile is none either, and
    // the last call comes after stop, which leaves one entry.
    device.setConnectivity('wifi');
    device.setConnectivity('mobile');
    device.setConnectivity('mobile');
    stop();
    device.setConnectivity('none');
    expect(results).toEqual(['mobile']);
  });

  it('start from what the browser says at start', () => {
    const device = new SimulatedDevice();
    // The constructor needs only navigator.onLine and addEventListener, so this small object can
    // play an offline window.
    const offlineWindow = Object.assign(new EventTarget(), { navigator: { onLine: false } }) as unknown as Window;
    expect(new BrowserConnectivity(device, offlineWindow).current).toBe('none');
  });
});
