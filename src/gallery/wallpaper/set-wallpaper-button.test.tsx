/*
 * Renders the wallpaper button by itself on a simulated platform and checks where it appears and
 * how its content is ordered. Each test installs its platform before rendering, because the button
 * asks for the platform kind while it renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { DeviceInfoDouble } from '../../platform/testing/device-info';
import { createTestPlatform } from '../../platform/testing/platform';
import type { PlatformKind } from '../../platform/simulated/device-info';
import { setPlatform } from '../../platform/platform';
import { GalleryPicture } from '../../config/records/gallery-picture';
import { SetWallpaperButton } from './set-wallpaper-button';

const PICTURE = new GalleryPicture({ image: 'downloaded_assets/gallery/file_1.jpg', title: 'One', description: '', fileName: 'One.jpg' });

afterEach(cleanup);

describe('SetWallpaperButton', () => {
  // The ios row expects 0 because the component returns null there. The count relies on
  // queryAllByRole, which gives an empty array when nothing matches, where getByRole would throw.
  it.each<[PlatformKind, number]>([
    ['android', 1],
    ['other', 1],
    ['ios', 0],
  ])('on %s shows %i button', (platformKind, count) => {
    setPlatform(createTestPlatform({ device: new DeviceInfoDouble({ platformKind }) }));
    render(<SetWallpaperButton picture={PICTURE} />);
    expect(screen.queryAllByRole('button', { name: 'SET AS WALLPAPER' })).toHaveLength(count);
  });

  it('puts the label left of the icon', () => {
    setPlatform(createTestPlatform());
    render(<SetWallpaperButton picture={PICTURE} />);
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    // The label is a bare text node, so firstChild finds it, while lastElementChild skips text and
    // must land on the icon.
    expect(button.firstChild?.textContent).toBe('SET AS WALLPAPER');
    expect(button.querySelector('svg')).toBe(button.lastElementChild);
  });
});
