// The app's assets, fetched from where the build serves them.
import { overNetwork } from './network-step';

export interface AssetBundle {
  /** The asset's bytes; rejects when there is no such asset. */
  load(path: string): Promise<Uint8Array>;
}

/** An asset key is a relative path inside the app: no scheme, no leading "/", no "." or ".." segments. */
export function isAssetKey(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = document.baseURI,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async load(path: string): Promise<Uint8Array> {
    if (!isAssetKey(path)) throw new Error(`Not an asset key: ${path}`);
    // Without text/html or */* in Accept the dev and preview servers answer a missing file
    // with 404 instead of the app's index page.
    const response = await overNetwork(`Could not fetch asset ${path}`, () =>
      this.fetchFn(new URL(path, this.baseUrl), { headers: { Accept: 'image/*, application/octet-stream' } }),
    );
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    return new Uint8Array(await overNetwork(`Could not read asset ${path}`, () => response.arrayBuffer()));
  }
}
