/*
 * Checks what one interstitial impression sets off: an analytics event, a report through the ping
 * client and a line in the developer log. The first test goes the whole way, from a loaded ad
 * through the manager's show to the ad's impression callback. The second calls the handler
 * directly, as only the text of the log line matters there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { galleryRecord } from '../../app/generated-config';
import { InterstitialAdDouble } from '../../platform/testing/ad-sdk';
import { onOutput } from '../../toolkit/outputs';
import { handleInterstitialImpression } from './interstitial-impression';
import { completeLoad, interstitialFixture } from './testing/interstitials';

/**
 * Starts as a function that does nothing, so the clean-up also works after a test that never
 * listened.
 */
let stopListening = () => {};
afterEach(() => stopListening());

function developerLog(): string[] {
  const lines: string[] = [];
  stopListening = onOutput((kind, text) => {
    if (kind === 'log') lines.push(text);
  });
  return lines;
}

describe('handleInterstitialImpression', () => {
  it('logs the analytics event, then sends the signed event, then writes the developer log', async () => {
    const { adSdk, analytics, manager, ping } = interstitialFixture();
    const log = developerLog();
    const ad = completeLoad(adSdk);
    // The impression callback is attached when the load completes, so the ad must come from
    // completeLoad for impress to reach the handler.
    await manager.maybeShowInterstitial(galleryRecord.value, () => {});
    ad.impress();
    expect(analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } }]);
    expect(ping.reports).toEqual([1]);
    expect(log).toEqual(['Admob interstitial imp InterstitialAd(unit-a) loaded: TestAdapter']);
  });

  it.each([
    ['no response information', null],
    ['no adapter class name', { mediationAdapterClassName: null }],
  ])('with %s writes "null" for the adapter', (_name, responseInfo) => {
    // Both rows end in the same fallback: a missing response and a null class name each become the
    // text "null".
    const { ping } = interstitialFixture();
    const log = developerLog();
    const ad = new InterstitialAdDouble('unit-a');
    ad.responseInfo = responseInfo;
    handleInterstitialImpression(ad, ping);
    expect(log).toEqual(['Admob interstitial imp InterstitialAd(unit-a) loaded: null']);
  });
});
