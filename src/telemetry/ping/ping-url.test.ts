import { describe, expect, it } from 'vitest';
import { builderUrl, impressionEventUrl, impressionMessage, pingUrl } from './ping-url';

const UUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

describe('pingUrl', () => {
  it.each([
    ['https://builder.example.com', 1, 0, 'https://builder.example.com/v3/ping/?_v=3&a=' + UUID + '&l=1&f=0&_cb=1700000000000'],
    ['http://127.0.0.1:8123', 0, 1, 'http://127.0.0.1:8123/v3/ping/?_v=3&a=' + UUID + '&l=0&f=1&_cb=1700000000000'],
  ] as const)('builds the ping on %s with l=%s, f=%s', (baseUrl, launchFlag, wasPausedFlag, expected) => {
    expect(pingUrl(baseUrl, { projectUuid: UUID, launchFlag, wasPausedFlag, nowMs: 1700000000000 })).toBe(expected);
  });
});

describe('impression event', () => {
  it('signs the same time text that the query carries', () => {
    expect(impressionMessage(UUID, '1700000000000')).toBe(`${UUID}:1700000000000:admob:i`);
    expect(impressionEventUrl('https://builder.example.com', UUID, '1700000000000', 'stfphofcds92mksgymymzw45qs0')).toBe(
      `https://builder.example.com/v3/event/?_v=3&a=${UUID}&n=admob&e=i&t=1700000000000&_s=stfphofcds92mksgymymzw45qs0`,
    );
  });
});

describe('builderUrl', () => {
  it('percent-encodes keys and values as query components, in the given order', () => {
    expect(builderUrl('https://builder.example.com', '/v3/ping/', [['z', 'a b&c=d'], ['é', '/?#']])).toBe(
      'https://builder.example.com/v3/ping/?z=a%20b%26c%3Dd&%C3%A9=%2F%3F%23',
    );
  });
});
