// Where a loaded banner draws itself.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { BannerAd } from '../../platform/simulated/ad-sdk';

export function AdMobBannerView({ banner }: { banner: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Whatever mount returns becomes the effect's cleanup, so a returned function runs before
    // another banner is mounted and when the view goes.
    if (host.current) return banner.mount(host.current);
  }, [banner]);
  return <Box ref={host} data-admob-banner="" sx={{ width: banner.size.width, height: banner.size.height }} />;
}
