// The screen orientations the app may be shown in. The device records every request; the
// browser's orientation lock is tried as well, and where it is refused (most browsers outside
// full screen) nothing changes.
import type { Orientation, SimulatedDevice } from './simulated/simulated-device';

export type { Orientation };

export interface PreferredOrientations {
  /** Never rejects; an empty list leaves the choice to the system. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

/** The one browser lock type that allows exactly these orientations, or null for "any" (unlock). */
export function lockTypeFor(orientations: readonly Orientation[]): OrientationLockType | null {
  const has = (o: Orientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait === landscape) return null;
  if (portrait) {
    if (has('portraitUp') && has('portraitDown')) return 'portrait';
    return has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  return has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export class BrowserPreferredOrientations implements PreferredOrientations {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly orientation: ScreenOrientation | undefined = screen.orientation,
  ) {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.device.recordOrientations(orientations);
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === null) this.orientation?.unlock();
      else await this.orientation?.lock(lockType);
    } catch {
      // Refused outside full screen or on desktop: the page keeps its orientation.
    }
  }
}
