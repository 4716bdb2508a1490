// Sets the device's wallpaper from an image file in the temporary directory. The simulated
// device keeps the image per location and answers as its settings say.
import type { SimulatedDevice } from './simulated-device';
import type { TemporaryDirectory } from '../temporary-directory';

export const HOME_SCREEN = 1;
export const LOCK_SCREEN = 2;

export interface WallpaperService {
  /** Answers a number (greater than 0 when set) or null; rejects when the service fails. */
  setWallpaper(filePath: string, location: number): Promise<number | null>;
}

export class SimulatedWallpaperService implements WallpaperService {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly tempDir: TemporaryDirectory,
  ) {}

  async setWallpaper(filePath: string, location: number): Promise<number | null> {
    if (location !== HOME_SCREEN && location !== LOCK_SCREEN) throw new Error(`Unknown wallpaper location code: ${location}`);
    const bytes = await (await this.tempDir.getTemporaryDirectory()).readPath(filePath);
    if (this.device.wallpaperFails) throw new Error('The wallpaper service failed');
    const answer = this.device.wallpaperAnswer;
    if (answer === null || answer > 0) this.device.recordWallpaper(location, bytes);
    return answer;
  }
}
