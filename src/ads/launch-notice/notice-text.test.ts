/*
 * Checks that decodeNoticeBody restores the configured text and non-ASCII characters, and that it
 * throws on bad input instead of returning a damaged text.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/generated-config';
import { decodeNoticeBody } from './notice-text';

/**
 * Takes raw bytes, so that a case can hold sequences no TextEncoder would produce.
 */
function base64Of(bytes: readonly number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('decodeNoticeBody', () => {
  it('decodes the configured notice to its plain text', () => {
    expect(decodeNoticeBody(buildAppConfig().notice.noticeBody)).toBe(
      'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.',
    );
  });

  it('decodes UTF-8 beyond ASCII', () => {
    expect(decodeNoticeBody(base64Of([...new TextEncoder().encode('Café – <b>ok</b>')]))).toBe('Café – <b>ok</b>');
  });

  // The first two rows pass atob and fail in the strict UTF-8 decoder; the last already fails in
  // atob.
  it.each([
    ['a lone lead byte', base64Of([0x41, 0xc3, 0x28])],
    ['a truncated sequence', base64Of([0xe2, 0x82])],
    ['text that is not Base64', 'not base64!'],
  ])('fails on %s', (_case, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});
