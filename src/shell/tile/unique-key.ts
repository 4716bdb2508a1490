// A view key equal only to itself, for views that keep one identity for their whole life.

let issued = 0;

export class UniqueKey {
  /** React's key text for the view. */
  readonly id = `unique-key-${++issued}`;

  toString(): string {
    return `[#${this.id}]`;
  }
}
