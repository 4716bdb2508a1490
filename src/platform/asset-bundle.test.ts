/*
 * Checks FetchAssetBundle against stub fetch functions, so the tests need no server. A load passes
 * the key check, the fetch, the status check and the body read in that order, and the cases make
 * each stage fail in turn. The key check is also tried alone on a table of paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle, isAssetKey } from './asset-bundle';
import { SocketError } from './errors';
import { cutOffResponse } from './testing/network-failures';

const BASE = 'http://127.0.0.1:4173/';
const PATH = 'downloaded_assets/gallery/file_1675077931123.jpg';

describe('FetchAssetBundle', () => {
  it('fetches the asset from the served path and answers its bytes', async () => {
    const fetchFn = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    const bytes = await new FetchAssetBundle(BASE, fetchFn).load(PATH);

    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    // The stub declares no parameters, so its recorded calls are typed as empty; the cast names
    // the arguments that load really passes.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [URL, RequestInit];
    expect(url.href).toBe(BASE + PATH);
    // An Accept without text/html keeps the servers from answering the app's page for a missing file.
    expect(JSON.stringify(init.headers)).not.toMatch(/text\/html|\*\/\*/);
  });

  it('rejects a missing asset, and a failed fetch as a socket error', async () => {
    // A 404 is still an answer, so it gives a plain Error. Its message also ends in the status,
    // which toThrow accepts because it matches a substring.
    const missing = new FetchAssetBundle(BASE, async () => new Response('', { status: 404 }));
    await expect(missing.load(PATH)).rejects.toThrow(`Unable to load asset: ${PATH}`);

    const offline = new FetchAssetBundle(BASE, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(offline.load(PATH)).rejects.toBeInstanceOf(SocketError);
  });

  it('takes a body that breaks off after the headers as a socket error, whatever the browser calls it', async () => {
    await expect(new FetchAssetBundle(BASE, async () => cutOffResponse()).load(PATH)).rejects.toBeInstanceOf(SocketError);
  });

  it.each([
    [PATH, true],
    ['a.png', true],
    ['', false],
    ['/downloaded_assets/a.png', false],
    ['../secret.png', false],
    ['downloaded_assets/../../a.png', false],
    ['downloaded_assets//a.png', false],
    ['https://elsewhere.example/a.png', false],
    ['//elsewhere.example/a.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('%j is an asset key: %s', (path, valid) => {
    expect(isAssetKey(path)).toBe(valid);
  });

  it('fetches nothing for a key that is no asset key', async () => {
    const fetchFn = vi.fn();
    await expect(new FetchAssetBundle(BASE, fetchFn).load('https://elsewhere.example/a.png')).rejects.toThrow('Not an asset key');
    // The rejection alone would not show that the key is checked before the request goes out.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
