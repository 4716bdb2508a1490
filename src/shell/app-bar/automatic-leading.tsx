// The bar's automatic leading button: the drawer's menu button, else a back button when the route can be popped.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import { CURRENT_ROUTE, NAVIGATOR } from '../../toolkit/navigator';
import type { NavigatorState, Route } from '../../toolkit/navigator';
import { findInScope, useViewContext, type ViewContext } from '../../toolkit/view-context';
import { pageDrawerOf } from '../page-drawer';

function provided<T>(context: ViewContext, key: unknown): T | null {
  return (findInScope(context, (entry) => entry.key === key)?.value as T | undefined) ?? null;
}

/** Null when there is nothing to lead with: no drawer and the first route. */
export function useAutomaticLeading(): ReactNode {
  const context = useViewContext();
  const drawer = pageDrawerOf(context);
  if (drawer) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" sx={{ width: 48, height: 48 }} onClick={() => drawer.open()}>
        <Menu />
      </IconButton>
    );
  }
  const navigator = provided<NavigatorState>(context, NAVIGATOR);
  const route = provided<Route>(context, CURRENT_ROUTE);
  // Routes leave only from the top, so a route that is not the first always has one below it.
  if (!navigator || !route || navigator.routes[0] === route) return null;
  return (
    <IconButton aria-label="Back" color="inherit" sx={{ width: 48, height: 48 }} onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}
