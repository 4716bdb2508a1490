/*
 * Stands in for the crash reporter and keeps what it was given for the test to inspect. `start`
 * runs the options callback, becomes ready and then runs the app; the other reporter methods
 * record their call either way but act only once it is ready. Tags and the user land in one scope
 * that lasts as long as the double.
 */
import { RecordingDouble } from './call-recorder';
import {
  defaultCrashReporterOptions,
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
  type CrashScope,
} from '../crash-reporter';

export class CrashScopeDouble extends RecordingDouble<'setUser' | 'setTag'> implements CrashScope {
  user: { id: string } | null = null;
  readonly tags = new Map<string, string>();

  setUser(user: { id: string } | null): void {
    // Recorded first, so a failure set for `setUser` leaves the previous user in place.
    this.record('setUser', user);
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.record('setTag', key, value);
    this.tags.set(key, value);
  }
}

export interface CapturedCrash {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly hint: unknown;
}

type Method = 'start' | 'captureException' | 'configureScope' | 'addBreadcrumb' | 'recordNavigation';

/** Behaves as the real reporter with a DSN: captures made before `start` has made it ready are dropped. */
export class CrashReporterDouble extends RecordingDouble<Method> implements CrashReporter {
  isReady = false;
  /** The record the options callback filled in. */
  options: CrashReporterOptions | null = null;
  /** What the options callback raised, if anything. */
  optionsError: unknown = null;
  readonly captured: CapturedCrash[] = [];
  readonly scope = new CrashScopeDouble();
  readonly breadcrumbs: CrashBreadcrumb[] = [];

  async start(configure: (options: CrashReporterOptions) => void | Promise<void>, appRunner: () => void | Promise<void>): Promise<void> {
    this.record('start');
    const options = defaultCrashReporterOptions();
    try {
      await configure(options);
    } catch (error) {
      // Kept for the test instead of rethrown, so the app still runs when the options callback
      // fails.
      this.optionsError = error;
    }
    this.options = options;
    // Set before the app runs, so captures made during its start are kept, while those made inside
    // the options callback are dropped.
    this.isReady = true;
    await appRunner();
  }

  async captureException(error: unknown, stack?: string, hint?: unknown): Promise<void> {
    this.record('captureException', error, stack, hint);
    if (this.isReady) this.captured.push({ error, stack, hint });
  }

  async configureScope(callback: (scope: CrashScope) => void | Promise<void>): Promise<void> {
    this.record('configureScope');
    // Before `start` is done the callback is not called at all, and the promise still resolves.
    if (this.isReady) await callback(this.scope);
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.record('addBreadcrumb', breadcrumb);
    if (this.isReady) this.breadcrumbs.push(breadcrumb);
  }

  recordNavigation(from: string | null, to: string | null): void {
    this.record('recordNavigation', from, to);
    // Stored in the same list as other breadcrumbs, so their common order is kept.
    if (this.isReady) this.breadcrumbs.push({ type: 'navigation', category: 'navigation', data: { from, to } });
  }
}
