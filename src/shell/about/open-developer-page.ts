// The action of the About page's developer button.
import type { AboutActivityConfig } from '../../config/records';
import { getPlatform } from '../../platform/platform';

/** Fails when no handler can open the developer's address; nothing on the page catches that. */
export async function openDeveloperPage(activity: AboutActivityConfig): Promise<void> {
  const address = activity.developerWebsite;
  const launcher = getPlatform().urlLauncher;
  if ((await launcher.canOpenUrl(address)) !== true) throw new Error(`Could not launch ${address}`);
  await launcher.openUrl(address);
}
