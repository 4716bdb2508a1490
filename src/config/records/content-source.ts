import { ValueObject } from '../../toolkit/equality';
import type { GalleryPicture } from './gallery-picture';

/** Where gallery pictures come from. */
export abstract class ContentSource extends ValueObject {}

/** The built-in pictures, in configuration order. */
export class PictureListSource extends ContentSource {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Handed to each fetch; a fresh one every time. */
export class ContentSourceRequest {}

/** The answer of a fetch: its items and the source's metadata, if any. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    const meta = this.meta === null ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${meta}}`;
  }
}
