import { ValueObject } from '../../toolkit/equality';

/** An icon drawn from an icon font by code point. */
export class IconGlyph extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
