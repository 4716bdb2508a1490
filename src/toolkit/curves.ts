// Easing curves for animations whose values the code reads (CSS easing covers the rest).

export type Curve = (t: number) => number;

/** The unit cubic Bézier through (0,0), (x1,y1), (x2,y2), (1,1), as CSS `cubic-bezier` draws it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for every control point inside the unit square.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const FAST_OUT_SLOW_IN = cubicCurve(0.4, 0, 0.2, 1);

/** 0 before `begin`, 1 after `end`, and `curve` stretched over the span between. */
export function intervalCurve(begin: number, end: number, curve: Curve): Curve {
  return (t) => curve(Math.min(Math.max((t - begin) / (end - begin), 0), 1));
}
