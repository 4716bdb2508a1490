// The About action: a bar button and an overflow entry, both opening the About page.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../../config/records';
import { navigatorOf } from '../../toolkit/navigator';
import { findInScope, ProvidedToken, useViewContext, type ViewContext } from '../../toolkit/view-context';

export const ABOUT_ROUTE = '/about';

/** The About page's code, which the app provides: the page's own frame holds this button, so it cannot import it. */
export const ABOUT_PAGE_CODE = new ProvidedToken<{ prefetch(): void }>('About page code');

/** Pushes the About page by name, straight on the context's navigator (not through the navigation hub). */
export function openAboutPage(context: ViewContext): void {
  void navigatorOf(context).pushNamedRoute(ABOUT_ROUTE);
}

export function AboutIconButton() {
  const context = useViewContext();
  const pageCode = findInScope(context, (entry) => entry.key === ABOUT_PAGE_CODE)?.value as { prefetch(): void } | undefined;
  // The page this button opens is fetched while the button waits to be tapped.
  useEffect(() => pageCode?.prefetch(), [pageCode]);
  return (
    <IconButton aria-label="About" color="inherit" sx={{ width: 48, height: 48 }} onClick={() => openAboutPage(context)}>
      <InfoOutlined />
    </IconButton>
  );
}

function AboutMenuRow() {
  return (
    <Box sx={{ minHeight: 56, px: 2, display: 'flex', alignItems: 'center', flex: 1 }}>
      <Typography variant="subtitle1">About</Typography>
    </Box>
  );
}

export const AboutAction: AppBarAction = {
  iconForm: () => <AboutIconButton />,
  menuForm: { build: () => <AboutMenuRow />, value: openAboutPage },
};
