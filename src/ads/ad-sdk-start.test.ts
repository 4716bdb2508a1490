/*
 * Runs initializeAdSdk against a test platform whose ad SDK double can answer, stay silent or
 * fail, while its clock moves only when a test advances it. What the code prints is collected
 * through the output listener, so each case checks both the answer, which is true in all three,
 * and the exact lines in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdapterStatus } from '../platform/simulated/ad-sdk';
import { createTestPlatform, type TestPlatform } from '../platform/testing/platform';
import { onOutput } from '../toolkit/outputs';
import { setPlatform } from '../platform/platform';
import { initializeAdSdk } from './ad-sdk-start';

let printed: string[];
let stopListening: () => void;
let platform: TestPlatform;

beforeEach(() => {
  // A fresh list and platform for each test keep lines and recorded SDK calls from leaking;
  // setPlatform has to come before initializeAdSdk, which reads the platform when called.
  printed = [];
  stopListening = onOutput((kind, text) => {
    if (kind === 'print') printed.push(text);
  });
  platform = createTestPlatform();
  setPlatform(platform);
});
afterEach(() => stopListening());

const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latency: 5 });

describe('initializeAdSdk', () => {
  it('prints the header before each adapter, in the order the SDK gives them', async () => {
    // A Map iterates in insertion order, so FirstAdapter is printed first; an adapter that is not
    // ready is still listed, by its description.
    platform.adSdk.adapterStatuses = new Map<string, AdapterStatus>([
      ['FirstAdapter', ready('First ready')],
      ['SecondAdapter', { state: 'notReady', description: 'Timeout', latency: 0 }],
    ]);

    await expect(initializeAdSdk()).resolves.toBe(true);

    expect(printed).toEqual([':::Admob adapters:::', 'FirstAdapter::First ready', ':::Admob adapters:::', 'SecondAdapter::Timeout']);
    // No timer may remain on the clock once the SDK has answered.
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it('prints the time-out once 3 seconds have passed without an answer, and answers true', async () => {
    platform.adSdk.answersInitialize = false;
    let answer: boolean | null = null;
    void initializeAdSdk().then((value) => (answer = value));

    await Promise.resolve();
    // One millisecond short of the 3000 limit; the extra microtask turn gives a premature answer
    // the chance to show.
    platform.clock.advance(2999);
    await Promise.resolve();
    expect(answer).toBeNull();
    platform.clock.advance(1);
    // The answer passes through several promise steps after the timer fires, so the check is
    // retried.
    await vi.waitFor(() => expect(answer).toBe(true));

    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(platform.adSdk.callsTo('initialize')).toHaveLength(1);
  });

  it('prints a failed start as the time-out and answers true', async () => {
    // The rejection reaches the same catch as the time limit, hence the same printed line.
    platform.adSdk.failOn('initialize');

    await expect(initializeAdSdk()).resolves.toBe(true);

    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });
});
