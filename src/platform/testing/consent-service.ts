/*
 * Answers consent questions with values the test sets beforehand. The two answers are independent:
 * showing the form does not change `status`, so a test that needs a new status sets it itself.
 */
import { RecordingDouble } from './call-recorder';
import type { ConsentFormRequest, ConsentService, ConsentStatus } from '../simulated/consent-service';

export class ConsentServiceDouble extends RecordingDouble<'getConsentStatus' | 'showConsentForm'> implements ConsentService {
  status: ConsentStatus = 'required';
  formAnswer = true;

  async getConsentStatus(): Promise<ConsentStatus> {
    this.record('getConsentStatus');
    return this.status;
  }

  async showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    this.record('showConsentForm', request);
    return this.formAnswer;
  }
}
