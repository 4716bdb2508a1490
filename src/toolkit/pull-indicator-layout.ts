// Where the pull-to-refresh indicator sits and how much of its arc shows, for a pull of a given length.

/** Diameter of the indicator's disc. */
export const INDICATOR_SIZE = 40;
/** Where the indicator's top rests, below the scroller's top edge, while the refresh runs. */
export const INDICATOR_DISPLACEMENT = 40;

// A full pull is a quarter of the viewport; the indicator travels half as far again as it.
const FULL_PULL_FRACTION = 0.25;
const TRAVEL_FACTOR = 1.5;
const MAX_ARC = 0.75;

export interface PullIndicatorLayout {
  /** Top of the indicator from the scroller's top edge; negative while partly hidden. */
  readonly top: number;
  /** Fraction of the circle that the arc covers. */
  readonly arc: number;
  readonly opacity: number;
  /** Letting go now starts a refresh. */
  readonly armed: boolean;
}

export function pullIndicatorLayout(pull: number, viewportHeight: number): PullIndicatorLayout {
  const fullPull = viewportHeight * FULL_PULL_FRACTION;
  const progress = fullPull > 0 ? Math.min(Math.max(pull / fullPull, 0), 1) : 0;
  const armedAt = 1 / TRAVEL_FACTOR;
  return {
    top: progress * TRAVEL_FACTOR * (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) - INDICATOR_SIZE,
    arc: progress * MAX_ARC,
    opacity: Math.min(progress / armedAt, 1),
    armed: progress >= armedAt,
  };
}
