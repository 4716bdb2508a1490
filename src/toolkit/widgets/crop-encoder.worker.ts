// Decodes the picture, crops it and encodes the crop as PNG, all away from the page's thread.
import type { CropJob, CropJobAnswer } from './crop-job';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropJob>) => void) | null;
  postMessage(message: CropJobAnswer, options?: StructuredSerializeOptions): void;
}

const scope = self as unknown as WorkerScope;

async function cropToPng({ picture, rect, size }: CropJob): Promise<ArrayBuffer> {
  // Cropped and scaled as it is decoded; the canvas then takes the bitmap over without copying it.
  const bitmap = await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) throw new Error('No bitmap canvas context for the crop');
  context.transferFromImageBitmap(bitmap);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

scope.onmessage = ({ data: job }) => {
  cropToPng(job).then(
    (png) => scope.postMessage({ id: job.id, png }, { transfer: [png] }),
    (error: unknown) => scope.postMessage({ id: job.id, error: String(error) }),
  );
};
