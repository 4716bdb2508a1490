// The navigator's view: every route of the stack stays mounted, the top one takes input.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { ValueProvider } from '../view-context';
import { useBrowserBack } from './browser-back';
import { bindNavigatorKey, type NavigatorKey } from './navigator-key';
import { NavigatorState, type RouteObserver, type RouteTable } from './navigator-state';
import type { RouteErrorView } from './page-error-boundary';
import type { Route } from './route';
import { RouteLayer } from './route-layer';
import { NAVIGATOR } from './tokens';

export interface NavigatorProps {
  readonly navigatorKey?: NavigatorKey;
  readonly routeTable: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
  /** What a route whose view fails shows in its place; without it, nothing. */
  readonly errorView?: RouteErrorView;
}

/**
 * Keyed weakly by the route object, so an entry does not by itself keep a discarded route in
 * memory.
 */
const layerKeys = new WeakMap<Route, string>();
let nextLayerKey = 0;

/**
 * Gives a route its key on first sight and the same key ever after: the first route seen gets
 * `route-0`, the next `route-1`. React matches layers by this key, so a route keeps its mounted
 * view and state while others come and go around it.
 */
function layerKey(route: Route): string {
  let key = layerKeys.get(route);
  if (key === undefined) {
    key = `route-${nextLayerKey++}`;
    layerKeys.set(route, key);
  }
  return key;
}

export function Navigator({ navigatorKey, routeTable, initialRoute, observers, errorView }: NavigatorProps) {
  // The initializer runs for the first render only, so one state object serves the whole mount.
  // Later `routeTable` and `observers` reach it through `configure` below; a changed
  // `initialRoute` is not passed on.
  const [navigator] = useState(() => new NavigatorState({ routeTable, initialRoute, observers }));
  useLayoutEffect(() => navigator.configure({ routeTable, observers }), [navigator, routeTable, observers]);
  useLayoutEffect(() => navigator.reportFirstPush(), [navigator]);
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    bindNavigatorKey(navigatorKey, navigator);
    // Runs before a different key is bound and on unmount, so the old key no longer points at this
    // navigator.
    return () => bindNavigatorKey(navigatorKey, null);
  }, [navigatorKey, navigator]);
  useBrowserBack(navigator);

  const getRoutes = () => navigator.routes;
  // React compares snapshots by identity, so `routes` must stay the same array until the stack
  // changes.
  const routes = useSyncExternalStore(navigator.subscribe, getRoutes, getRoutes);
  // Layers below this index are hidden. With page, page, dialog it is 1: the first page is hidden,
  // while the second is covered but still drawn under the dialog.
  const topPage = routes.findLastIndex((route) => route.isPageRoute);
  // A barrier tap closes its own route only while that route is on top.
  const dismiss = (route: Route) => {
    if (navigator.routes.at(-1) === route) navigator.popRoute();
  };

  return (
    <ValueProvider token={NAVIGATOR} value={navigator}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={layerKey(route)}
            route={route}
            covered={index < routes.length - 1}
            hidden={index < topPage}
            animate={index > 0}
            onDismiss={() => dismiss(route)}
            errorView={errorView}
          />
        ))}
      </Box>
    </ValueProvider>
  );
}
