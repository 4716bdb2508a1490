// Starts the ad SDK once, at start-up, waiting for it no longer than its time limit.
import type { AdapterStatus } from '../platform/simulated/ad-sdk';
import { print } from '../toolkit/outputs';
import { getPlatform } from '../platform/platform';
import { withTimeLimit } from '../platform/time-limit';

/** How long the start-up waits for the ad SDK; a slower start goes on in the background. */
export const AD_SDK_START_LIMIT_MS = 3000;

/** The header line stands before every adapter's line. */
export function logAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Always answers true: a slow or failed start is printed, and the units load their ads as usual. */
export async function initializeAdSdk(): Promise<boolean> {
  const { adSdk, clock } = getPlatform();
  try {
    const started = await withTimeLimit(adSdk.initialize(), AD_SDK_START_LIMIT_MS, clock);
    for (const [name, status] of started.adapterStatuses) logAdapterStatus(name, status);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
