import { Cubit } from '../../toolkit/state/cubit';
import { applyWallpaperSafely, WALLPAPER_ERROR } from './apply-wallpaper';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperInitial, WallpaperSetFailure, WallpaperSetSuccess, WallpaperSetting, type WallpaperState } from './wallpaper-state';

/** Sets the cropped picture as wallpaper; the viewer's page provides it beside its own container. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperInitial());
  }

  /** `filePath` is the crop file; without a location (the dialog was dismissed) nothing happens. */
  async applyWallpaper(filePath: string, location: WallpaperLocation | null | undefined): Promise<void> {
    if (!location) return;
    this.emitState(new WallpaperSetting());
    const text = await applyWallpaperSafely(filePath, location);
    this.emitState(text === WALLPAPER_ERROR ? new WallpaperSetFailure(WALLPAPER_ERROR) : new WallpaperSetSuccess(text));
  }
}
