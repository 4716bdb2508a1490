// Hands the cropped picture to the wallpaper service, once or twice, and turns its answer into a text.
import { debugPrint } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { HOME_SCREEN, LOCK_SCREEN } from '../../platform/simulated/wallpaper-service';
import { FormatError } from '../failures';
import { WallpaperLocation } from './wallpaper-location';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export type SetWallpaper = (filePath: string, locationCode: number) => Promise<string>;

/** The service's answer: a number above 0, or none, means set. */
export async function setDeviceWallpaper(filePath: string, locationCode: number): Promise<string> {
  const answer = await getPlatform().wallpaper.setWallpaper(filePath, locationCode);
  return answer === null || answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/** With `both`, the home screen first; the lock screen's answer decides. */
export async function applyWallpaperToLocation(location: WallpaperLocation, filePath: string, setWallpaper: SetWallpaper): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setWallpaper(filePath, HOME_SCREEN);
    case WallpaperLocation.lockScreen:
      return setWallpaper(filePath, LOCK_SCREEN);
    case WallpaperLocation.both:
      await setWallpaper(filePath, HOME_SCREEN);
      return setWallpaper(filePath, LOCK_SCREEN);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** Never fails: any failure is written to debug print and answered with the error text. */
export async function applyWallpaperSafely(filePath: string, location: WallpaperLocation): Promise<string> {
  try {
    return await applyWallpaperToLocation(location, filePath, setDeviceWallpaper);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
