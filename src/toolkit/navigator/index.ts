export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorKey } from './navigator-key';
export { NavigatorState, type NavigatorSettings, type RouteObserver, type RouteTable } from './navigator-state';
export { PageErrorBoundary, type RouteErrorView } from './page-error-boundary';
export { Route, type BackHook, type RouteBuilder, type RouteFrame } from './route';
export { DEFAULT_BARRIER_COLOR, DialogRoute, DrawerRoute, PageRoute, PopupRoute } from './routes';
export { CURRENT_ROUTE, NAVIGATOR, navigatorOf, useNavigator, useRoute } from './tokens';
