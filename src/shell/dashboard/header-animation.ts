// The dashboard header's expanded height, animated over 400 ms as the search bar opens and closes.
import { AnimationController } from '../../toolkit/animation-controller';
import { FAST_OUT_SLOW_IN, type Curve } from '../../toolkit/curves';
import { SearchOpen, type SearchBarState } from '../../search/search-bar';

export const HEADER_ANIMATION_MS = 400;

/** A tween from `begin` to `end` through `curve`, at the controller's `progress`. */
export function tweenAt(begin: number, end: number, curve: Curve, progress: number): number {
  return begin + (end - begin) * curve(progress);
}

export class DashboardHeaderAnimation {
  readonly controller = new AnimationController(HEADER_ANIMATION_MS);

  /** Both ends are the activity's header height, so the height holds while the controller runs. */
  expandedHeight(headerHeight: number): number {
    return tweenAt(headerHeight, headerHeight, FAST_OUT_SLOW_IN, this.controller.value);
  }

  /** An open bar runs the header forward; any other state runs it back. */
  followSearchBar(state: SearchBarState): void {
    if (state instanceof SearchOpen) this.controller.forward();
    else this.controller.reverse();
  }
}
