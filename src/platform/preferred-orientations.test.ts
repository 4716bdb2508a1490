/*
 * Checks the translation of orientation lists into browser lock types, then the class that applies
 * it. The class must record each request on the simulated device, lock or unlock the browser to
 * match, and resolve even when the browser refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPreferredOrientations, lockTypeFor, type Orientation } from './preferred-orientations';
import { SimulatedDevice } from './simulated/simulated-device';

describe('lockTypeFor', () => {
  // Both orientations of one family give the family's name, and a single one gives its primary or
  // secondary form. Null appears when both families are present or neither is, so the full list
  // and the empty list have the same result.
  it.each<[Orientation[], OrientationLockType | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [[], null],
  ])('%j locks to %s', (orientations, lockType) => {
    expect(lockTypeFor(orientations)).toBe(lockType);
  });
});

describe('BrowserPreferredOrientations', () => {
  it('records each request and asks the browser to lock or unlock', async () => {
    const device = new SimulatedDevice();
    // Fakes just the two methods the class calls, hence the cast through `unknown`.
    const screenOrientation = { lock: vi.fn(async () => {}), unlock: vi.fn() } as unknown as ScreenOrientation;
    const orientations = new BrowserPreferredOrientations(device, screenOrientation);

    await orientations.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // All four orientations map to null, so this request goes to `unlock` and not to `lock`.
    await orientations.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait');
    expect(screenOrientation.unlock).toHaveBeenCalledOnce();
    expect(device.snapshot().orientationRequests).toEqual([
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });

  it('takes a refused lock, or no orientation support at all, without failing', async () => {
    const device = new SimulatedDevice();
    // The lock rejects asynchronously; it is caught because the class awaits it inside its `try`.
    const refusing = { lock: () => Promise.reject(new DOMException('not now', 'NotSupportedError')), unlock: () => {} } as unknown as ScreenOrientation;
    await expect(new BrowserPreferredOrientations(device, refusing).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(new BrowserPreferredOrientations(device, undefined).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    // Recording comes before the lock attempt, so the refused request is counted as well.
    expect(device.snapshot().orientationRequests).toHaveLength(2);
  });
});
