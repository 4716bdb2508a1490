// What follows Firebase's start: the analytics observer joins the hub, or the failure is logged.
import type { ActivityConfig } from '../config/records';
import { logDiagnostic } from '../toolkit/outputs';
import { getPlatform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import { NavigationHub, type NavigationListener } from '../navigation/navigation-hub';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

let preferences: Preferences | null = null;

/** The stored switch, true when nothing is stored; the store instance is kept after the first call. */
export async function readFirebaseAnalyticsEnabled(): Promise<boolean> {
  preferences ??= await getPlatform().preferences.getInstance();
  return preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
}

/** Joins the hub once Firebase has started; it never takes a navigation over. */
export class AnalyticsObserver implements NavigationListener {
  static #instance: AnalyticsObserver | null = null;

  static get instance(): AnalyticsObserver {
    AnalyticsObserver.#instance ??= new AnalyticsObserver();
    return AnalyticsObserver.#instance;
  }

  #enabled = true;

  constructor() {
    void readFirebaseAnalyticsEnabled().then((enabled) => {
      this.#enabled = enabled;
    });
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  async interceptNavigation(_activity: ActivityConfig, _completion: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

export function registerAnalyticsObserver(): void {
  NavigationHub.instance.addListener(AnalyticsObserver.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  logDiagnostic('Firebase init(analytics) failed');
  logDiagnostic(String(error));
}
