// The viewer's states along the road to a wallpaper, compared by value.
import { ValueObject } from '../../platform/equality';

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

/** The crop is saved; `file` is its path in the temporary directory. */
export class ViewerCropped extends PictureViewerState {
  constructor(readonly file: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.file];
  }
}

export class ViewerFailure extends PictureViewerState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}
