// The allowed screen orientations follow the name of the route on top.
import { getPlatform } from '../platform/platform';
import type { Orientation, PreferredOrientations } from '../platform/preferred-orientations';
import { ValueObject } from '../toolkit/equality';
import { Cubit } from '../toolkit/state/cubit';

export class RouteStatus extends ValueObject {
  constructor(readonly status: string | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.status];
  }
}

const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ANY_ORIENTATION: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
// Players keep to portrait; matched case-sensitively anywhere in the route name.
const PORTRAIT_ROUTE_PARTS = ['audio', 'podcast', 'radio'];

export function orientationsForRoute(routeName: string): readonly Orientation[] {
  return PORTRAIT_ROUTE_PARTS.some((part) => routeName.includes(part)) ? PORTRAIT_ONLY : ANY_ORIENTATION;
}

export class RouteStatusCubit extends Cubit<RouteStatus> {
  readonly #orientations: PreferredOrientations;

  constructor(orientations: PreferredOrientations = getPlatform().orientations) {
    super(new RouteStatus(null));
    this.#orientations = orientations;
  }

  /** A route without a name leaves the orientations as they are. */
  updateOrientationForRoute(routeName: string | null): void {
    if (routeName !== null) void this.#orientations.setPreferredOrientations(orientationsForRoute(routeName));
    const status = this.state.status;
    this.emitState(new RouteStatus(status === 'stopped' ? '' : status));
  }
}
