/*
 * Checks what bannerSlotOrEmpty returns for an activity and the scope it is drawn in. A small
 * component passes it the real view context, and renderSlot decides whether a banner builder is
 * provided above that component. The results are either the builder's own element or the empty
 * placeholder box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aboutRecord, galleryRecord } from '../app/generated-config';
import type { ActivityConfig } from '../config/records';
import { useViewContext, ValueProvider } from '../toolkit/view-context';
import { BANNER_SLOT, bannerSlotOrEmpty, type BannerBuilder } from './banner-slot';

/**
 * bannerSlotOrEmpty needs a view context, which comes from a hook, so the call has to happen
 * inside a component rendered below the provider.
 */
function Slot({ activity }: { activity: ActivityConfig }) {
  return bannerSlotOrEmpty(activity, useViewContext());
}

/**
 * With null the provider is left out altogether, so the scope lookup finds no builder.
 */
function renderSlot(activity: ActivityConfig, buildBanner: BannerBuilder | null) {
  const slot = <Slot activity={activity} />;
  return render(buildBanner ? <ValueProvider token={BANNER_SLOT} value={buildBanner}>{slot}</ValueProvider> : slot);
}

describe('bannerSlotOrEmpty', () => {
  it('gives an activity that shows banners the banner provided for it', () => {
    const buildBanner = vi.fn((activity: ActivityConfig) => <div data-banner-for={activity.route} />);
    const { container } = renderSlot(galleryRecord.value, buildBanner);
    expect(buildBanner).toHaveBeenCalledWith(galleryRecord.value);
    expect(container.firstElementChild).toHaveAttribute('data-banner-for', galleryRecord.value.route);
  });

  // Either condition alone is enough for the empty box: the first row has a builder but no banners
  // wanted, the second the reverse.
  it.each([
    { case: 'an activity without banners', activity: () => aboutRecord.value, provided: true },
    { case: 'an activity that shows banners when no banner is provided', activity: () => galleryRecord.value, provided: false },
  ])('gives $case an empty box of no size, not a banner', ({ activity, provided }) => {
    const buildBanner = vi.fn(() => <div data-banner-for="" />);
    const { container } = renderSlot(activity(), provided ? buildBanner : null);
    // The box is the first child because neither the slot nor the provider is expected to wrap it.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-banner-slot', 'none');
    expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(box).toBeEmptyDOMElement();
    expect(buildBanner).not.toHaveBeenCalled();
  });
});
