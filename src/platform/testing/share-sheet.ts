/*
 * Records what would be shared and shows nothing. `shared` gets an entry only when the call was
 * not made to fail.
 */
import { RecordingDouble } from './call-recorder';
import type { ShareFile, ShareRect, ShareSheet } from '../share-sheet';

export class ShareSheetDouble extends RecordingDouble<'shareFiles'> implements ShareSheet {
  readonly shared: { files: readonly ShareFile[]; originRect: ShareRect | undefined }[] = [];

  async shareFiles(files: readonly ShareFile[], originRect?: ShareRect): Promise<void> {
    this.record('shareFiles', files, originRect);
    this.shared.push({ files, originRect });
  }
}
