/*
 * Checks how a screen's theme follows from the colour scheme, first with the app's own light
 * scheme and then with a dark one made from it.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../app/generated-config';
import { activityThemeFor, buildActivityTheme } from './activity-theme';
import { buildBaseTheme } from './base-theme';
import { Color } from './color';
import { ColorScheme, buildColorScheme } from './color-scheme';

describe('buildActivityTheme', () => {
  it('makes a new theme on each call, equal to the others and, with this light scheme, to the base theme', () => {
    const gallery = buildActivityTheme();
    const dashboard = buildActivityTheme();
    expect(gallery).not.toBe(dashboard);
    expect(gallery.equals(dashboard)).toBe(true);
    expect(gallery.hashCode()).toBe(dashboard.hashCode());
    expect(gallery.equals(baseTheme.value)).toBe(true);
  });

  it('draws dividers in black with alpha 31', () => {
    // An opacity of 0.12 is 0.12 × 255 = 30.6, rounded to 31 or 0x1f, which becomes the top byte
    // above black's 000000.
    expect(buildActivityTheme().dividerColor.value).toBe(0x1f000000);
  });

  it('takes the surface roles for the primary colours of a dark scheme', () => {
    // Only the brightness and `onSurface` change; the other colours stay those of the light
    // scheme.
    const dark = new ColorScheme({ ...buildColorScheme(), brightness: 'dark', onSurface: new Color(0xffeeeeee) });
    const theme = activityThemeFor(buildBaseTheme(dark), dark);
    expect(theme.brightness).toBe('dark');
    // On a dark scheme `primarySurface` resolves to `surface`, and `onPrimarySurface` to
    // `onSurface`.
    expect(theme.primaryColor).toEqual(dark.surface);
    expect(theme.indicatorColor).toEqual(dark.onSurface);
    expect(theme.primaryTextTheme.style('h5')?.color).toEqual(dark.onSurface);
    expect(theme.primaryIconTheme.color).toEqual(dark.onSurface);
    // The overridden `onSurface` keeps its eeeeee and gets the divider's alpha 0x1f in place of
    // ff.
    expect(theme.dividerColor.value).toBe(0x1feeeeee);
    expect(theme.applyElevationOverlay).toBe(true);
  });
});
