/*
 * Translates the app's theme into the one MUI's components read. The public function looks in a
 * cache first and builds only on a miss; building maps the colour roles to the palette, the text
 * styles to typography and the card theme to a style override. Values the app's theme leaves out
 * are not passed on, so MUI's defaults fill them.
 */
import { createTheme, type Theme as MuiTheme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme } from './app-theme';
import { TYPE_SCALE_ROLES } from './text-theme';

/**
 * Keyed by the theme object itself, so two equal but separate themes get a MUI theme each. The
 * weak keys let an entry go once its theme is no longer used.
 */
const muiThemes = new WeakMap<AppTheme, MuiTheme>();

/** MUI's theme for one of ours; made once per theme, so providers below keep a stable value. */
export function toMuiTheme(theme: AppTheme): MuiTheme {
  let muiTheme = muiThemes.get(theme);
  if (!muiTheme) {
    muiTheme = createMuiTheme(theme);
    muiThemes.set(theme, muiTheme);
  }
  return muiTheme;
}

function createMuiTheme(theme: AppTheme): MuiTheme {
  const scheme = theme.colorScheme;
  // Shades not given here, such as the light ones, are worked out by MUI from the main colours.
  // The divider theme's colour wins over the theme's general divider colour.
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: {
        main: scheme.primary.toCss(),
        dark: scheme.primaryVariant.toCss(),
        contrastText: scheme.onPrimary.toCss(),
      },
      secondary: {
        main: scheme.secondary.toCss(),
        dark: scheme.secondaryVariant.toCss(),
        contrastText: scheme.onSecondary.toCss(),
      },
      error: { main: theme.errorColor.toCss(), contrastText: scheme.onError.toCss() },
      background: { default: theme.pageBackground.toCss(), paper: theme.cardColor.toCss() },
      text: { primary: scheme.onBackground.toCss() },
      divider: (theme.dividerTheme.color ?? theme.dividerColor).toCss(),
    },
    typography: typographyOf(theme),
    components: { MuiCard: { styleOverrides: { root: cardCss(theme) } } },
  });
}

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = {};
  for (const role of TYPE_SCALE_ROLES) {
    const style = theme.textTheme.style(role);
    // The app's texts are shown in the case they are written in.
    const caseRule: CSSProperties = role === 'button' || role === 'overline' ? { textTransform: 'none' } : {};
    // An empty role adds no font values, leaving MUI's own. The case rule is spread last so that
    // it holds whatever the style contains.
    typography[role] = { ...(style ? withoutColor(style.toCss()) : {}), ...caseRule };
  }
  return typography;
}

// Text colours come from the palette, so MUI's colour props still apply.
function withoutColor(css: CSSProperties): CSSProperties {
  // Deleting from a copy leaves the caller's object as it was.
  const rest = { ...css };
  delete rest.color;
  return rest;
}

function cardCss(theme: AppTheme): CSSProperties {
  const { color, shape } = theme.cardTheme;
  // With neither colour nor shape set, the result is an empty object and the card keeps MUI's
  // look.
  return { ...(color ? { backgroundColor: color.toCss() } : {}), ...(shape ? shape.toCss() : {}) };
}
