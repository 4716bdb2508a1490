/*
 * Runs the wallpaper service against a real simulated device and a temporary directory. Each test
 * writes an image file, passes its path and a location to the service, then looks at what the
 * device kept. Together they fix when an image is recorded: on a null or positive answer, and
 * never after a rejection.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedDevice } from './simulated-device';
import { BrowserTemporaryDirectory } from '../temporary-directory';
import { HOME_SCREEN, LOCK_SCREEN, SimulatedWallpaperService } from './wallpaper-service';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
const JPEG = new Uint8Array([0xff, 0xd8, 2]);

async function setUp() {
  // Default settings answer 1 and do not fail; tests change the device's fields afterwards, which
  // works because the service reads them on each call.
  const device = new SimulatedDevice();
  const tempDir = new BrowserTemporaryDirectory(undefined);
  const dir = await tempDir.getTemporaryDirectory();
  return { device, dir, service: new SimulatedWallpaperService(device, tempDir) };
}

describe('SimulatedWallpaperService', () => {
  it('keeps the image set on each location and answers 1', async () => {
    const { device, dir, service } = await setUp();
    expect(await service.setWallpaper(await dir.writeFile('home.png', PNG), HOME_SCREEN)).toBe(1);
    expect(await service.setWallpaper(await dir.writeFile('lock.jpg', JPEG), LOCK_SCREEN)).toBe(1);
    // The second home image replaces the first under the same key. A Map keeps a key's original
    // position, so home still comes before lock in the snapshot.
    await service.setWallpaper(await dir.writeFile('home2.jpg', JPEG), HOME_SCREEN);

    expect(device.wallpaperAt(HOME_SCREEN)).toEqual(JPEG);
    expect(device.wallpaperAt(LOCK_SCREEN)).toEqual(JPEG);
    expect(device.snapshot().wallpapers).toEqual([
      { location: HOME_SCREEN, byteLength: 3, format: 'jpeg' },
      { location: LOCK_SCREEN, byteLength: 3, format: 'jpeg' },
    ]);
  });

  // Null counts as set although it is no number; of the numbers, just those above 0 do, so 0 and
  // -1 leave the location empty.
  it.each([
    [0, false],
    [-1, false],
    [null, true],
    [2, true],
  ])('answers %s as told and sets the wallpaper: %s', async (answer, sets) => {
    const { device, dir, service } = await setUp();
    device.wallpaperAnswer = answer;
    expect(await service.setWallpaper(await dir.writeFile('crop.jpg', PNG), LOCK_SCREEN)).toBe(answer);
    expect(device.wallpaperAt(LOCK_SCREEN) !== undefined).toBe(sets);
  });

  it('fails when told to, for an unknown location and for a missing file, and keeps the old wallpaper', async () => {
    const { device, dir, service } = await setUp();
    const path = await dir.writeFile('crop.jpg', PNG);
    await service.setWallpaper(path, HOME_SCREEN);
    // The file now holds different bytes from the wallpaper already set, so a failing call that
    // still recorded its image would show up as JPEG in the last check.
    await dir.writeFile('crop.jpg', JPEG);

    device.wallpaperFails = true;
    await expect(service.setWallpaper(path, HOME_SCREEN)).rejects.toThrow('failed');
    // Cleared so that the next two rejections come from the location and the missing file, not
    // from this flag.
    device.wallpaperFails = false;
    await expect(service.setWallpaper(path, 3)).rejects.toThrow('Unknown wallpaper location');
    await expect(service.setWallpaper(`${dir.path}/missing.jpg`, HOME_SCREEN)).rejects.toThrow();
    expect(device.wallpaperAt(HOME_SCREEN)).toEqual(PNG);
  });
});
