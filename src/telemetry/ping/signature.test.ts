import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signatureText, signMessage } from './signature';

const KEY = 'c0ffee42';
const MESSAGE = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b:1700000000000:admob:i';

/** The builder's form, computed with node's own HMAC and Base64. */
function expectedSignature(key: string, message: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64url').toLowerCase();
}

describe('signatureText', () => {
  it.each([
    // "AAECAwQFBgcICQoLDA0ODxAREhM=": padding removed, letters lower-cased.
    ['bytes 0 to 19', Uint8Array.from({ length: 20 }, (_, i) => i), 'aaecawqfbgcicqolda0odxarehm'],
    // "+/v7+/v7+/v7+/v7+/v7+/v7+/s=": the URL-safe alphabet.
    ['twenty 0xfb', new Uint8Array(20).fill(0xfb), '-_v7-_v7-_v7-_v7-_v7-_v7-_s'],
    ['twenty 0xff', new Uint8Array(20).fill(0xff), '_'.repeat(26) + '8'],
  ])('encodes %s', (_name, digest, expected) => {
    expect(signatureText(digest)).toBe(expected);
  });
});

describe('signMessage', () => {
  it('signs an impression message with HMAC-SHA1 in the builder form', async () => {
    // HMAC-SHA1 in standard Base64: "stFpHoFCdS92mkSgYMYmZW45QS0=".
    expect(await signMessage(KEY, MESSAGE)).toBe('stfphofcds92mksgymymzw45qs0');
  });

  it.each([
    [KEY, MESSAGE],
    ['00000000', '00000000-0000-4000-8000-000000000000:0:admob:i'],
    ['deadbeef', 'ünïcödé:1:admob:i'],
    ['abcdef01', ''],
  ])('matches an independent HMAC for key %s and message %j, 27 characters without upper case or "="', async (key, message) => {
    const signature = await signMessage(key, message);
    expect(signature).toBe(expectedSignature(key, message));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
