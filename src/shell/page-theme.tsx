// The theme a page is drawn with: MUI's theme for MUI's components, ours for colours and styles by role.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from '../config/theme/app-theme';
import { toMuiTheme } from '../config/theme/mui-theme';
import { ProvidedToken, readProvided, useProvided, ValueProvider, type ViewContext } from '../toolkit/view-context';

const PAGE_THEME = new ProvidedToken<AppTheme>('page theme');

export function PageTheme({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <ValueProvider token={PAGE_THEME} value={theme}>
        {children}
      </ValueProvider>
    </ThemeProvider>
  );
}

/** The theme of the nearest page above; throws outside a page. */
export function usePageTheme(): AppTheme {
  return useProvided(PAGE_THEME);
}

export function pageThemeOf(context: ViewContext): AppTheme {
  return readProvided(context, PAGE_THEME);
}
