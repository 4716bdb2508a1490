/*
 * Records the request to initialize and succeeds, unless told to fail.
 */
import { RecordingDouble } from './call-recorder';
import type { FirebaseCore } from '../firebase-core';

export class FirebaseCoreDouble extends RecordingDouble<'initializeApp'> implements FirebaseCore {
  async initializeApp(): Promise<void> {
    this.record('initializeApp');
  }
}
