export { Color, alphaForOpacity, roundHalfAwayFromZero } from './color';
export { ColorScheme, buildColorScheme, type Brightness, type ColorSchemeFields } from './color-scheme';
export { TextStyle, cssFontFamily, type FontStyle, type TextStyleFields } from './text-style';
export {
  TextTheme,
  TEXT_ROLES,
  TYPE_SCALE_ROLES,
  FURTHER_TEXT_ROLES,
  type TextRole,
  type TypeScaleRole,
  type TextStyles,
} from './text-theme';
export { IconTheme, type IconThemeFields } from './icon-theme';
export { BorderSide, RoundedRectangleShape, type BorderStyle, type StrokeAlign } from './shape';
export { CardTheme, DividerTheme } from './component-themes';
export { AppTheme, schemeColors, standardThemeFor, type AppThemeFields } from './app-theme';
export { buildTypeScale, TYPE_SCALE_FONT_FAMILY, TYPE_SCALE_FONT_WEIGHT } from './type-scale';
export { buildBaseTheme } from './base-theme';
export { activityThemeFor, buildActivityTheme } from './activity-theme';
export { buildDrawerTheme } from './drawer-theme';
