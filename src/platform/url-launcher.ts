// Opens web addresses in a new browsing context. Only http and https are handed on: other
// schemes (javascript:, data:, file:, intents) could run code or reach local files.
import type { SimulatedDevice } from './simulated-device';

export interface UrlLauncher {
  /** Whether the system has a handler for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with its handler; false when no handler takes it. */
  openUrl(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly open: (url: string, target: string, features: string) => unknown = (url, target, features) =>
      window.open(url, target, features),
  ) {}

  async canOpenUrl(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.device.recordUrlOpened(url);
    this.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
