// The consent step of the start-up: the consent form, asked for on every start on Android and
// elsewhere only while the consent service says it is needed.
import { appSettings } from '../../config/settings';
import { print } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';

/** Answers whether consent was given; never fails: a failure is printed and answers false. */
export async function runConsentFlow(): Promise<boolean> {
  const { device, consent } = getPlatform();
  try {
    if (device.platformKind !== 'android') {
      const status = await consent.getConsentStatus();
      if (status === 'notRequired' || status === 'obtained') return true;
    }
    const answer = await consent.showConsentForm({ testMode: false, testDeviceId: appSettings.consentTestDeviceId });
    print(`GDPR dialog value is ${answer}`);
    return answer;
  } catch (error) {
    print(String(error));
    return false;
  }
}

export class ConsentManager {
  static #instance: ConsentManager | null = null;

  static get instance(): ConsentManager {
    ConsentManager.#instance ??= new ConsentManager();
    return ConsentManager.#instance;
  }

  /** Runs the consent flow; its answer has been printed and is not kept. */
  async requestConsent(): Promise<void> {
    await runConsentFlow();
  }
}
