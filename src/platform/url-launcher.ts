// Opens addresses in a new browsing context, as a phone hands them to their apps: web pages, mail and
// phone calls. Other schemes (javascript:, data:, file:, blob:, intents) could run code or reach local
// files, so they are never handed on.
import type { SimulatedDevice } from './simulated/simulated-device';

export interface UrlLauncher {
  /** Whether the system has a handler for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with its handler; false when no handler takes it. */
  openUrl(url: string): Promise<boolean>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isLaunchableAddress(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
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
    return isLaunchableAddress(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return false;
    this.device.recordUrlOpened(url);
    this.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
