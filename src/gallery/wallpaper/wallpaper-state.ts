// The states of setting a wallpaper, compared by value.
import { ValueObject } from '../../toolkit/equality';

export abstract class WallpaperState extends ValueObject {}

/** Nothing applied yet. */
export class WallpaperInitial extends WallpaperState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper service is being called. */
export class WallpaperSetting extends WallpaperState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Set; `message` is the service's answer. */
export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}
