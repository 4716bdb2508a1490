// Offers files to the device's other apps: the system share sheet where the browser can share
// files, otherwise the simulated device's sheet, which records what was offered.
import type { SimulatedDevice } from './simulated/simulated-device';

export interface ShareFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Where the sheet opens from, in screen coordinates (iOS). */
export interface ShareRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Completes when the sheet has answered, also when the user closed it without sharing. */
  shareFiles(files: readonly ShareFile[], originRect?: ShareRect): Promise<void>;
}

type WebShare = Pick<Navigator, 'share' | 'canShare'>;

export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly web: Partial<WebShare> = navigator,
  ) {}

  async shareFiles(files: readonly ShareFile[], originRect?: ShareRect): Promise<void> {
    const webFiles = files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
    const { share, canShare } = this.web;
    if (share && canShare?.call(this.web, { files: webFiles })) {
      try {
        await share.call(this.web, { files: webFiles });
      } catch (error) {
        // The user closing the sheet is an answer, not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    this.device.recordShare({
      files: files.map((file) => ({ name: file.name, mimeType: file.mimeType, byteLength: file.bytes.byteLength })),
      originRect: originRect ? { ...originRect } : null,
    });
  }
}
