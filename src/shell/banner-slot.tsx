// The bottom banner of a page. The page frame offers the slot; the app root provides what fills it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ActivityConfig } from '../config/records';
import { findInScope, ProvidedToken, type ViewContext } from '../toolkit/view-context';

/** The banner of an activity that shows banners. */
export type BannerBuilder = (activity: ActivityConfig) => ReactNode;

export const BANNER_SLOT = new ProvidedToken<BannerBuilder>('banner slot');

/** The provided banner for an activity that shows banners; else, or with none provided, an empty box of no size. */
export function bannerSlotOrEmpty(activity: ActivityConfig, context: ViewContext): ReactNode {
  const buildBanner = findInScope(context, (entry) => entry.key === BANNER_SLOT)?.value as BannerBuilder | undefined;
  if (!activity.showBannerAd || !buildBanner) return <Box data-banner-slot="none" sx={{ width: 0, height: 0 }} />;
  return buildBanner(activity);
}
