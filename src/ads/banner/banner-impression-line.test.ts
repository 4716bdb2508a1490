/*
 * Checks the impression line for a named adapter, a null adapter name and a missing response; the
 * last two both end up as the text "null".
 */
import { describe, expect, it } from 'vitest';
import { BannerAdDouble } from '../../platform/testing/ad-sdk';
import { bannerImpressionLine } from './banner-impression-line';

/**
 * The double requires a listener, but no ad event is fired here, so empty callbacks are enough.
 */
const listener = { onLoaded() {}, onFailedToLoad() {}, onImpression() {} };

describe('bannerImpressionLine', () => {
  it.each([
    { responseInfo: { mediationAdapterClassName: 'TestAdapter' }, line: 'Admob banner imp BannerAd(unit-1) loaded: TestAdapter' },
    { responseInfo: { mediationAdapterClassName: null }, line: 'Admob banner imp BannerAd(unit-1) loaded: null' },
    { responseInfo: null, line: 'Admob banner imp BannerAd(unit-1) loaded: null' },
  ])('names the banner and its adapter (response $responseInfo)', ({ responseInfo, line }) => {
    const ad = new BannerAdDouble('unit-1', { width: 320, height: 50 }, listener);
    // Replaces the response the double starts with.
    ad.responseInfo = responseInfo;
    expect(bannerImpressionLine(ad)).toBe(line);
  });
});
