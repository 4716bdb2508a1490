// One 320x50 banner: an empty area while it loads, the banner once loaded, nothing at all after a failed load.
import Box from '@mui/material/Box';
import { AdMobBannerView } from './admob-banner-view';
import { BANNER_SIZE, useBannerAd, type BannerAdViewState } from './use-banner-ad';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Run on each impression of the banner. */
  readonly onImpression: () => void;
}

const EMPTY = { width: 0, height: 0 } as const;

function buildBannerAdView({ bannerAd, loaded, failed }: BannerAdViewState) {
  if (failed) return <Box data-banner-ad="failed" sx={EMPTY} />;
  return (
    <Box
      data-banner-ad={loaded ? 'loaded' : 'loading'}
      sx={{ ...BANNER_SIZE, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {loaded && bannerAd ? <AdMobBannerView banner={bannerAd} /> : <Box sx={EMPTY} />}
    </Box>
  );
}

export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  return buildBannerAdView(useBannerAd(adUnitId, onImpression));
}
