/** How a picture cell of the gallery grid is drawn. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
