/*
 * Decides by `handles` whether an address can be opened, and notes the opened ones instead of
 * leaving the page.
 */
import { RecordingDouble } from './call-recorder';
import { isLaunchableAddress, type UrlLauncher } from '../url-launcher';

export class UrlLauncherDouble extends RecordingDouble<'canOpenUrl' | 'openUrl'> implements UrlLauncher {
  /** Which addresses have a handler; those the browser's launcher takes by default. */
  handles: (url: string) => boolean = isLaunchableAddress;
  readonly opened: string[] = [];

  async canOpenUrl(url: string): Promise<boolean> {
    this.record('canOpenUrl', url);
    return this.handles(url);
  }

  async openUrl(url: string): Promise<boolean> {
    this.record('openUrl', url);
    // A refused address answers false without an error and is recorded only in `calls`.
    if (!this.handles(url)) return false;
    this.opened.push(url);
    return true;
  }
}
