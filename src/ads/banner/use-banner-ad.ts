// A banner's life in its view: made and asked to load once, after the first paint; released when the view goes.
import { useEffect, useRef, useState } from 'react';
import type { AdSize, BannerAd, BannerListener } from '../../platform/simulated/ad-sdk';
import { schedulePostFrame } from '../../toolkit/frame';
import { logDiagnostic } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { bannerImpressionLine } from './banner-impression-line';

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdViewState {
  /** Null until the banner is made, after the page's first paint. */
  readonly bannerAd: BannerAd | null;
  readonly loaded: boolean;
  /** The load failed: the view collapses for good. */
  readonly failed: boolean;
}

const LOADING: BannerAdViewState = { bannerAd: null, loaded: false, failed: false };

export function useBannerAd(adUnitId: string, onImpression: () => void): BannerAdViewState {
  // One banner per view: a later unit id does not replace the one made.
  const [unitId] = useState(adUnitId);
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });
  const [state, setState] = useState(LOADING);

  useEffect(() => {
    // Callbacks of a banner whose view has gone change nothing.
    let live = true;
    let banner: BannerAd | null = null;
    const handleBannerLoadFailure = (ad: BannerAd) => {
      if (!live) return;
      ad.dispose();
      setState((current) => ({ ...current, loaded: false, failed: true }));
    };
    const listener: BannerListener = {
      onLoaded: () => {
        if (live) setState((current) => ({ ...current, loaded: true }));
      },
      onFailedToLoad: handleBannerLoadFailure,
      onImpression: (ad) => {
        if (!live) return;
        impression.current();
        logDiagnostic(bannerImpressionLine(ad));
      },
    };
    schedulePostFrame(() => {
      if (!live) return;
      const made = getPlatform().adSdk.createBanner(unitId, BANNER_SIZE, listener);
      banner = made;
      setState((current) => ({ ...current, bannerAd: made }));
      // A request that cannot even start is a failed load like any other.
      made.load().catch(() => handleBannerLoadFailure(made));
    });
    return () => {
      live = false;
      banner?.dispose();
    };
  }, [unitId]);

  return state;
}
