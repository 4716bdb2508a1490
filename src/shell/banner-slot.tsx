// The bottom banner of a page.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BannerSlot } from '../ads/banner';
import type { ActivityConfig } from '../config/records';

/** The banner slot for an activity that shows banners, else an empty box of no size. */
export function bannerSlotOrEmpty(activity: ActivityConfig): ReactNode {
  if (!activity.showBannerAd) return <Box data-banner-slot="none" sx={{ width: 0, height: 0 }} />;
  return <BannerSlot activityConfig={activity} />;
}
