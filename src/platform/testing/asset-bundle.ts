/*
 * Serves assets from a map that the test fills, recording each load first.
 */
import type { AssetBundle } from '../asset-bundle';
import { RecordingDouble } from './call-recorder';

export class AssetBundleDouble extends RecordingDouble<'load'> implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();

  async load(path: string): Promise<Uint8Array> {
    this.record('load', path);
    const bytes = this.assets.get(path);
    // Only a missing entry fails; an empty byte array is still an asset.
    if (!bytes) throw new Error(`Unable to load asset: ${path}`);
    return bytes;
  }
}
