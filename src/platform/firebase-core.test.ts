/*
 * Checks that `WebFirebaseCore` rejects with the names of its empty options, and that complete
 * options resolve twice in a row on one instance.
 */
import { describe, expect, it } from 'vitest';
import { WebFirebaseCore } from './firebase-core';

const COMPLETE = { apiKey: 'test-api-key', appId: '1:1234567890:web:abcdef', projectId: 'festoria-test' };

describe('WebFirebaseCore', () => {
  it.each([
    [{ apiKey: '', appId: '', projectId: '' }, 'apiKey, appId, projectId'],
    [{ ...COMPLETE, apiKey: '' }, 'apiKey'],
    [{ ...COMPLETE, projectId: '' }, 'projectId'],
  ])('rejects incomplete options %j, naming what is missing', async (options, missing) => {
    await expect(new WebFirebaseCore(options).initializeApp()).rejects.toThrow(`Firebase options missing: ${missing}`);
  });

  it('initialises the default app with complete options, also a second time', async () => {
    const core = new WebFirebaseCore(COMPLETE);
    await expect(core.initializeApp()).resolves.toBeUndefined();
    // Firebase answers a repeated call with equal options by returning the existing default app;
    // differing options would make it throw a duplicate-app error.
    await expect(core.initializeApp()).resolves.toBeUndefined();
  });
});
