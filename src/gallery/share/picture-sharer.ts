import { getPlatform } from '../../platform/platform';
import type { ViewContext } from '../../toolkit/view-context';
import { openShareSheet } from './open-share-sheet';
import { shareOriginRect } from './share-origin-rect';

/** Made afresh for each share. */
export class PictureSharer {
  /**
   * Writes the bytes to `name` in the temporary directory, replacing a file of that name, and offers it.
   * Without bytes, `name` is taken as the path of a file that exists.
   */
  async shareBytesAsFile(bytes: Uint8Array | null, context: ViewContext, name: string): Promise<void> {
    let path = name;
    if (bytes) {
      const directory = await getPlatform().tempDir.getTemporaryDirectory();
      path = await directory.writeFile(name, bytes);
    }
    await openShareSheet([path], shareOriginRect(context));
  }
}
