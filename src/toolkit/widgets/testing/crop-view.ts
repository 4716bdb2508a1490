// Test support for the crop view in jsdom, which neither loads images nor draws on canvases.
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export interface CanvasFakes {
  /** The arguments of every drawImage call. */
  readonly draws: unknown[][];
  /** Canvas sizes at the time each was drawn on. */
  readonly canvasSizes: { width: number; height: number }[];
}

/** Object URLs for the picture's bytes, and canvases whose PNG encoding answers `png`. */
export function fakeCropCanvas(png: Uint8Array): CanvasFakes {
  const fakes: CanvasFakes = { draws: [], canvasSizes: [] };
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    fakes.canvasSizes.push({ width: this.width, height: this.height });
    const drawImage = (...args: unknown[]) => void fakes.draws.push(args);
    return { drawImage, imageSmoothingQuality: 'low' } as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => {
    setTimeout(() => callback(new Blob([png.slice()])), 0);
  });
  return fakes;
}

/** Makes the crop view's picture load with the given natural size. */
export function loadCropPicture(width: number, height: number): void {
  const image = document.querySelector('.ReactCrop img') as HTMLImageElement;
  Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(image);
}
