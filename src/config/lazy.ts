// A generated value built on its first read, with the values it rests on, and never again.

let slotsBuilt = 0;

export class Lazy<T> {
  #built = false;
  #value: T | undefined;
  #buildIndex: number | null = null;

  constructor(private readonly build: () => T) {}

  get value(): T {
    if (!this.#built) {
      this.#value = this.build();
      this.#built = true;
      this.#buildIndex = ++slotsBuilt;
    }
    return this.#value as T;
  }

  get isBuilt(): boolean {
    return this.#built;
  }

  /** Where this slot came in the order of all slots built so far (1 = first); null while unbuilt. */
  get buildIndex(): number | null {
    return this.#buildIndex;
  }
}
