// Test support: a navigator with a few named pages, recording the names of the routes pushed on it.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { buildActivityTheme } from '../../config/theme/activity-theme';
import type { AppTheme } from '../../config/theme/app-theme';
import { Navigator, NavigatorKey, type Route, type RouteObserver } from '../../platform/navigator';
import { PageTheme } from '../page-theme';

export const testTheme: AppTheme = buildActivityTheme();

export class PushLog implements RouteObserver {
  readonly pushed: (string | null)[] = [];
  didPush(route: Route): void {
    this.pushed.push(route.name);
  }
  didPop(): void {}
}

/** `home` as the first page under the test theme, and a plain About page. */
export function renderInNavigator(home: ReactNode, extraPages: Record<string, () => ReactNode> = {}) {
  const key = new NavigatorKey();
  const log = new PushLog();
  const routeTable = {
    '/': () => <PageTheme theme={testTheme}>{home}</PageTheme>,
    '/about': () => <h1>About page</h1>,
    ...extraPages,
  };
  const view = render(<Navigator navigatorKey={key} routeTable={routeTable} initialRoute="/" observers={[log]} />);
  return { ...view, key, log };
}
