/*
 * Runs the real main against platform doubles and checks the order in which start-up reaches them,
 * what still runs when one fails, and where uncaught errors end up. startApp loads fresh modules,
 * calls main and copies the log at the moment main returns; the tests then await settle so that
 * the later steps can run. The shared log gives the order, while the doubles keep the options,
 * scope and captured errors. All runs share one window, so the listeners added during a run are
 * recorded and removed after the test.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAgentDouble } from '../platform/testing/analytics-agent';
import { CrashReporterDouble } from '../platform/testing/crash-reporter';
import { defaultCrashReporterOptions, type CrashReporterOptions } from '../platform/crash-reporter';
import { DeviceInfoDouble } from '../platform/testing/device-info';
import { createTestPlatform, type TestPlatform } from '../platform/testing/platform';
import { FirebaseCoreDouble } from '../platform/testing/firebase-core';
import { PreferencesStoreDouble } from '../platform/testing/preferences';

// One log across the doubles, in the order the start-up reached them.
class Doubles {
  readonly log: string[] = [];
  readonly views: ReactNode[] = [];

  /**
   * Each nested double writes its entry and then hands over to its parent class, so it behaves as
   * the plain double does. The log is taken into a local because this means the double inside
   * those classes. Overrides are spread last: a test that replaces a double also loses that
   * double's log entries.
   */
  platform(overrides: Partial<TestPlatform> = {}): TestPlatform {
    const log = this.log;
    class Reporter extends CrashReporterDouble {
      override async start(configure: (options: CrashReporterOptions) => void | Promise<void>, appRunner: () => void | Promise<void>) {
        log.push('crash reporter start');
        await super.start(
          (options) => {
            log.push('options');
            return configure(options);
          },
          () => {
            log.push('app runner');
            // The result is kept and returned unchanged. Undefined means the runner came back at
            // once, and anything else is logged as a pending operation.
            const pending = appRunner();
            log.push(pending === undefined ? 'app runner returned at once' : 'app runner returned a pending operation');
            return pending;
          },
        );
      }

      override async configureScope(callback: Parameters<CrashReporterDouble['configureScope']>[0]) {
        log.push('scope');
        return super.configureScope(callback);
      }
    }
    class Preferences extends PreferencesStoreDouble {
      override getInstance() {
        log.push('preferences requested');
        return super.getInstance();
      }
    }
    class Firebase extends FirebaseCoreDouble {
      override initializeApp() {
        log.push('firebase');
        return super.initializeApp();
      }
    }
    class Agent extends AnalyticsAgentDouble {
      override logEvent(name: string, params: Readonly<Record<string, string>>) {
        log.push(name);
        return super.logEvent(name, params);
      }
    }
    return createTestPlatform({
      crashReporter: new Reporter(),
      preferences: new Preferences(),
      firebase: new Firebase(),
      analytics: new Agent(),
      ...overrides,
    });
  }

  /**
   * An arrow function in a field, so it keeps its instance when main receives it as a bare
   * function.
   */
  readonly runView = (root: ReactNode) => {
    this.log.push('root view');
    this.views.push(root);
  };
}

/**
 * Promise callbacks already queued, and those they queue in turn, run before this timeout fires. A
 * start-up step that waited on a longer timer would not be finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Fresh modules for each run: the zone, the hub and the services are single instances for the run. */
async function startApp(platform: (doubles: Doubles) => TestPlatform = (doubles) => doubles.platform()) {
  vi.resetModules();
  // These imports follow a single reset, so they share the module instances that main uses. An
  // AppRoot imported at the top of the file would be a different function, and the comparison with
  // the view's type would fail.
  const [{ main }, hub, outputs, { AppRoot }, { AnalyticsObserver }] = await Promise.all([
    import('./main'),
    import('../navigation/navigation-hub'),
    import('../toolkit/outputs'),
    import('./app-root'),
    import('./firebase-hook'),
  ]);
  const doubles = new Doubles();
  const testPlatform = platform(doubles);
  // The spy still calls through, so the listeners are really attached while their arguments are
  // recorded.
  const listening = vi.spyOn(window, 'addEventListener');
  main(testPlatform, doubles.runView);
  for (const [type, listener] of listening.mock.calls) zoneListeners.push([type, listener]);
  // A copy, because the log itself goes on growing after main has returned.
  const logWhenMainReturned = [...doubles.log];
  return { logWhenMainReturned, doubles, platform: testPlatform, hub: hub.NavigationHub.instance, outputs, AppRoot, AnalyticsObserver };
}

function inOrder(log: readonly string[], expected: readonly string[]): void {
  // Takes the first occurrence of each entry, and -1 for a missing one, which the next check
  // rejects. Positions 4, 6, 5 sort to 4, 5, 6 and so fail the last check. The sort needs its
  // numeric comparison, as the default one would put 10 before 9, and it works on a copy because
  // sorting changes the array in place.
  const positions = expected.map((entry) => log.indexOf(entry));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
}

// Each run's fresh zone listens on the one window; a finished run's zone must not hear the next run's errors.
const zoneListeners: [string, EventListenerOrEventListenerObject | null][] = [];

afterEach(() => {
  vi.doUnmock('../ads/start-services');
  // splice(0) empties the list as it hands the entries over, so no listener is dealt with again
  // after a later test.
  for (const [type, listener] of zoneListeners.splice(0)) if (listener) window.removeEventListener(type, listener);
});

describe('main', () => {
  it('returns having started only the steps before the first wait', async () => {
    const { doubles, logWhenMainReturned } = await startApp();
    // The options are asked for before main returns, but the app runner is not reached until after
    // a wait.
    expect(logWhenMainReturned).toEqual(['preferences requested', 'crash reporter start', 'options']);
    await settle();
    expect(doubles.log.slice(0, 5)).toEqual([
      'preferences requested',
      'crash reporter start',
      'options',
      'app runner',
      'app runner returned at once',
    ]);
    inOrder(doubles.log, ['app runner returned at once', 'firebase', 'root view', 'v3-app-launch']);
    // Checked apart from the line above because the scope's place relative to Firebase and the
    // root view is not fixed.
    inOrder(doubles.log, ['app runner returned at once', 'scope']);
  });

  it('runs the app root with the configuration and app state, and configures the crash reporter and its scope', async () => {
    const { doubles, platform, AppRoot } = await startApp();
    await settle();
    const [view] = doubles.views;
    expect(isValidElement(view) && view.type === AppRoot).toBe(true);
    // The release joins the app id, 3.0.0 and 3000 with plus signs and adds 2.44.9 after the at
    // sign, so it follows the values in buildAppConfig.
    expect(platform.crashReporter.options).toMatchObject({ release: 'com.example.festoria+3.0.0+3000@2.44.9', sampleRate: 0.1 });
    expect(platform.crashReporter.scope.tags.get('versionCode')).toBe('3000');
    expect(platform.crashReporter.scope.user).toEqual({ id: '00000' });
  });

  it('on Android at API level 19 sets no ads up and still starts the user interface', async () => {
    const { doubles, platform, hub, AnalyticsObserver } = await startApp((d) =>
      d.platform({ device: new DeviceInfoDouble({ androidApiLevel: 19 }) }),
    );
    await settle();
    expect(doubles.log).toContain('root view');
    expect(platform.adSdk.calls).toEqual([]);
    expect(platform.consent.calls).toEqual([]);
    // The analytics observer stands alone here, since the two listeners that otherwise come before
    // it belong to the ads.
    expect(hub.listeners).toEqual([AnalyticsObserver.instance]);
  });

  it('registers the analytics observer once Firebase has started', async () => {
    const { hub, AnalyticsObserver } = await startApp();
    await settle();
    // After the interstitial manager and the banner registry of the start-up services.
    expect(hub.listeners.slice(2)).toEqual([AnalyticsObserver.instance]);
  });

  it('goes on without the analytics observer when Firebase fails to start, logging the failure', async () => {
    const { doubles, hub, outputs } = await startApp((d) => {
      const platform = d.platform();
      // The failure is set up before main runs, as Firebase is started in the turns that follow.
      platform.firebase.failOn('initializeApp', new Error('Firebase options missing: apiKey'));
      return platform;
    });
    const logged: string[] = [];
    // Listening from here is early enough: Firebase is reached after main has returned, and
    // nothing has been awaited in this test since then.
    const stop = outputs.onOutput((kind, text) => kind === 'log' && logged.push(text));
    await settle();
    stop();
    expect(doubles.log).toContain('root view');
    expect(doubles.log).toContain('v3-app-launch');
    // The interstitial manager and the banner registry remain; the observer that waits for
    // Firebase is the one left out.
    expect(hub.listeners).toHaveLength(2);
    expect(logged).toEqual(['Firebase init(analytics) failed', 'Error: Firebase options missing: apiKey']);
  });

  it('discards whatever is written to the debug-print output from then on', async () => {
    // Does without startApp because it has to listen and write a line before main runs. The later
    // import of main comes without another reset, so it gets the same outputs module.
    vi.resetModules();
    const outputs = await import('../toolkit/outputs');
    const seen: string[] = [];
    const stop = outputs.onOutput((kind, text) => kind === 'debug' && seen.push(text));
    outputs.debugPrint('before');
    const { main } = await import('./main');
    main(new Doubles().platform(), () => {});
    outputs.debugPrint('right after');
    await settle();
    outputs.debugPrint('later');
    stop();
    expect(seen).toEqual(['before']);
  });

  it('hands an error nobody caught, in a timer or an unawaited operation, to the crash reporter with its stack', async () => {
    const { platform, doubles } = await startApp();
    await settle();
    const inTimer = new Error('thrown in a timer');
    const unawaited = new Error('rejected, never awaited');
    // jsdom's loop raises neither event itself; the browser would.
    setTimeout(() => window.dispatchEvent(new ErrorEvent('error', { error: inTimer, cancelable: true })), 0);
    // Dispatched at once, while the error above waits for its timer, which is why the rejection
    // comes first in the captured list. The event carries a resolved promise, so no real unhandled
    // rejection reaches the test runner.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: unawaited, promise: Promise.resolve() }));
    // This timeout is queued after the one above with the same delay, so the error event has been
    // sent by the time it fires.
    await settle();
    expect(platform.crashReporter.captured).toEqual([
      { error: unawaited, stack: unawaited.stack, hint: undefined },
      { error: inTimer, stack: inTimer.stack, hint: undefined },
    ]);
    expect(doubles.log).toContain('root view');
  });

  describe('the console', () => {
    // Passes default options to the configuration step and runs the app, but leaves out the
    // parent's start.
    class OffReporter extends CrashReporterDouble {
      override async start(configure: (options: CrashReporterOptions) => void | Promise<void>, appRunner: () => void | Promise<void>) {
        await configure(defaultCrashReporterOptions());
        await appRunner();
      }
    }
    // Its start neither settles nor calls either callback, so errors arrive while the reporter is
    // still starting.
    class NeverReadyReporter extends CrashReporterDouble {
      override start(): Promise<void> {
        return new Promise(() => {});
      }
    }
    // Starts as usual but rejects each capture, without recording the error in the captured list.
    class FailingReporter extends CrashReporterDouble {
      override async captureException(): Promise<void> {
        throw new Error('capture failed');
      }
    }

    it.each([
      { when: 'that it sends', reporter: () => new CrashReporterDouble(), written: false },
      { when: 'while it is off', reporter: () => new OffReporter(), written: true },
      { when: 'before it is ready', reporter: () => new NeverReadyReporter(), written: true },
      { when: 'whose capture fails', reporter: () => new FailingReporter(), written: true },
    ])('an uncaught error $when is written to the console with its stack: $written', async ({ reporter, written }) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const { platform } = await startApp((d) => d.platform({ crashReporter: reporter() }));
      await settle();
      const error = new Error('nobody caught this');
      const thrown = 'a plain text thrown';
      // One reason is an Error with its own stack and the other is plain text, which has none.
      for (const reason of [error, thrown]) {
        window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() }));
      }
      await settle();
      // Keeps just the calls about these two reasons, so other console errors don't affect the
      // result.
      const calls = consoleError.mock.calls.filter((args) => args.includes(error) || args.includes(thrown));
      // The error is expected as the second and last argument. The text needs a third one, a stack
      // recognised by a line break followed by "at".
      expect(calls).toEqual(written ? [['Uncaught', error], ['Uncaught', thrown, expect.stringMatching(/\n\s*at /)]] : []);
      // The mirror of the console check: each reason ends up in one of the two places and not in
      // both.
      expect(platform.crashReporter.captured.map((crash) => crash.error)).toEqual(written ? [] : [error, thrown]);
    });
  });

  it('configures the scope without waiting for the services', async () => {
    // doMock acts on later imports and outlasts the module reset in startApp, so the fresh main
    // gets this version. The promise never settles: a configured scope shows that it doesn't wait
    // for the services, and the absent root view shows that the user interface does.
    vi.doMock('../ads/start-services', () => ({ startServices: () => new Promise<void>(() => {}) }));
    const { doubles, platform } = await startApp();
    await settle();
    expect(platform.crashReporter.scope.user).toEqual({ id: '00000' });
    expect(doubles.log).not.toContain('root view');
  });

  it('reports a failed service start and starts the user interface all the same', async () => {
    const failure = new Error('services failed');
    vi.doMock('../ads/start-services', () => ({ startServices: () => Promise.reject(failure) }));
    const { doubles, platform } = await startApp();
    await settle();
    // The list holds this failure and nothing else, so it is reported exactly once.
    expect(platform.crashReporter.captured.map((crash) => crash.error)).toEqual([failure]);
    expect(doubles.log).toContain('root view');
  });

  it('starts the app without crash reports when the crash reporter fails before running it', async () => {
    // The failure itself goes to the console, no crash report carrying it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { doubles } = await startApp((d) => {
      class BrokenReporter extends CrashReporterDouble {
        override async start(): Promise<void> {
          // Fails before calling either callback, so a root view in the log means that start-up
          // ran the app without the reporter's help.
          throw new Error('crash reporter failed');
        }
      }
      return d.platform({ crashReporter: new BrokenReporter() });
    });
    await settle();
    expect(doubles.log).toContain('root view');
    expect(consoleError).toHaveBeenCalledWith('Uncaught', expect.objectContaining({ message: 'crash reporter failed' }));
  });
});
