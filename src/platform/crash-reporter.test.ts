/*
 * Exercises SentryCrashReporter with the real Sentry SDK, replacing only the delivery of envelopes
 * or the loading of the SDK. Most tests start a reporter with a configure callback that sets a
 * DSN, capture an error and read the parsed event from an array. Events arrive asynchronously, so
 * those checks wait for them. The SDK keeps its current client outside the reporter, which is why
 * it is closed after each test.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter, type CrashReporterOptions } from './crash-reporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@127.0.0.1/1';

/**
 * Just the fields the tests read. All are optional because the parsed JSON is not checked against
 * this type.
 */
interface SentEvent {
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: { function?: string }[] } }[] };
  tags?: Record<string, string>;
  user?: { id?: string };
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** A reporter whose envelopes land in `events` (their error events, parsed). */
function reporterWithInbox() {
  const events: SentEvent[] = [];
  const deliver = async (body: string | Uint8Array) => {
    const lines = (typeof body === 'string' ? body : new TextDecoder().decode(body)).split('\n');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
  };
  return { reporter: new SentryCrashReporter({ deliver }), events };
}

const messages = (events: SentEvent[]) => events.map((event) => event.exception?.values?.[0]?.value);

describe('SentryCrashReporter', () => {
  afterEach(async () => {
    await Sentry.close();
  });

  it('ignores captures before it is ready and delivers those after, with the hint reaching the hook', async () => {
    const { reporter, events } = reporterWithInbox();
    const order: string[] = [];
    await reporter.start(
      async (options: CrashReporterOptions) => {
        options.dsn = DSN;
        // The reporter passes the hint to the SDK as data and unwraps it again before calling this
        // hook, so the bare value 'Gallery' arrives here.
        options.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, hint: String(hint) } });
        // The SDK is not set while configure runs, so this returns at once and the error is
        // dropped, not queued.
        await reporter.captureException(new Error('too early'));
        order.push(`options, ready: ${reporter.isReady}`);
      },
      () => {
        order.push(`runner, ready: ${reporter.isReady}`);
      },
    );
    await reporter.captureException(new Error('after start'), undefined, 'Gallery');

    await vi.waitFor(() => expect(messages(events)).toContain('after start'));
    expect(order).toEqual(['options, ready: false', 'runner, ready: true']);
    // Checked after the later error has arrived, by which time an earlier one would have been
    // expected too.
    expect(messages(events)).not.toContain('too early');
    expect(events[0].tags).toMatchObject({ hint: 'Gallery' });
  });

  it('carries the scope and navigation breadcrumbs, and leaves out ignored requests', async () => {
    const { reporter, events } = reporterWithInbox();
    await reporter.start((options) => {
      options.dsn = DSN;
      // Compared as a prefix, so the breadcrumb for /v3/ping/ on this host is dropped and the one
      // for example.com stays.
      options.ignoredRequestUrls = ['https://builder.example.com'];
    }, () => {});
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '12345' });
      scope.setTag('appVersion', '3.0.0');
    });
    reporter.recordNavigation('/dashboard', '/about');
    reporter.addBreadcrumb({ category: 'fetch', data: { url: 'https://builder.example.com/v3/ping/?a=1' } });
    reporter.addBreadcrumb({ category: 'fetch', data: { url: 'https://example.com/other' } });
    await reporter.captureException(new Error('with scope'));

    await vi.waitFor(() => expect(events).toHaveLength(1));
    const [event] = events;
    expect(event.user?.id).toBe('12345');
    expect(event.tags).toMatchObject({ appVersion: '3.0.0' });
    // The SDK can add breadcrumbs of its own, such as console output, so only the categories used
    // here are compared.
    const ours = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation' || crumb.category === 'fetch');
    expect(ours?.map((crumb) => [crumb.category, crumb.data])).toEqual([
      ['navigation', { from: '/dashboard', to: '/about' }],
      ['fetch', { url: 'https://example.com/other' }],
    ]);
  });

  it('sends the given stack with a thrown value that is no Error', async () => {
    const { reporter, events } = reporterWithInbox();
    await reporter.start((options) => {
      options.dsn = DSN;
    }, () => {});
    // A string carries no stack, so the reporter puts this one on a synthetic Error, from which
    // the SDK reads the loadPictures frame.
    await reporter.captureException('plain text', 'Error: plain text\n    at loadPictures (http://127.0.0.1:4173/assets/main.js:10:5)');

    await vi.waitFor(() => expect(events).toHaveLength(1));
    const [exception] = events[0].exception?.values ?? [];
    expect(exception.value).toBe('plain text');
    expect(exception.stacktrace?.frames?.map((frame) => frame.function)).toContain('loadPictures');
  });

  it('leaves window errors to the guarded zone', async () => {
    const { reporter } = reporterWithInbox();
    await reporter.start((options) => {
      options.dsn = DSN;
    }, () => {});
    const client = Sentry.getClient();
    // Finding Breadcrumbs shows that the reporter filtered the default integrations and did not
    // empty the list.
    expect(client?.getIntegrationByName('Breadcrumbs')).toBeDefined();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
  });

  it('with a DSN runs the app only once the SDK has loaded', async () => {
    // Replaced by the promise's resolve once loadSdk is called, which lets the test decide when
    // the load ends.
    let sdkLoaded = (_sdk: typeof Sentry) => {};
    const loadSdk = () => new Promise<typeof Sentry>((resolve) => (sdkLoaded = resolve));
    const reporter = new SentryCrashReporter({ loadSdk });
    const runner = vi.fn();
    const started = reporter.start((options) => {
      options.dsn = DSN;
    }, runner);

    // One timer turn lets the pending promise steps run, so start has reached the load and is held
    // there when the checks follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runner).not.toHaveBeenCalled();
    expect(reporter.isReady).toBe(false);
    sdkLoaded(Sentry);
    await started;
    expect(runner).toHaveBeenCalledOnce();
    expect(reporter.isReady).toBe(true);
  });

  it('stays off without a DSN, or when its options fail, and runs the app all the same', async () => {
    const loadSdk = vi.fn(async () => Sentry);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first callback leaves the DSN at its empty default. The second rejects, which start logs
    // before going on with the same empty DSN. Either way the load is skipped and the app runs.
    for (const configure of [() => {}, () => Promise.reject(new Error('bad options'))]) {
      const reporter = new SentryCrashReporter({ loadSdk });
      const runner = vi.fn();
      await reporter.start(configure, runner);
      await reporter.captureException(new Error('ignored'));
      expect(runner).toHaveBeenCalledOnce();
      expect(reporter.isReady).toBe(false);
    }
    expect(loadSdk).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Crash reporter options failed:', expect.any(Error));
  });
});
