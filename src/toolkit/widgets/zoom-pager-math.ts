// The numbers the zoom pager reads off its engine.
import type { ScaleState } from './zoom-pager-controllers';

/** Zoom levels this close (relative) count as the same; animations end a rounding error off their target. */
const SAME_ZOOM = 1e-6;

export function sameZoom(a: number, b: number): boolean {
  return Math.abs(a - b) <= Math.max(Math.abs(a), Math.abs(b)) * SAME_ZOOM;
}

/** The scale state a gesture leaves a picture in, from its zoom level against its initial one. */
export function scaleStateForZoom(level: number, initialLevel: number): ScaleState {
  if (sameZoom(level, initialLevel)) return 'initial';
  return level > initialLevel ? 'zoomedIn' : 'zoomedOut';
}

/**
 * The pager's position in pages: the page it is heading for, plus how far the scroller still lies from that
 * page's place, in slide widths. Null before layout (no slide width yet).
 */
export function fractionalPage(targetPage: number, targetX: number, x: number, slideWidth: number): number | null {
  if (!(slideWidth > 0)) return null;
  return targetPage + (targetX - x) / slideWidth;
}
