// The bars' elevation rule: a bar whose colour lets the page show through lies flat.
import type { AppTheme } from '../../config/theme/app-theme';

/** null keeps the bar's default elevation (an opaque primary colour); 0 for any other alpha. */
export function barElevationFor(theme: Pick<AppTheme, 'primaryColor'>): number | null {
  return theme.primaryColor.alpha === 0xff ? null : 0;
}
