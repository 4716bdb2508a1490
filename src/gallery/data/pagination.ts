// The pagination trigger on the picture grid's scroll position.
import { logDiagnostic } from '../../toolkit/outputs';

/** Which way the user is scrolling: towards the end means the offset grows. */
export type ScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

export interface ScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly direction: ScrollDirection;
}

/** Holds only while the grid rests exactly at its end and the user moves towards it, not while pulled past. */
export function isPaginationEdge({ offset, minExtent, maxExtent, direction }: ScrollPosition): boolean {
  const outOfRange = offset < minExtent || offset > maxExtent;
  return offset >= maxExtent && !outOfRange && direction === 'towardsEnd';
}

export interface PagedContainer {
  loadMorePictures(): Promise<void>;
}

export function triggerPagination(container: PagedContainer): void {
  logDiagnostic('onPaginationTriggered');
  void container.loadMorePictures();
}

/** The grid's scroll listener. */
export function onGridScrolled(position: ScrollPosition, container: PagedContainer): void {
  if (isPaginationEdge(position)) triggerPagination(container);
}
