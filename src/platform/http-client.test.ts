/*
 * Drives `FetchHttpClient` with a substitute fetch to fix where an answer ends and a failure
 * begins: an HTTP error status is an ordinary result, while a rejected fetch or a broken body
 * becomes `SocketError`.
 */
import { describe, expect, it } from 'vitest';
import { SocketError } from './errors';
import { FetchHttpClient } from './http-client';
import { cutOffResponse } from './testing/network-failures';

describe('FetchHttpClient', () => {
  it('answers the status and body of any response, errors included', async () => {
    const client = new FetchHttpClient(async () => new Response('{"isEnabled":false}', { status: 503 }));
    expect(await client.get('https://builder.example.com/v3/ping/')).toEqual({ status: 503, body: '{"isEnabled":false}' });
  });

  it('fails with SocketError when no server answers', async () => {
    // Fetch reports a network failure as a `TypeError`, which callers could not tell from a
    // programming mistake without the translation.
    const client = new FetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get('https://builder.example.com/v3/ping/')).rejects.toBeInstanceOf(SocketError);
  });

  it('takes a body that breaks off after the headers as a socket error, whatever the browser calls it', async () => {
    await expect(new FetchHttpClient(async () => cutOffResponse()).get('https://builder.example.com/v3/ping/')).rejects.toBeInstanceOf(SocketError);
  });
});
