/*
 * Tests CropView and its controller with object URLs and the canvas replaced by spies, so no real
 * picture is decoded or drawn. A test renders the view, fires a load event with a chosen natural
 * size and calls crop on the controller; the result comes back later through onCropped. The
 * geometry is read from the drawImage arguments and the recorded canvas sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CropController, CropView, type CropCornerBuilder } from './crop-view';

/**
 * The stubbed toBlob answers with these bytes, so receiving them shows that the canvas output was
 * delivered and not the input 1, 2, 3.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let drawImage: ReturnType<typeof vi.fn>;
let canvasSizes: { width: number; height: number }[];

beforeEach(() => {
  drawImage = vi.fn();
  canvasSizes = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Noted when the context is requested, so the size checks hold only if the canvas is sized
    // before that.
    canvasSizes.push({ width: this.width, height: this.height });
    return { drawImage, imageSmoothingQuality: 'low' } as unknown as CanvasRenderingContext2D;
  } as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => {
    // Answers in a later task, so a crop is still pending when crop returns; the unmount test
    // depends on this gap.
    setTimeout(() => callback(new Blob([PNG])), 0);
  });
});

afterEach(cleanup);

const onlyBottomRight: CropCornerBuilder = (corner) =>
  corner === 'bottomRight' ? { size: 26, content: <span data-testid="handle" /> } : null;

function loadPicture(width: number, height: number): void {
  const image = document.querySelector('img') as HTMLImageElement;
  // Own properties hide the prototype's getters. They are set before the load event so that its
  // handler sees the chosen size.
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  fireEvent.load(image);
}

function renderCropView(onCropped: (png: Uint8Array) => void, aspectRatio = 412 / 915) {
  const controller = new CropController();
  const view = render(
    <CropView bytes={new Uint8Array([1, 2, 3])} aspectRatio={aspectRatio} controller={controller} cornerBuilder={onlyBottomRight} onCropped={onCropped} />,
  );
  return { controller, view };
}

describe('CropView', () => {
  it('shows the picture from its bytes with the built handle at the bottom-right corner only', () => {
    renderCropView(() => {});
    loadPicture(1080, 1920);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
    expect(screen.getAllByTestId('handle')).toHaveLength(1);
    expect(document.querySelector('[data-crop-corner]')?.getAttribute('data-crop-corner')).toBe('bottomRight');
  });

  it('delivers the crop as PNG bytes drawn from the picture at its own resolution', async () => {
    const delivered: Uint8Array[] = [];
    const { controller } = renderCropView((png) => void delivered.push(png), 1);
    // At ratio 1 the width is the limit: the side is 1080 and the top edge is (1920 - 1080) / 2 =
    // 420.
    loadPicture(1080, 1920);
    controller.crop();
    await vi.waitFor(() => expect(delivered).toHaveLength(1));
    expect(Array.from(delivered[0])).toEqual(Array.from(PNG));
    // The largest square, centred down the picture.
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 0, 420, 1080, 1080, 0, 0, 1080, 1080);
    expect(canvasSizes).toEqual([{ width: 1080, height: 1080 }]);
  });

  it('caps the output of a very large picture', async () => {
    const delivered: Uint8Array[] = [];
    const { controller } = renderCropView((png) => void delivered.push(png), 1);
    loadPicture(5000, 5000);
    controller.crop();
    await vi.waitFor(() => expect(delivered).toHaveLength(1));
    // Uncapped, the crop would need a canvas of 5000 by 5000.
    expect(canvasSizes).toEqual([{ width: 4096, height: 4096 }]);
  });

  it('still delivers a crop asked for just before the view leaves the screen', async () => {
    const delivered: Uint8Array[] = [];
    const { controller, view } = renderCropView((png) => void delivered.push(png));
    loadPicture(1080, 1920);
    controller.crop();
    view.unmount();
    await vi.waitFor(() => expect(delivered).toHaveLength(1));
    // Unmounting detaches the controller, so a new crop throws at once although the earlier one
    // was still delivered.
    expect(() => controller.crop()).toThrow('not attached');
  });

  it('refuses a crop before the picture has loaded', () => {
    const { controller } = renderCropView(() => {});
    // No load event has been fired, and the refusal is thrown from the call itself, not reported
    // through onCropped.
    expect(() => controller.crop()).toThrow('has not loaded');
  });
});
