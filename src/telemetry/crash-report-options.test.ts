/*
 * Checks the crash reporter's options, its before-send hook and its scope, first one by one and
 * then together in a real reporter. The single checks call the functions on plain objects or a
 * scope double and compare the result. The last test starts the reporter with a delivery function
 * that collects event bodies, fixes the random draw, and reads the release and tag from what would
 * be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReportConfig } from '../config/records';
import { CrashScopeDouble } from '../platform/testing/crash-reporter';
import { defaultCrashReporterOptions, SentryCrashReporter, type CrashEvent } from '../platform/crash-reporter';
import { addActivityTag, configureCrashReporter, configureCrashScope, crashReleaseText } from './crash-report-options';
import { configWith } from './testing/config';

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1234567';

describe('configureCrashReporter', () => {
  it('sets the DSN, the release text, the hook and the sample rate, and keeps the builder pings out of the breadcrumbs', () => {
    const config = configWith({ appId: 'com.example.app', crashReport: new CrashReportConfig('12345', DSN) });
    const options = defaultCrashReporterOptions();
    configureCrashReporter(options, config);
    expect(options).toEqual({
      dsn: DSN,
      release: 'com.example.app+3.0.0+3000@2.44.9',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
      ignoredRequestUrls: [config.builderEndpoint.baseUrl],
    });
    expect(crashReleaseText(config)).toBe('com.example.app+3.0.0+3000@2.44.9');
  });
});

describe('addActivityTag', () => {
  it('gives an event without tags a copy with the one "activity" tag', () => {
    const event: CrashEvent = {};
    const tagged = addActivityTag(event, '/photogallery');
    expect(tagged).toEqual({ tags: { activity: '/photogallery' } });
    // The original must stay empty: with no tags to extend, the hook builds a new event instead of
    // changing its input.
    expect(event).toEqual({});
  });

  it('adds the tag to the tags an event has, replacing an earlier one', () => {
    const event: CrashEvent = { tags: { screen: 'grid', activity: 'old' } };
    // Here the same object comes back, changed in place, so a caller holding the event sees the
    // new tag too.
    expect(addActivityTag(event, 'new')).toBe(event);
    expect(event.tags).toEqual({ screen: 'grid', activity: 'new' });
  });

  // Only a text counts as a hint. The last row shows that an object with an "activity" field is
  // not unpacked.
  it.each([undefined, null, 42, { activity: 'x' }])('sends the event unchanged for the hint %j', (hint) => {
    const event: CrashEvent = { tags: { screen: 'grid' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ screen: 'grid' });
  });
});

describe('configureCrashScope', () => {
  it('sets the user, then the four tags in order', () => {
    const config = configWith({ crashReport: new CrashReportConfig('54321', '') });
    const scope = new CrashScopeDouble();
    configureCrashScope(scope, config);
    expect(scope.calls).toEqual([
      { method: 'setUser', args: [{ id: '54321' }] },
      { method: 'setTag', args: ['builderVersion', '2.44.9'] },
      { method: 'setTag', args: ['appId', config.appId] },
      { method: 'setTag', args: ['appVersion', '3.0.0'] },
      { method: 'setTag', args: ['versionCode', '3000'] },
    ]);
  });
});

describe('the crash reporter with these options', () => {
  afterEach(() => {
    // The test below replaces Math.random, which would otherwise stay fixed for whatever runs
    // later.
    vi.restoreAllMocks();
  });

  it('drops an error sampled out and sends one sampled in with its release and "activity" tag', async () => {
    const events: string[] = [];
    const reporter = new SentryCrashReporter({
      deliver: async (body) => {
        const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
        // Other kinds of body are passed over, so the count below covers error events alone.
        if (text.includes('"type":"event"')) events.push(text);
      },
    });
    const config = configWith({ crashReport: new CrashReportConfig('12345', DSN) });
    await reporter.start((options) => configureCrashReporter(options, config), () => {});

    // With a rate of 0.1, a draw of 0.5 drops the event and a draw of 0.05 keeps it.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await reporter.captureException(new Error('sampled out'), undefined, '/about');
    random.mockReturnValue(0.05);
    await reporter.captureException(new Error('sampled in'), undefined, '/photogallery_1675077931_5e90176dfd');

    // Polls until the body has been collected, so the check doesn't depend on delivery being
    // finished when the capture call resolves.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toContain('sampled in');
    expect(events[0]).not.toContain('sampled out');
    expect(events[0]).toContain(`"release":"${crashReleaseText(config)}"`);
    expect(events[0]).toContain('"activity":"/photogallery_1675077931_5e90176dfd"');
  });
});
