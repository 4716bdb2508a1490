import { type AppTheme, schemeColors } from './app-theme';
import { buildBaseTheme } from './base-theme';
import { buildColorScheme, type ColorScheme } from './color-scheme';

/** A copy of the base theme with its colours set again from the scheme. */
export function activityThemeFor(base: AppTheme, scheme: ColorScheme): AppTheme {
  return base.copyWith({
    ...schemeColors(scheme),
    textTheme: base.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: base.textTheme.recolored(scheme.onPrimarySurface),
    iconTheme: base.iconTheme.recolored(scheme.onBackground),
    primaryIconTheme: base.iconTheme.recolored(scheme.onPrimarySurface),
  });
}

/** A new per-screen theme over a new base theme, both from the app's colour scheme. */
export function buildActivityTheme(): AppTheme {
  const scheme = buildColorScheme();
  return activityThemeFor(buildBaseTheme(scheme), scheme);
}
