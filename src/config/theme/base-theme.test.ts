/*
 * Checks the app's base theme against fixed values: type sizes, text and icon colours, the card's
 * look and the page colours. The theme is read once and shared by all the tests, which never
 * change it. The first test settles identity, that the theme and its colour scheme are single
 * shared objects, while the last shows that a separately built theme can still be equal by value.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, buildAppConfig, colorScheme } from '../../app/generated-config';
import { Color } from './color';
import { buildBaseTheme } from './base-theme';
import { FURTHER_TEXT_ROLES, TYPE_SCALE_ROLES } from './text-theme';

const BLACK = new Color(0xff000000);
const WHITE = new Color(0xffffffff);

// The base theme the app runs with: the generated configuration's, which becomes the app's theme.
describe('base theme', () => {
  const theme = baseTheme.value;

  it("is made once, from the shared colour scheme, and is the app's theme", () => {
    expect(baseTheme.value).toBe(theme);
    expect(theme.colorScheme).toBe(colorScheme.value);
    expect(buildAppConfig().theme).toBe(theme);
  });

  it.each([
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['subtitle2', 14],
    ['body1', 16],
    ['body2', 14],
    ['caption', 12],
    ['button', 14],
    ['overline', 10],
  ] as const)('sets %s in light Roboto at %d', (role, size) => {
    expect(theme.textTheme.style(role)).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: size,
    });
  });

  it('draws the text theme in black and the primary text theme in white, in every role', () => {
    for (const role of TYPE_SCALE_ROLES) {
      // The optional chaining gives undefined for an empty role, which does not equal the colour,
      // so a missing style fails here instead of being skipped.
      expect(theme.textTheme.style(role)?.color).toEqual(BLACK);
      // White follows from the scheme being light: its onPrimarySurface is then onPrimary,
      // 0xffffffff.
      expect(theme.primaryTextTheme.style(role)?.color).toEqual(WHITE);
    }
  });

  it('leaves the two further roles empty', () => {
    for (const role of FURTHER_TEXT_ROLES) {
      expect(theme.textTheme.style(role)).toBeNull();
      expect(theme.primaryTextTheme.style(role)).toBeNull();
    }
  });

  it('sets icon themes of size 20 at full opacity', () => {
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: BLACK });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, opacity: 1, color: WHITE });
  });

  it('sets the card colour and its rounded, outlined shape', () => {
    expect(theme.cardTheme.color).toEqual(new Color(0xffb5daea));
    expect(theme.cardTheme.shape).toMatchObject({
      radius: 5,
      side: { color: new Color(0xff15473a), width: 1, style: 'solid', strokeAlign: 'inside' },
    });
  });

  it('takes the page colours from the scheme', () => {
    expect(theme.primaryColor).toEqual(new Color(0xff206150));
    expect(theme.pageBackground).toEqual(new Color(0xfff1f7f5));
    // Alpha 0x1f is 31, the byte for an opacity of 0.12: 255 × 0.12 = 30.6, rounded up.
    expect(theme.dividerColor).toEqual(new Color(0x1f000000));
  });

  it('builds afresh for another scheme without touching the kept theme', () => {
    // buildBaseTheme keeps no cache, so identity differs on each call although the values agree.
    expect(buildBaseTheme(colorScheme.value)).not.toBe(theme);
    expect(buildBaseTheme(colorScheme.value).equals(theme)).toBe(true);
  });
});
