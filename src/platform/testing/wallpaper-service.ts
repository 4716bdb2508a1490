/*
 * Records the file path and location and answers a preset result; the file itself is never read.
 */
import { RecordingDouble } from './call-recorder';
import type { WallpaperService } from '../simulated/wallpaper-service';

export class WallpaperServiceDouble extends RecordingDouble<'setWallpaper'> implements WallpaperService {
  /** What every call answers. */
  answer: number | null = 1;

  async setWallpaper(filePath: string, location: number): Promise<number | null> {
    this.record('setWallpaper', filePath, location);
    return this.answer;
  }
}
