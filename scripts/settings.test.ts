/*
 * Checks the build settings reader by passing plain objects as the environment, so the real
 * process environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings.ts';

describe('loadSettings', () => {
  it('gives plainly fake development values when nothing is set', () => {
    const settings = loadSettings({});
    expect(settings.builderBaseUrl).toBe('https://builder.example.com');
    expect(settings.builderSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.crashReportDsn).toBe('');
  });

  // Each value breaks one detail: upper case, a digit too few, plain http off loopback, a trailing
  // slash, a short DSN key, five digits where seven are needed.
  it.each([
    ['FESTORIA_BUILDER_SIGNING_KEY', 'ABCDEF12'],
    ['FESTORIA_BUILDER_SIGNING_KEY', '1234567'],
    ['FESTORIA_BUILDER_BASE_URL', 'http://builder.example.net'],
    ['FESTORIA_BUILDER_BASE_URL', 'https://builder.example.net/'],
    ['FESTORIA_CRASH_REPORT_DSN', 'https://abc@ingest.example.net/1234567'],
    ['FESTORIA_ACCOUNT_ID', '12345'],
  ])('rejects %s=%s naming the setting', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });

  it('never shows a secret in its message', () => {
    // The value has the right length but is not hex, so it reaches the error path.
    expect(() => loadSettings({ FESTORIA_BUILDER_SIGNING_KEY: 'SECRETXX' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRETXX') }),
    );
  });

  it.each([
    ['FESTORIA_BUILDER_BASE_URL', 'http://127.0.0.1:4999'],
    ['FESTORIA_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:5000/1234567'],
  ])('accepts plain http on loopback for %s', (name, value) => {
    // A rejected value would throw, so getting an object back is the proof.
    expect(loadSettings({ [name]: value })).toBeTruthy();
  });
});
