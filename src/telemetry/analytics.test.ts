/*
 * Checks that launch setup configures the analytics agent and that an event yields an outcome even
 * when the agent fails. Each test installs a platform whose agent is a recording double, runs the
 * code and compares the recorded calls. The installed platform is shared state, so it must be in
 * place before the tested function runs, which looks the agent up on every call. Printed lines are
 * gathered through an output listener that is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/generated-config';
import { AnalyticsAgentDouble } from '../platform/testing/analytics-agent';
import { DeviceInfoDouble } from '../platform/testing/device-info';
import { createTestPlatform } from '../platform/testing/platform';
import { onOutput } from '../toolkit/outputs';
import { setPlatform } from '../platform/platform';
import { logAnalyticsEvent, setUpFlurry } from './analytics';
import { configWith } from './testing/config';

function platformOn(platformKind: 'android' | 'ios') {
  const analytics = new AnalyticsAgentDouble();
  setPlatform(createTestPlatform({ analytics, device: new DeviceInfoDouble({ platformKind }) }));
  return analytics;
}

/**
 * Starts as a no-op so that the hook below can also run after tests that never listen.
 */
let stopListening = () => {};
afterEach(() => stopListening());

/**
 * The array is returned while still empty and fills as lines are printed, so call this before the
 * code under test.
 */
function printedLines(): string[] {
  const lines: string[] = [];
  stopListening = onOutput((kind, text) => {
    if (kind === 'print') lines.push(text);
  });
  return lines;
}

describe('setUpFlurry', () => {
  it('starts the agent with both keys, applies the settings in order and logs the launch', () => {
    const agent = platformOn('android');
    const config = buildAppConfig();
    // Nothing is awaited here: the launch event runs synchronously up to the agent's logEvent
    // call, so that call is already recorded when the next line compares.
    setUpFlurry(config);
    expect(agent.calls).toEqual([
      { method: 'start', args: [{ android: config.flurryApiKeyAndroid, ios: config.flurryApiKeyIos }] },
      { method: 'setReportLocation', args: [false] },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: [config.accountId] },
      { method: 'setVersionName', args: ['2.44.9'] },
      {
        method: 'logEvent',
        args: ['v3-app-launch', { builderVersion: '2.44.9', packageName: config.appId, projectId: config.accountId }],
      },
    ]);
  });

  it('on iOS prints a line in place of the location setting', () => {
    const agent = platformOn('ios');
    const lines = printedLines();
    setUpFlurry(buildAppConfig());
    expect(agent.callsTo('setReportLocation')).toEqual([]);
    expect(lines).toEqual(['This method is applied based on the user permissions of the app.']);
    expect(agent.events.map((event) => event.name)).toEqual(['v3-app-launch']);
  });

  it.each([
    ['Android', { flurryApiKeyAndroid: '' }],
    ['iOS', { flurryApiKeyIos: '' }],
  ])('with the %s key empty builds no agent; later events reach none', async (_name, keys) => {
    // Android serves for both rows, because one empty key ends the setup before the platform is
    // even read.
    const agent = platformOn('android');
    setUpFlurry(configWith(keys));
    // The agent exists but was not started, so the event is answered without reaching it.
    expect(await logAnalyticsEvent('v3-navigation', { to: 'about' })).toBe('recorded');
    expect(agent.calls).toEqual([]);
  });

  it('sets nothing up where the system has no agent', async () => {
    setPlatform(createTestPlatform({ analytics: null, device: new DeviceInfoDouble({ platformKind: 'other' }) }));
    setUpFlurry(buildAppConfig());
    expect(await logAnalyticsEvent('v3-navigation', { to: 'about' })).toBe('recorded');
  });
});

describe('logAnalyticsEvent', () => {
  it("hands the event to the started agent and answers the agent's outcome", async () => {
    const agent = platformOn('android');
    // Without this start the event would be answered "recorded" and the agent's own outcome would
    // go untested.
    agent.start({ android: 'A', ios: 'I' });
    agent.outcome = 'failed';
    expect(await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('failed');
    expect(agent.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
  });

  it.each<[string, (agent: AnalyticsAgentDouble) => void]>([
    ['rejects', (agent) => agent.failOn('logEvent', new Error('agent broke'))],
    [
      'throws at once',
      (agent) => {
        // This throws before any promise exists, unlike the rejection above. Both end as "failed"
        // because the call is made and awaited inside the try block.
        agent.logEvent = () => {
          throw new Error('agent broke');
        };
      },
    ],
  ])('answers "failed" when the agent %s, so that no caller sees a failure', async (_case, breakAgent) => {
    const agent = platformOn('android');
    agent.start({ android: 'A', ios: 'I' });
    breakAgent(agent);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'about' })).resolves.toBe('failed');
  });
});
