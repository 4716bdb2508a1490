// The numbers behind the show decision and the load back-off.
import type { InterstitialServerSwitches } from './ping-client-view';

/** How long a unit waits after a failed load before it loads again. */
export const FAILED_LOAD_BLOCK_MS = 30000;

/** The key of the ad network's switch in the ping answer's network switches. */
export const SERVER_SWITCH_KEY = 'admob';

/** True while a load is held back by a recent failure; a unit that never failed (0) is never held back. */
export function isLoadBlocked(now: number, lastFailedLoadAt: number): boolean {
  return lastFailedLoadAt !== 0 && now < lastFailedLoadAt + FAILED_LOAD_BLOCK_MS;
}

/** Before the first show (0) there is no wait; a gap of exactly `minInterval` passes. */
export function spacingAllows(now: number, lastShownAt: number, minInterval: number): boolean {
  return lastShownAt === 0 || now - lastShownAt >= minInterval;
}

/** The server's say: interstitials on, and the network's switch not off (an absent switch allows). */
export function serverAllowsInterstitials(switches: InterstitialServerSwitches): boolean {
  return switches.isEnabled && (switches.networkSwitches.get(SERVER_SWITCH_KEY) ?? true);
}
