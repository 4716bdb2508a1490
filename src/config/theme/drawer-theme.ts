import { type AppTheme, standardThemeFor } from './app-theme';
import { DividerTheme } from './component-themes';
import { TYPE_SCALE_ROLES } from './text-theme';

/** The drawer's theme, made from the theme of the page that holds the drawer. */
export function buildDrawerTheme(page: AppTheme): AppTheme {
  return standardThemeFor(page.colorScheme).copyWith({
    textTheme: page.textTheme.only(TYPE_SCALE_ROLES),
    primaryTextTheme: page.primaryTextTheme.only(['h5', 'subtitle1']),
    iconTheme: page.iconTheme,
    dividerTheme: new DividerTheme({
      color: page.colorScheme.onBackground.withOpacity(0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
