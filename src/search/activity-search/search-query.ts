/**
 * A query of two or more characters that ends in a space adds nothing to the one before it, so it is not run;
 * a one-character query, a lone space too, always is.
 */
export function isIgnoredQuery(query: string): boolean {
  return query.length > 1 && query.endsWith(' ');
}
