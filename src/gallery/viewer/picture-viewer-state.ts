// The viewer's states: what the page shows while a picture is made ready for the wallpaper.
import { ValueObject } from '../../toolkit/equality';

export abstract class PictureViewerState extends ValueObject {}

/** The viewing page. */
export class ViewerIdle extends PictureViewerState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The viewing page under a progress indicator. */
export class ViewerBusy extends PictureViewerState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The crop page over the picture's encoded bytes. */
export class ViewerCropping extends PictureViewerState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is saved; the page asks where to set it. */
export class ViewerCropped extends PictureViewerState {
  /** `file`: the path of the saved crop. */
  constructor(readonly file: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Reading the picture failed; the page shows `message`. */
export class ViewerFailure extends PictureViewerState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}
