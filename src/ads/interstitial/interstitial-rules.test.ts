/*
 * Pins the boundaries of the three pure rules behind loading and showing: the block after a failed
 * load, the spacing between shows and the server's switches. Times are plain arguments, so no
 * clock or fixture is needed.
 */
import { describe, expect, it } from 'vitest';
import { isLoadBlocked, serverAllowsInterstitials, spacingAllows } from './interstitial-rules';

/**
 * Must not be 0, which both time rules read as "never happened".
 */
const T = 1_700_000_000_000;

describe('isLoadBlocked', () => {
  // The block is half open: at T + 29999 the load is held back, at T + 30000 it is allowed.
  it.each([
    ['never failed', T, 0, false],
    ['29999 ms after a failure', T + 29999, T, true],
    ['30000 ms after a failure', T + 30000, T, false],
    ['at the failure', T, T, true],
  ])('%s: %s', (_name, now, lastFailedLoadAt, blocked) => {
    expect(isLoadBlocked(now, lastFailedLoadAt)).toBe(blocked);
  });
});

describe('spacingAllows', () => {
  it.each([
    ['before the first show', T, 0, 600000, true],
    ['599999 ms after a show', T + 599999, T, 600000, false],
    ['600000 ms after a show', T + 600000, T, 600000, true],
    ['at the show with no spacing', T, T, 0, true],
  ])('%s: %s', (_name, now, lastShownAt, minInterval, allowed) => {
    expect(spacingAllows(now, lastShownAt, minInterval)).toBe(allowed);
  });
});

describe('serverAllowsInterstitials', () => {
  it.each([
    ['enabled, no switches', true, [], true],
    ['disabled', false, [], false],
    ['disabled with the switch on', false, [['admob', true]], false],
    ['the switch off', true, [['admob', false]], false],
    ['the switch on', true, [['admob', true]], true],
    ["only another network's switch off", true, [['other', false]], true],
  ] as const)('%s: %s', (_name, isEnabled, switches, allowed) => {
    // With only an "other" entry the lookup of "admob" finds nothing, and the missing value counts
    // as on.
    expect(serverAllowsInterstitials({ isEnabled, networkSwitches: new Map(switches) })).toBe(allowed);
  });
});
