// Crops a picture and encodes the crop as PNG. Where the browser has workers with offscreen canvases, a worker
// decodes, crops and encodes, so none of it holds up the page; elsewhere the page's own canvas does it, from the
// picture already decoded on screen.
import type { Rect, Size } from './crop-geometry';
import type { CropJob, CropJobAnswer } from './crop-job';

export interface CropRequest {
  /** The picture's encoded bytes. */
  readonly picture: Blob;
  /** The same picture as shown, for a crop on the page. */
  readonly image: HTMLImageElement;
  readonly rect: Rect;
  readonly size: Size;
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The crop could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** The crop on the page's thread: drawn at once, so it needs nothing of the view once it has been asked for. */
export function cropOnPage({ image, rect, size }: CropRequest): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2d canvas context for the crop'));
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  return encodePng(canvas);
}

class CropWorker {
  readonly #worker = new Worker(new URL('./crop-encoder.worker.ts', import.meta.url), { type: 'module' });
  readonly #pending = new Map<number, { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }>();
  #nextId = 0;

  constructor(onBroken: () => void) {
    this.#worker.onmessage = ({ data }: MessageEvent<CropJobAnswer>) => {
      const pending = this.#pending.get(data.id);
      this.#pending.delete(data.id);
      if ('png' in data) pending?.resolve(new Uint8Array(data.png));
      else pending?.reject(new Error(data.error));
    };
    // The worker's own script could not be had (offline on the first crop, say).
    this.#worker.onerror = () => {
      onBroken();
      const error = new Error('The crop worker did not start');
      for (const pending of this.#pending.values()) pending.reject(error);
      this.#pending.clear();
    };
  }

  crop({ picture, rect, size }: CropRequest): Promise<Uint8Array> {
    const job: CropJob = { id: this.#nextId++, picture, rect, size };
    return new Promise((resolve, reject) => {
      this.#pending.set(job.id, { resolve, reject });
      this.#worker.postMessage(job);
    });
  }
}

let worker: CropWorker | null = null;

function workerCanCrop(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';
}

/** Starts the worker ahead of the first crop, where there can be one; the crop view calls it as it opens. */
export function prepareCropEncoder(): void {
  if (!workerCanCrop() || worker) return;
  const started = new CropWorker(() => {
    if (worker === started) worker = null;
  });
  worker = started;
}

/** The crop as PNG bytes; should the worker fail, the page crops. */
export function encodeCrop(request: CropRequest): Promise<Uint8Array> {
  prepareCropEncoder();
  return worker ? worker.crop(request).catch(() => cropOnPage(request)) : cropOnPage(request);
}
