// The entry point: platform, app state and configuration first, then everything else in the guarded zone.
import { buildAppConfig } from './generated-config';
import { setPlatform, type Platform } from '../platform/platform';
import { AppState, initAppState } from './app-state';
import { runGuarded, type ViewRunner } from './start-up';

/** Returns as soon as the guarded zone has been started; awaits nothing. */
export function main(platform: Platform, runView: ViewRunner): void {
  setPlatform(platform);
  const appState = new AppState();
  initAppState(appState);
  const config = buildAppConfig();
  runGuarded(config, appState, runView);
}
