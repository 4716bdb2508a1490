/*
 * Checks what a drawer's theme takes over from the page that holds it and what it sets itself. One
 * page theme and one drawer theme are built up front and shared by the tests; the last test uses a
 * bare standard theme to show the copy failing.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme } from './activity-theme';
import { standardThemeFor } from './app-theme';
import { buildColorScheme } from './color-scheme';
import { buildDrawerTheme } from './drawer-theme';
import { TEXT_ROLES, TYPE_SCALE_ROLES } from './text-theme';

describe('buildDrawerTheme', () => {
  const page = buildActivityTheme();
  const drawer = buildDrawerTheme(page);

  it("copies the page's thirteen text styles and leaves the two further roles empty", () => {
    for (const role of TYPE_SCALE_ROLES) expect(drawer.textTheme.style(role)).toEqual(page.textTheme.style(role));
    expect(drawer.textTheme.style('headlineLarge')).toBeNull();
    expect(drawer.textTheme.style('labelMedium')).toBeNull();
  });

  it('keeps exactly H5 and Subtitle 1 of the primary text theme', () => {
    // Filtering goes through TEXT_ROLES in order, so the expected list must follow that order too.
    const present = TEXT_ROLES.filter((role) => drawer.primaryTextTheme.style(role) !== null);
    expect(present).toEqual(['h5', 'subtitle1']);
    expect(drawer.primaryTextTheme.style('h5')).toEqual(page.primaryTextTheme.style('h5'));
  });

  it("draws dividers in the page's on-background colour with alpha 61, 0.75 thick, indented 15", () => {
    // Opacity 0.24 gives 255 × 0.24 = 61.2, rounded to 61, or 0x3d, over black.
    expect(drawer.dividerTheme.color?.value).toBe(0x3d000000);
    expect(drawer.dividerTheme).toMatchObject({ thickness: 0.75, indent: 15 });
  });

  it("keeps the page's icon theme and scheme, and is made afresh on each call", () => {
    expect(drawer.iconTheme.equals(page.iconTheme)).toBe(true);
    expect(drawer.colorScheme).toBe(page.colorScheme);
    expect(buildDrawerTheme(page)).not.toBe(drawer);
  });

  it('refuses a page theme whose text themes lack the styles it copies', () => {
    // The error names h1 because the text theme is copied first and h1 leads TYPE_SCALE_ROLES.
    expect(() => buildDrawerTheme(standardThemeFor(buildColorScheme()))).toThrow(/no h1 style/);
  });
});
