import { TextStyle } from './text-style';
import { TextTheme, TYPE_SCALE_ROLES, type TypeScaleRole } from './text-theme';

/**
 * Size and letter spacing of each role. The sizes are the app's; the letter
 * spacing is the 2018 typography's, which the app's styles leave as it is.
 */
const SCALE: Readonly<Record<TypeScaleRole, { readonly size: number; readonly letterSpacing: number }>> = {
  h1: { size: 96, letterSpacing: -1.5 },
  h2: { size: 60, letterSpacing: -0.5 },
  h3: { size: 48, letterSpacing: 0 },
  h4: { size: 34, letterSpacing: 0.25 },
  h5: { size: 24, letterSpacing: 0 },
  h6: { size: 20, letterSpacing: 0.15 },
  subtitle1: { size: 16, letterSpacing: 0.15 },
  subtitle2: { size: 14, letterSpacing: 0.1 },
  body1: { size: 16, letterSpacing: 0.5 },
  body2: { size: 14, letterSpacing: 0.25 },
  caption: { size: 12, letterSpacing: 0.4 },
  button: { size: 14, letterSpacing: 1.25 },
  overline: { size: 10, letterSpacing: 1.5 },
};

export const TYPE_SCALE_FONT_FAMILY = 'Roboto';
export const TYPE_SCALE_FONT_WEIGHT = 300;

/** The thirteen styles of the app's type scale, without a colour. */
export function buildTypeScale(): TextTheme {
  const styles: Partial<Record<TypeScaleRole, TextStyle>> = {};
  for (const role of TYPE_SCALE_ROLES) {
    styles[role] = new TextStyle({
      fontFamily: TYPE_SCALE_FONT_FAMILY,
      fontSize: SCALE[role].size,
      fontWeight: TYPE_SCALE_FONT_WEIGHT,
      fontStyle: 'normal',
      letterSpacing: SCALE[role].letterSpacing,
    });
  }
  return new TextTheme(styles);
}
