// The system share sheet for files given by their paths in the temporary directory.
import { getPlatform } from '../../platform/platform';
import type { ShareFile, ShareRect } from '../../platform/share-sheet';

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'png') return 'image/png';
  return 'application/octet-stream';
}

/** The text after the last "/", or the whole text without one. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Offers the files to the device's other apps, with no text or subject; completes when the sheet answers. */
export async function openShareSheet(paths: readonly string[], originRect: ShareRect | null): Promise<void> {
  const directory = await getPlatform().tempDir.getTemporaryDirectory();
  const files: ShareFile[] = [];
  for (const path of paths) {
    const name = lastPathSegment(path);
    files.push({ name, bytes: await directory.readPath(path), mimeType: mimeTypeOf(name) });
  }
  await getPlatform().shareSheet.shareFiles(files, originRect ?? undefined);
}
