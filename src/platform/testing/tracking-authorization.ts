/*
 * Answers a tracking request at once with the status in `answer`, which a test changes beforehand
 * to play a refusal.
 */
import { RecordingDouble } from './call-recorder';
import type { TrackingAuthorization, TrackingStatus } from '../simulated/tracking-authorization';

export class TrackingAuthorizationDouble extends RecordingDouble<'requestTrackingAuthorization'> implements TrackingAuthorization {
  answer: TrackingStatus = 'authorized';

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.record('requestTrackingAuthorization');
    return this.answer;
  }
}
