/*
 * Exercises the stored analytics switch, the observer that reads it, its place in the navigation
 * hub and the log written when Firebase fails to start. Every test runs against newly loaded
 * modules and a new test platform, whose preference values are filled in before the code under
 * test reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryRecord } from './generated-config';
import { createTestPlatform, type TestPlatform } from '../platform/testing/platform';
import type * as Hook from './firebase-hook';

// The observer, the hub and the kept store reference live for the run: each test gets fresh modules.
let hook: typeof Hook;
let platform: TestPlatform;
beforeEach(async () => {
  vi.resetModules();
  hook = await import('./firebase-hook');
  platform = createTestPlatform();
  // Imported after the reset, so this is the same platform module the hook reads; a static import
  // would set the platform on another copy.
  (await import('../platform/platform')).setPlatform(platform);
});

/**
 * A zero timer fires after the pending promise callbacks, which lets the read begun in the
 * observer's constructor finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readFirebaseAnalyticsEnabled', () => {
  it.each([
    { stored: undefined, expected: true },
    { stored: true, expected: true },
    { stored: false, expected: false },
  ])('with $stored stored answers $expected', async ({ stored, expected }) => {
    if (stored !== undefined) platform.preferences.values.set(hook.FIREBASE_ANALYTICS_ENABLED, stored);
    expect(await hook.readFirebaseAnalyticsEnabled()).toBe(expected);
  });

  it('obtains the store once and reads it on every call', async () => {
    await hook.readFirebaseAnalyticsEnabled();
    // Changed between two reads: the second must see false although the store itself was requested
    // only once.
    platform.preferences.values.set(hook.FIREBASE_ANALYTICS_ENABLED, false);
    expect(await hook.readFirebaseAnalyticsEnabled()).toBe(false);
    expect(platform.preferences.callsTo('getInstance')).toHaveLength(1);
  });
});

describe('AnalyticsObserver', () => {
  it('is enabled until the stored switch says otherwise', async () => {
    platform.preferences.values.set(hook.FIREBASE_ANALYTICS_ENABLED, false);
    // The first access constructs the observer and starts the read, so the switch has to be stored
    // before this line.
    const observer = hook.AnalyticsObserver.instance;
    expect(observer.enabled).toBe(true);
    await settle();
    expect(observer.enabled).toBe(false);
  });

  it('never takes a navigation over', async () => {
    expect(await hook.AnalyticsObserver.instance.interceptNavigation(galleryRecord.value, () => {})).toBe(false);
  });

  it('joins the hub after the members already there', async () => {
    // Loaded dynamically to get the hub instance that the freshly loaded hook registers with.
    const { NavigationHub } = await import('../navigation/navigation-hub');
    const first = { interceptNavigation: async () => false, onNavigated: () => {} };
    NavigationHub.instance.addListener(first);
    hook.registerAnalyticsObserver();
    expect(NavigationHub.instance.listeners).toEqual([first, hook.AnalyticsObserver.instance]);
  });
});

describe('onFirebaseInitFailed', () => {
  it('writes the failure and the error text to the developer log', async () => {
    const { onOutput } = await import('../toolkit/outputs');
    const logged: string[] = [];
    const stop = onOutput((kind, text) => kind === 'log' && logged.push(text));
    hook.onFirebaseInitFailed(new Error('Firebase options missing: apiKey'));
    stop();
    expect(logged).toEqual(['Firebase init(analytics) failed', 'Error: Firebase options missing: apiKey']);
  });
});
