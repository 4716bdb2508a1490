/*
 * Checks the translation of the app's themes into MUI's: palette, typography, card styles and the
 * reuse of results. One MUI theme, made from the base theme, serves most of the tests; the drawer
 * and activity themes come in where a second theme is needed for contrast.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../app/generated-config';
import { buildActivityTheme } from './activity-theme';
import { buildDrawerTheme } from './drawer-theme';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  const mui = toMuiTheme(baseTheme.value);

  it('maps the colour roles onto the palette', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary).toMatchObject({
      main: 'rgba(32, 97, 80, 1)',
      dark: 'rgba(21, 71, 58, 1)',
      contrastText: 'rgba(255, 255, 255, 1)',
    });
    expect(mui.palette.secondary).toMatchObject({ main: 'rgba(38, 87, 149, 1)', contrastText: 'rgba(0, 0, 0, 1)' });
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background).toEqual({ default: 'rgba(241, 247, 245, 1)', paper: 'rgba(181, 218, 234, 1)' });
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
  });

  it('takes the divider colour from the divider theme when it has one', () => {
    // The base theme falls back to its own divider colour, alpha 31: 31 / 255 = 0.12157, written
    // with four decimals.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    // The drawer sets a divider theme of its own, alpha 61, and 61 / 255 = 0.23922.
    expect(toMuiTheme(buildDrawerTheme(buildActivityTheme())).palette.divider).toBe('rgba(0, 0, 0, 0.2392)');
  });

  it('sets the type scale roles, shown in the case they are written in', () => {
    expect(mui.typography.h1).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: '96px',
      letterSpacing: '-1.5px',
    });
    // MUI shows buttons and overlines in capitals by default, so the "none" has to be present in
    // the result.
    expect(mui.typography.button).toMatchObject({ fontWeight: 300, fontSize: '14px', textTransform: 'none' });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px', textTransform: 'none' });
  });

  it('gives cards the card colour, the rounded shape and the outline drawn inside', () => {
    // An exact match, so no other property may appear. The offset is minus the outline's width,
    // which draws it within the card's edge.
    expect(mui.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      outline: '1px solid rgba(21, 71, 58, 1)',
      outlineOffset: '-1px',
    });
  });

  it('makes one MUI theme per theme', () => {
    // Identity matters here, since a new but equal object would make MUI's consumers render again.
    expect(toMuiTheme(baseTheme.value)).toBe(mui);
    expect(toMuiTheme(buildActivityTheme())).not.toBe(mui);
  });
});
