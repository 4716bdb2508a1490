// Value equality for immutable records, states and events over an explicit list of fields.

export abstract class ValueObject {
  /** The fields that take part in equality and hashing, in order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  hashCode(): number {
    return combineHashes(hashString(this.constructor.name), valueHash(this.props));
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(describe).join(', ')})`;
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combineHashes(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with valueEquals: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHashes(hash, valueHash(item)), 17);
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Object.is(value, -0) ? hashString('-0') : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
    case 'function': {
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
    default:
      return hashString(String(value));
  }
}
