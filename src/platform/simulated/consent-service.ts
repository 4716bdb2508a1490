// The consent service: the consent status, and the consent form. The simulated device answers
// the form at once with its setting and records every request.
import type { ConsentFormRequest, ConsentStatus, SimulatedDevice } from './simulated-device';

export type { ConsentFormRequest, ConsentStatus };

export interface ConsentService {
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the form; answers whether consent was given. */
  showConsentForm(request: ConsentFormRequest): Promise<boolean>;
}

export class SimulatedConsentService implements ConsentService {
  constructor(private readonly device: SimulatedDevice) {}

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.device.consentStatus;
  }

  async showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    this.device.recordConsentForm(request);
    return this.device.consentAnswer;
  }
}
