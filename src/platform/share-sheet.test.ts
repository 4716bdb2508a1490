/*
 * Checks which of two sheets receives the files. The browser's own is used when it can share
 * files; otherwise the simulated device records the offer. Closing the system sheet counts as
 * completion, while its other errors reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, type ShareFile } from './share-sheet';
import { SimulatedDevice } from './simulated/simulated-device';

const picture: ShareFile = { name: 'file_1675077931123.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };

describe('BrowserShareSheet', () => {
  // The first row fails for want of `share`, the second because `canShare` answers false even
  // though `share` exists.
  it.each([
    ['has no Web Share', {}],
    ['cannot share files', { share: vi.fn(), canShare: () => false }],
  ])('offers the files on the device sheet when the browser %s', async (_case, web) => {
    const device = new SimulatedDevice();
    await new BrowserShareSheet(device, web).shareFiles([picture], { left: 10, top: 20, width: 56, height: 56 });

    expect(device.snapshot().sharedFiles).toEqual([
      { files: [{ name: picture.name, mimeType: 'image/jpeg', byteLength: 3 }], originRect: { left: 10, top: 20, width: 56, height: 56 } },
    ]);
    if ('share' in web) expect(web.share).not.toHaveBeenCalled();
  });

  it('hands the files to the system sheet when it takes files, and a closed sheet is no failure', async () => {
    const device = new SimulatedDevice();
    const share = vi.fn(async (_data?: ShareData) => {
      throw new DOMException('closed', 'AbortError');
    });
    await new BrowserShareSheet(device, { share, canShare: () => true }).shareFiles([picture]);

    // Takes the first file from the first argument of the first `share` call.
    const [file] = share.mock.calls[0][0]?.files ?? [];
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual([picture.name, 'image/jpeg', 3]);
    // A closed system sheet does not fall back to the device sheet, so nothing is recorded there.
    expect(device.snapshot().sharedFiles).toEqual([]);
  });

  it('passes on other failures of the system sheet', async () => {
    // Only `AbortError` means that the user closed the sheet; this name has to be rethrown.
    const share = vi.fn(async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    });
    const sheet = new BrowserShareSheet(new SimulatedDevice(), { share, canShare: () => true });
    await expect(sheet.shareFiles([picture])).rejects.toThrow('no gesture');
  });
});
