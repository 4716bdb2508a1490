import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { bannerAdRegistryInstance } from '../ads/banner';
import { aboutRecord, galleryRecord } from '../app/generated-config';
import { AdMobBannerUnit } from '../config/records';
import { createTestPlatform } from '../platform/testing/platform';
import { setPlatform } from '../platform/platform';
import { bannerSlotOrEmpty } from './banner-slot';

beforeAll(() => {
  setPlatform(createTestPlatform());
  bannerAdRegistryInstance().addUnit(new AdMobBannerUnit('unit-gallery'));
});

describe('bannerSlotOrEmpty', () => {
  it("gives an activity that shows banners a slot with the run's banner unit", () => {
    const { container } = render(bannerSlotOrEmpty(galleryRecord.value));
    expect(container.querySelector('[data-banner-slot="frame"] [data-banner-ad]')).toHaveAttribute('data-banner-ad', 'loading');
  });

  it('gives an activity without banners an empty box of no size, not a slot', () => {
    const { container } = render(bannerSlotOrEmpty(aboutRecord.value));
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-banner-slot', 'none');
    expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(box).toBeEmptyDOMElement();
  });
});
