import { AppTheme, standardThemeFor } from './app-theme';
import { Color } from './color';
import type { ColorScheme } from './color-scheme';
import { CardTheme } from './component-themes';
import { IconTheme } from './icon-theme';
import { BorderSide, RoundedRectangleShape } from './shape';
import { buildTypeScale } from './type-scale';

const ICON_SIZE = 20;

/**
 * The base theme for a scheme: the standard theme with the type scale, icon themes and card theme set. The app's
 * own is the generated configuration's base theme, made once from the app's colour scheme.
 */
export function buildBaseTheme(scheme: ColorScheme): AppTheme {
  const scale = buildTypeScale();
  const icons = new IconTheme({ size: ICON_SIZE, opacity: 1.0 });
  return standardThemeFor(scheme).copyWith({
    textTheme: scale.recolored(scheme.onBackground),
    primaryTextTheme: scale.recolored(scheme.onPrimarySurface),
    iconTheme: icons.recolored(scheme.onBackground),
    primaryIconTheme: icons.recolored(scheme.onPrimarySurface),
    cardTheme: new CardTheme({
      color: new Color(0xffb5daea),
      shape: new RoundedRectangleShape(5.0, new BorderSide(new Color(0xff15473a), 1.0, 'solid', 'inside')),
    }),
  });
}
