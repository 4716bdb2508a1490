// The start-up chain: the crash reporter first, then the services, then the user interface.
import { createElement, type ReactNode } from 'react';
import type { AppConfig } from '../config/records';
import { startServices } from '../ads/start-services';
import { logDiagnostic, setDebugPrint } from '../toolkit/outputs';
import { getPlatform } from '../platform/platform';
import { printUncaughtError, reportToZone, runGuarded as runInZone } from '../toolkit/zone';
import { setUpFlurry } from '../telemetry/analytics';
import { configureCrashReporter, configureCrashScope } from '../telemetry/crash-report-options';
import { onFirebaseInitFailed, registerAnalyticsObserver } from './firebase-hook';
import { AppRoot } from './app-root';
import type { AppState } from './app-state';

/** Shows the root view; returns at once. */
export type ViewRunner = (root: ReactNode) => void;

/** The guarded zone's handler: every uncaught error goes to the crash reporter. */
export function reportZoneError(error: unknown, stack: string): Promise<void> {
  return getPlatform().crashReporter.captureException(error, stack);
}

/** Switches the debug-print output off for good and runs the rest of the start-up in the guarded zone. */
export function runGuarded(config: AppConfig, appState: AppState, runView: ViewRunner): void {
  setDebugPrint(() => {});
  runInZone(
    () => zoneBody(config, appState, runView),
    (error, stack) => {
      // What no crash report carries (the reporter off, not ready yet, or failing) still reaches the console.
      if (!getPlatform().crashReporter.isReady) printUncaughtError(error, stack);
      // A failed capture is not fed back into the zone, which would only capture again.
      reportZoneError(error, stack).catch((failure: unknown) => {
        logDiagnostic(`Crash capture failed: ${String(failure)}`);
        printUncaughtError(error, stack);
      });
    },
  );
}

async function zoneBody(config: AppConfig, appState: AppState, runView: ViewRunner): Promise<void> {
  const crashReporter = getPlatform().crashReporter;
  let appStarted = false;
  const appRunner = () => {
    appStarted = true;
    startApp(config, appState, runView);
  };
  try {
    await crashReporter.start((options) => configureCrashReporter(options, config), appRunner);
  } catch (error) {
    // The app runs without crash reports rather than not at all.
    if (!appStarted) appRunner();
    throw error;
  }
  void crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

/** The app runner: returns at once; the user interface follows the services. */
export function startApp(config: AppConfig, appState: AppState, runView: ViewRunner): void {
  startServices(config).then(
    () => launchUi(config, appState, runView),
    (error: unknown) => {
      // A failed ad or telemetry service must not keep the app from showing.
      reportToZone(error);
      launchUi(config, appState, runView);
    },
  );
}

export function launchUi(config: AppConfig, appState: AppState, runView: ViewRunner): void {
  getPlatform()
    .firebase.initializeApp()
    .then(() => registerAnalyticsObserver())
    .catch(onFirebaseInitFailed);
  runView(createElement(AppRoot, { config, appState }));
  setUpFlurry(config);
}
