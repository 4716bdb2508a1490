// What both page frames share: the page-hook check after each build, the page theme and background, the
// drawer for a "drawer" activity, snack bars over the content, and the banner slot at the bottom.
import { useEffect, useMemo, type ReactNode } from 'react';
import { APP_CONFIG } from '../config/records/app-config-token';
import type { ActivityConfig } from '../config/records';
import type { AppTheme } from '../config/theme/app-theme';
import { CodeOnDemand, lazyView } from '../toolkit/code-on-demand';
import { schedulePostFrame } from '../toolkit/frame';
import { DrawerRoute, useNavigator } from '../toolkit/navigator';
import { useProvided, ValueProvider } from '../toolkit/view-context';
import { PAGE_DRAWER, type PageDrawer } from './page-drawer';
import { PageLayout } from './page-layout';
import { checkPageHook } from './page-hook-check';
import { PageTheme } from './page-theme';

// The drawer's code is fetched once its page is idle on screen, or at the first opening; the panel slides in meanwhile.
const drawerCode = new CodeOnDemand(() => import('./drawer/app-drawer-view').then((module) => module.AppDrawerView));
const AppDrawerView = lazyView(drawerCode);

/** The activity's own theme, or the app's base theme when it has none. */
export function usePageThemeChoice(activity: ActivityConfig): AppTheme {
  const config = useProvided(APP_CONFIG);
  return activity.screenTheme ?? config.theme;
}

function DrawerScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const { appDrawer } = useProvided(APP_CONFIG);
  const navigator = useNavigator();
  useEffect(() => drawerCode.prefetch(), []);
  const drawer = useMemo<PageDrawer>(
    () => ({
      // The drawer is laid over the page by the navigator, so it takes the page's theme with it.
      open: () =>
        void navigator.pushRoute(
          new DrawerRoute(() => (
            <PageTheme theme={theme}>
              <AppDrawerView drawer={appDrawer} />
            </PageTheme>
          )),
        ),
    }),
    [navigator, theme, appDrawer],
  );
  return (
    <ValueProvider token={PAGE_DRAWER} value={drawer}>
      {children}
    </ValueProvider>
  );
}

export interface PageFrameProps {
  readonly activityConfig: ActivityConfig;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

export function PageFrame({ activityConfig, theme, children }: PageFrameProps) {
  // Every build asks for one more check after the next frame.
  useEffect(() => schedulePostFrame(checkPageHook));
  // Only this exact text attaches the drawer.
  const hasDrawer = activityConfig.appBarLeading === 'drawer';
  const page = <PageLayout activityConfig={activityConfig}>{children}</PageLayout>;
  return <PageTheme theme={theme}>{hasDrawer ? <DrawerScope theme={theme}>{page}</DrawerScope> : page}</PageTheme>;
}
