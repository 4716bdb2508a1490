// The root view: provides the configuration, the pages' banner and the app-wide containers, and runs the navigator.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useLayoutEffect, useState } from 'react';
import { BannerSlot } from '../ads/banner';
import { showLaunchNoticeIfNeeded } from '../ads/launch-notice';
import type { ActivityConfig, AppConfig } from '../config/records';
import { toMuiTheme } from '../config/theme/mui-theme';
import { CrashNavigationObserver } from '../platform/crash-navigation-observer';
import { Navigator, NavigatorKey, type RouteObserver } from '../toolkit/navigator';
import { getPlatform } from '../platform/platform';
import { bindRoutePusher } from '../platform/simulated/simulated-device';
import { StateProvider, useStateContainer } from '../toolkit/state/react';
import { useProvided, ValueProvider } from '../toolkit/view-context';
import { NavigationHub } from '../navigation/navigation-hub';
import { ABOUT_PAGE_CODE } from '../shell/app-bar/about-action';
import { aboutPageCode } from '../shell/about/about-page-code';
import { BANNER_SLOT } from '../shell/banner-slot';
import { PageHookService } from '../shell/page-hook-service';
import { ActivityRouteObserver } from '../navigation/activity-route-observer';
import { OrientationRouteObserver } from '../shell/orientation-route-observer';
import { RouteErrorPage } from '../shell/route-error-page';
import { RouteStatusCubit } from '../shell/route-status-cubit';
import { PingClient } from '../telemetry/ping';
import { APP_CONFIG } from '../config/records/app-config-token';
import type { AppState } from './app-state';
import { ExtraConfigProvider } from './extra-config-provider';
import { PlaceholderCubit } from './placeholder-cubit';
import { buildRouteTable } from './route-table';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the run; nothing reads it. */
  readonly appState: AppState;
}

export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  #setUpDone = false;
  #mounted = 0;

  /** Runs once for the root, however often it is rendered. */
  setUp(config: AppConfig): void {
    if (this.#setUpDone) return;
    this.#setUpDone = true;
    PageHookService.instance.config = config.pageHookConfig;
    void showLaunchNoticeIfNeeded(this.navigatorKey, config.notice);
    ExtraConfigProvider.current = new ExtraConfigProvider(config.extraConfig);
    bindRoutePusher((name) => this.#pushNamed(name));
  }

  /** Marks the root as in the tree; the returned function takes it out, and disposes of it unless it comes straight back. */
  attach(): () => void {
    this.#mounted++;
    return () => {
      this.#mounted--;
      // Strict mode takes effects down and sets them up again at once; only a root that stays out is disposed of.
      queueMicrotask(() => {
        if (this.#mounted === 0) PingClient.instance.splashDelays.close();
      });
    };
  }

  #pushNamed(name: string): void {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error('The navigator is not mounted');
    void navigator.pushNamedRoute(name);
  }
}

/** What fills the banner slot of every page: the ads' banner for the activity. */
function adBanner(activity: ActivityConfig) {
  return <BannerSlot activityConfig={activity} />;
}

export function AppRoot(props: AppRootProps) {
  const [state] = useState(() => new AppRootState());
  const { config } = props;
  useLayoutEffect(() => state.setUp(config), [state, config]);
  useEffect(() => state.attach(), [state]);
  return (
    <ValueProvider token={APP_CONFIG} value={config}>
      <StateProvider create={() => new RouteStatusCubit()}>
        <StateProvider create={() => new PlaceholderCubit()}>
          <AppView navigatorKey={state.navigatorKey} />
        </StateProvider>
      </StateProvider>
    </ValueProvider>
  );
}

/** The application view: title, the one theme (also in dark mode) and the navigator. */
function AppView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useProvided(APP_CONFIG);
  const routeStatusCubit = useStateContainer(RouteStatusCubit);
  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);
  const observers = [
    new OrientationRouteObserver(routeStatusCubit),
    new CrashNavigationObserver(getPlatform().crashReporter),
    new ActivityRouteObserver(config.activities, NavigationHub.instance),
  ];
  return <AppFrame navigatorKey={navigatorKey} observers={observers} />;
}

/**
 * The one theme, the pages' banner, the About page's code for the buttons that open it, and the navigator on the
 * initial route; the launch screen draws the same frame.
 */
export function AppFrame({ navigatorKey, observers }: { navigatorKey?: NavigatorKey; observers: readonly RouteObserver[] }) {
  const config = useProvided(APP_CONFIG);
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <ValueProvider token={BANNER_SLOT} value={adBanner}>
        <ValueProvider token={ABOUT_PAGE_CODE} value={aboutPageCode}>
          <Navigator
            navigatorKey={navigatorKey}
            routeTable={buildRouteTable(config.activities)}
            initialRoute={config.initialRoute}
            observers={observers}
            errorView={RouteErrorPage}
          />
        </ValueProvider>
      </ValueProvider>
    </ThemeProvider>
  );
}
