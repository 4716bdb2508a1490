/*
 * Covers how a page query becomes device settings, and what the probe on a window lets browser
 * tests do. The settings tests compare just the fields they name, through toMatchObject. The probe
 * tests pass an empty object as the window, so the real one stays untouched. The bound route
 * pusher is module state shared by the whole file, so the order of tests and calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { bindRoutePusher, createSimulatedDevice, exposeDevice, readDeviceSettings } from './simulated-device';

describe('readDeviceSettings', () => {
  // The pattern takes one to three digits, so "-1" and "abc" fall back to 33, while 19 is ignored
  // once the platform is not Android.
  it.each([
    ['', 'android', 33],
    ['?platform=ios', 'ios', null],
    ['?platform=other&apiLevel=19', 'other', null],
    ['?apiLevel=19', 'android', 19],
    ['?platform=android&apiLevel=20', 'android', 20],
    ['?platform=windows&apiLevel=abc', 'android', 33],
    ['?apiLevel=-1', 'android', 33],
  ])('%j runs as %s with API level %s', (query, platformKind, apiLevel) => {
    expect(readDeviceSettings(query)).toMatchObject({ platformKind, androidApiLevel: apiLevel });
  });

  // "fail" is no number, so the answer stays 1 and just the failure flag changes.
  it.each([
    ['', 1, false, true],
    ['?wallpaper=0', 0, false, true],
    ['?wallpaper=none', null, false, true],
    ['?wallpaper=fail&adFill=0', 1, true, false],
  ])('%j: wallpaper answers %s, fails %s; ads filled %s', (query, answer, fails, adFill) => {
    expect(readDeviceSettings(query)).toMatchObject({ wallpaperAnswer: answer, wallpaperFails: fails, adFill });
  });
});

describe('exposeDevice', () => {
  it('hands browser tests copies, so they cannot change the device', () => {
    const device = createSimulatedDevice('?platform=ios');
    const target = {} as Window;
    exposeDevice(device, target);
    device.recordOrientations(['portraitUp']);

    const snapshot = target.__device?.snapshot();
    expect(snapshot).toMatchObject({ platformKind: 'ios', orientationRequests: [['portraitUp']] });
    // The cast drops the readonly types so that the test can write into the inner list; a shallow
    // copy of the outer array would let this push reach the device.
    (snapshot?.orientationRequests as string[][])[0].push('landscapeLeft');
    expect(device.snapshot().orientationRequests).toEqual([['portraitUp']]);

    expect(target.__device?.wallpaperBytes(1)).toBeNull();
    device.recordWallpaper(1, new Uint8Array([0x89, 0x50]));
    target.__device?.wallpaperBytes(1)?.fill(0);
    expect(target.__device?.wallpaperBytes(1)).toEqual(new Uint8Array([0x89, 0x50]));
  });

  it('pushes routes through what the app bound, and refuses before that', () => {
    const target = {} as Window;
    exposeDevice(createSimulatedDevice(''), target);
    // Holds only while nothing in this module instance has called bindRoutePusher; a test that
    // binds earlier would break it.
    expect(() => target.__device?.pushRoute('/about')).toThrow('The app has not started');
    const pushed: string[] = [];
    bindRoutePusher((name) => pushed.push(name));
    target.__device?.pushRoute('/about');
    expect(pushed).toEqual(['/about']);
  });
});
