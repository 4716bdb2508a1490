/** Stands in the text form of a record for a value that must never be printed. */
export const HIDDEN = '<hidden>';

/** The text form of a record from the values it chooses to show, in the form of `ValueObject`. */
export function recordText(name: string, values: readonly unknown[]): string {
  return `${name}(${values.map(valueText).join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}
