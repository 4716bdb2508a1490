// The navigator and the current route as provided values of the view context.
import { ProvidedToken, readProvided, useProvided, type ViewContext } from '../view-context';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export const NAVIGATOR = new ProvidedToken<NavigatorState>('navigator');
export const CURRENT_ROUTE = new ProvidedToken<Route>('route');

/** The nearest navigator above the context. */
export function navigatorOf(context: ViewContext): NavigatorState {
  return readProvided(context, NAVIGATOR);
}

export function useNavigator(): NavigatorState {
  return useProvided(NAVIGATOR);
}

/** The route the view is in. */
export function useRoute(): Route {
  return useProvided(CURRENT_ROUTE);
}
