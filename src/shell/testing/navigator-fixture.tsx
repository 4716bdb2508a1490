// Test support: a navigator with a few named pages, recording the names of the routes pushed on it.
import { useLayoutEffect, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { AppConfig } from '../../config/records';
import { buildActivityTheme } from '../../config/theme/activity-theme';
import type { AppTheme } from '../../config/theme/app-theme';
import { Navigator, NavigatorKey, type Route, type RouteObserver } from '../../toolkit/navigator';
import { useViewContext, ValueProvider, type ViewContext } from '../../toolkit/view-context';
import { PageTheme } from '../page-theme';

export const testTheme: AppTheme = buildActivityTheme();

export class PushLog implements RouteObserver {
  readonly pushed: (string | null)[] = [];
  didPush(route: Route): void {
    this.pushed.push(route.name);
  }
  didPop(): void {}
}

/** `home` as the first page under the test theme, and a plain About page; `config` is provided above them. */
export function renderInNavigator(home: ReactNode, config?: AppConfig) {
  const key = new NavigatorKey();
  const log = new PushLog();
  const routeTable = {
    '/': () => <PageTheme theme={testTheme}>{home}</PageTheme>,
    '/about': () => <h1>About page</h1>,
  };
  const navigator = <Navigator navigatorKey={key} routeTable={routeTable} initialRoute="/" observers={[log]} />;
  const view = render(
    config ? (
      <ValueProvider token={APP_CONFIG} value={config}>
        {navigator}
      </ValueProvider>
    ) : (
      navigator
    ),
  );
  return { ...view, key, log };
}

/** A view that keeps the view context it was last built in, for a test to act with. */
export function contextProbe() {
  const kept: { context: ViewContext | null } = { context: null };
  function Probe() {
    const context = useViewContext();
    useLayoutEffect(() => {
      kept.context = context;
    });
    return null;
  }
  return {
    Probe,
    get context(): ViewContext {
      if (!kept.context) throw new Error('The probe has not been built');
      return kept.context;
    },
  };
}
