/*
 * Checks the consent flow against a platform double: when the form is asked for, what is printed
 * and what is answered. Each case installs its own platform through platformOn before it starts
 * the flow, because the flow looks the platform up when it is called. Printed lines are collected
 * by a listener that lives for one test, so each case can compare the whole output. The last part
 * covers the wrapper class, which runs the same flow but drops its answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../config/settings';
import type { ConsentStatus } from '../../platform/simulated/consent-service';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { DeviceInfoDouble } from '../../platform/testing/device-info';
import { onOutput } from '../../toolkit/outputs';
import type { PlatformKind } from '../../platform/simulated/simulated-device';
import { setPlatform } from '../../platform/platform';
import { ConsentManager, runConsentFlow } from './consent-manager';

let printed: string[];
let stopListening: () => void;

beforeEach(() => {
  printed = [];
  // A new array and a new listener for each test keep the lines of one case out of the next;
  // output of other kinds is ignored.
  stopListening = onOutput((kind, text) => {
    if (kind === 'print') printed.push(text);
  });
});
afterEach(() => stopListening());

function platformOn(platformKind: PlatformKind, status: ConsentStatus = 'required'): TestPlatform {
  const platform = createTestPlatform({ device: new DeviceInfoDouble({ platformKind }) });
  platform.consent.status = status;
  setPlatform(platform);
  return platform;
}

/**
 * The complete request the form must receive. The flow passes the same one on each platform, with
 * test mode off.
 */
const FORM_REQUEST = { testMode: false, testDeviceId: appSettings.consentTestDeviceId };

describe('runConsentFlow', () => {
  it.each(['required', 'notRequired', 'obtained', 'unknown'] as const)(
    'on Android shows the form whatever the status (%s), without asking for it',
    async (status) => {
      const platform = platformOn('android', status);
      // The iOS cases below get true without setting an answer, so false here shows that the
      // result comes from the form.
      platform.consent.formAnswer = false;

      await expect(runConsentFlow()).resolves.toBe(false);

      // Comparing the full call list, not just the form calls, makes a status query on Android
      // fail the test even if its result were ignored.
      expect(platform.consent.calls).toEqual([{ method: 'showConsentForm', args: [FORM_REQUEST] }]);
      expect(printed).toEqual(['GDPR dialog value is false']);
    },
  );

  it.each([
    ['ios', 'required', true],
    ['ios', 'unknown', true],
    ['other', 'required', true],
    ['ios', 'notRequired', false],
    ['ios', 'obtained', false],
    ['other', 'obtained', false],
  ] as const)('on %s with the status %s shows the form: %s', async (platformKind, status, showsForm) => {
    const platform = platformOn(platformKind, status);

    // True has two sources here: the form's answer, or the early return for notRequired and
    // obtained, which prints nothing.
    await expect(runConsentFlow()).resolves.toBe(true);

    expect(platform.consent.callsTo('getConsentStatus')).toHaveLength(1);
    expect(platform.consent.callsTo('showConsentForm')).toEqual(showsForm ? [[FORM_REQUEST]] : []);
    expect(printed).toEqual(showsForm ? ['GDPR dialog value is true'] : []);
  });

  it.each([
    ['android', 'showConsentForm'],
    ['ios', 'getConsentStatus'],
    ['ios', 'showConsentForm'],
  ] as const)('on %s prints a failed %s and answers false', async (platformKind, method) => {
    // The status stays at its default, required, so the iOS row with a failing form gets past the
    // status check and reaches the form.
    const platform = platformOn(platformKind);
    platform.consent.failOn(method, new Error('consent service unavailable'));

    await expect(runConsentFlow()).resolves.toBe(false);

    // The error is the only line: both calls fail before the answer would be printed, and
    // String(error) supplies the "Error: " prefix.
    expect(printed).toEqual(['Error: consent service unavailable']);
  });
});

describe('ConsentManager', () => {
  it('is one instance whose request completes without an answer, also when the flow failed', async () => {
    const platform = platformOn('android');
    platform.consent.failOn('showConsentForm');

    expect(ConsentManager.instance).toBe(ConsentManager.instance);
    // The flow turns the failure into false, and requestConsent discards that, so a caller can't
    // tell a refusal from a failure.
    await expect(ConsentManager.instance.requestConsent()).resolves.toBeUndefined();
    expect(platform.consent.callsTo('showConsentForm')).toHaveLength(1);
  });
});
