// How the About content shares the height it lacks to fill the page among its flexible gaps.

/** The flexible gaps from top to bottom: above the button, then two below the about text. */
export const ABOUT_GAP_WEIGHTS: readonly number[] = [1, 3, 1];

/**
 * The content is laid at its natural height or, when that is smaller, at `minHeight`; the height it lacks
 * goes to the flexible gaps in proportion to their weights. Content taller than `minHeight` leaves them empty.
 */
export function flexibleGapHeights(minHeight: number, naturalHeight: number, weights: readonly number[]): number[] {
  const free = Math.max(0, minHeight - naturalHeight);
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => (totalWeight > 0 ? (free * weight) / totalWeight : 0));
}
