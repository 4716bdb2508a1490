/*
 * Checks the three layers that set a wallpaper. The numeric answer of the service is turned into a
 * text against a test platform, the order of calls per location is checked with a setter passed in
 * as a parameter, and the outermost function is run through both layers to show that a failure
 * ends as a text. Each test starts with a new platform and an empty print log, so answers and
 * output do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { applyWallpaperSafely, applyWallpaperToLocation, setDeviceWallpaper } from './apply-wallpaper';
import { WallpaperLocation } from './wallpaper-location';

const FILE = '/cache/cropped_image.jpg';
let platform: TestPlatform;
let printed: string[];
/**
 * Read once at module load, before the first beforeEach installs the recording printer, so that
 * afterEach can put this one back.
 */
const originalDebugPrint = debugPrint;

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

afterEach(() => setDebugPrint(originalDebugPrint));

describe('setDeviceWallpaper', () => {
  // The rows sit around the test `answer === null || answer > 0`: 7 shows that a positive number
  // other than 1 counts as set, 0 falls just outside, and null counts as set without being a
  // number.
  it.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('turns the answer %s into "%s"', async (answer, text) => {
    platform.wallpaper.answer = answer;
    expect(await setDeviceWallpaper(FILE, 2)).toBe(text);
    expect(platform.wallpaper.callsTo('setWallpaper')).toEqual([[FILE, 2]]);
  });
});

describe('applyWallpaperToLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('calls the service for %s with the codes %j, in order', async (location, codes) => {
    // The answer carries its own code, so the returned text tells which call it came from: for
    // both, the codes 1 and 2 must end in "answer 2".
    const set = vi.fn(async (_path: string, code: number) => `answer ${code}`);
    const text = await applyWallpaperToLocation(location, FILE, set);
    expect(set.mock.calls).toEqual(codes.map((code) => [FILE, code]));
    expect(text).toBe(`answer ${codes[codes.length - 1]}`);
  });

  it('waits for the home screen before it sets the lock screen', async () => {
    const log: string[] = [];
    // The pause between start and end gives a second call room to overlap. If the first call were
    // not awaited, "start 2" would be logged before "end 1".
    const set = async (_path: string, code: number) => {
      log.push(`start ${code}`);
      await Promise.resolve();
      log.push(`end ${code}`);
      return 'Wallpaper set';
    };
    await applyWallpaperToLocation(WallpaperLocation.both, FILE, set);
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('fails with a format error for a location it does not know', async () => {
    // The cast gets a value past the type checker that matches no case of the switch; its toString
    // supplies the end of the expected message.
    const unknown = { name: 'sideScreen', toString: () => 'WallpaperLocation.sideScreen' } as unknown as WallpaperLocation;
    const set = vi.fn();
    await expect(applyWallpaperToLocation(unknown, FILE, set)).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Unknown wallpaper location: WallpaperLocation.sideScreen',
    });
    expect(set).not.toHaveBeenCalled();
  });
});

describe('applyWallpaperSafely', () => {
  it('answers the lock screen for both, even after the home screen answered 0', async () => {
    // An answer of 0 becomes the error text rather than a throw, so the lock screen call still
    // runs, and its 1 decides the result.
    platform.wallpaper.setWallpaper = vi.fn().mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    expect(await applyWallpaperSafely(FILE, WallpaperLocation.both)).toBe('Wallpaper set');
    expect(platform.wallpaper.setWallpaper).toHaveBeenCalledTimes(2);
  });

  it('answers the error when the lock screen fails after the home screen was set', async () => {
    platform.wallpaper.setWallpaper = vi.fn().mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    expect(await applyWallpaperSafely(FILE, WallpaperLocation.both)).toBe('There was an error.');
  });

  // One row rejects a promise, the other throws before any promise exists. Both end in the same
  // catch, because the throw happens inside an async function and becomes a rejection there.
  it.each([
    ['while waiting', () => Promise.reject(new Error('service down'))],
    [
      'at once',
      () => {
        throw new Error('service down');
      },
    ],
  ])('answers the error and debug-prints a failure raised %s, without the second call of both', async (_case, fail) => {
    platform.wallpaper.setWallpaper = vi.fn(fail);
    expect(await applyWallpaperSafely(FILE, WallpaperLocation.both)).toBe('There was an error.');
    // The failed home screen call leaves the switch before the lock screen is reached, hence one
    // call although the location is both.
    expect(platform.wallpaper.setWallpaper).toHaveBeenCalledTimes(1);
    expect(printed).toEqual(['Error: service down']);
  });
});
