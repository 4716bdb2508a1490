/*
 * Keeps the orientation requests that succeeded, oldest first.
 */
import { RecordingDouble } from './call-recorder';
import type { Orientation, PreferredOrientations } from '../preferred-orientations';

export class PreferredOrientationsDouble extends RecordingDouble<'setPreferredOrientations'> implements PreferredOrientations {
  readonly requests: (readonly Orientation[])[] = [];

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.record('setPreferredOrientations', orientations);
    // Copied, so a caller that later changes its array does not alter the request kept here.
    this.requests.push([...orientations]);
  }
}
