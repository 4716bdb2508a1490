/*
 * Drives the cubit against a platform double and compares the states it emits, in order, as
 * strings. The double's answer or failure is set before applyWallpaper runs, and its recorded
 * calls show whether the wallpaper service was reached at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperLocation } from './wallpaper-location';
import { WallpaperInitial, type WallpaperState } from './wallpaper-state';

const FILE = '/cache/cropped_image.jpg';
let platform: TestPlatform;
const originalDebugPrint = debugPrint;

/**
 * Records only what is emitted after subscribing. The initial state is not in the list, which is
 * why a call without a location can expect an empty array.
 */
function watch(cubit: WallpaperCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state: WallpaperState) => seen.push(String(state)));
  return seen;
}

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  setDebugPrint(() => {});
});

afterEach(() => setDebugPrint(originalDebugPrint));

describe('WallpaperCubit', () => {
  it('starts in WallpaperInitial', () => {
    expect(new WallpaperCubit().state).toEqual(new WallpaperInitial());
  });

  it.each([null, undefined])('does nothing without a location (%s)', async (location) => {
    const cubit = new WallpaperCubit();
    const seen = watch(cubit);
    await cubit.applyWallpaper(FILE, location);
    expect(seen).toEqual([]);
    expect(platform.wallpaper.calls).toEqual([]);
  });

  // Of these answers only 0 ends in failure. A null answer counts as success, just like 1.
  it.each([
    [1, 'WallpaperSetSuccess(Wallpaper set)'],
    [null, 'WallpaperSetSuccess(Wallpaper set)'],
    [0, 'WallpaperSetFailure(There was an error.)'],
  ])('goes through WallpaperSetting to the outcome of answer %s', async (answer, outcome) => {
    platform.wallpaper.answer = answer;
    const cubit = new WallpaperCubit();
    const seen = watch(cubit);
    await cubit.applyWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(seen).toEqual(['WallpaperSetting()', outcome]);
  });

  it('ends in failure when the service raises', async () => {
    platform.wallpaper.failOn('setWallpaper');
    const cubit = new WallpaperCubit();
    const seen = watch(cubit);
    await cubit.applyWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(seen).toEqual(['WallpaperSetting()', 'WallpaperSetFailure(There was an error.)']);
  });

  // States compare by value, so two equal successes in a row could pass for no change. The
  // WallpaperSetting emitted between them makes the second success a new state that listeners
  // hear.
  it('tells of a second success with the same message', async () => {
    const cubit = new WallpaperCubit();
    const seen = watch(cubit);
    await cubit.applyWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.applyWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(seen.filter((state) => state.startsWith('WallpaperSetSuccess'))).toHaveLength(2);
  });

  it('emits no outcome once closed while the service works', async () => {
    const cubit = new WallpaperCubit();
    const seen = watch(cubit);
    // Not awaited on purpose: the method runs up to its first await, so WallpaperSetting is
    // already out when close is called, and the outcome arrives at a closed cubit.
    const applying = cubit.applyWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.close();
    await applying;
    expect(seen).toEqual(['WallpaperSetting()']);
    expect(cubit.state.toString()).toBe('WallpaperSetting()');
  });
});
