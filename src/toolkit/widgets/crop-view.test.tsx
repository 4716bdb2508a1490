/*
 * Drives the crop view from a loaded picture to delivered PNG bytes, with a fake canvas that
 * records what is drawn. jsdom has no workers, so the encoder takes its page path and the draws
 * can be checked. A test must load the picture before it crops: the load places the crop area, and
 * only then does the view attach to the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { fakeCropCanvas, loadCropPicture, type CanvasFakes } from './testing/crop-view';
import { CropController, CropView, type CropCornerBuilder } from './crop-view';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let canvas: CanvasFakes;

beforeEach(() => {
  // Made anew for each test, so the recorded draws and sizes hold that test's crop alone.
  canvas = fakeCropCanvas(PNG);
});

afterEach(cleanup);

/**
 * Answers null for three corners, which leaves them without a handle.
 */
const onlyBottomRight: CropCornerBuilder = (corner) =>
  corner === 'bottomRight' ? { size: 26, content: <span data-testid="handle" /> } : null;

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
    loadCropPicture(1080, 1920);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
    expect(screen.getAllByTestId('handle')).toHaveLength(1);
    expect(document.querySelector('[data-crop-corner]')?.getAttribute('data-crop-corner')).toBe('bottomRight');
  });

  it('delivers the crop as PNG bytes drawn from the picture at its own resolution', async () => {
    const onCropped = vi.fn();
    const { controller } = renderCropView(onCropped, 1);
    loadCropPicture(1080, 1920);
    controller.crop();
    // The draw happens within `crop()`, but encoding and reading the bytes finish later, so the
    // delivery has to be waited for.
    await vi.waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    expect(Array.from(onCropped.mock.calls[0][0] as Uint8Array)).toEqual(Array.from(PNG));
    // The largest square, centred down the picture.
    expect(canvas.draws).toEqual([[expect.any(HTMLImageElement), 0, 420, 1080, 1080, 0, 0, 1080, 1080]]);
    expect(canvas.canvasSizes).toEqual([{ width: 1080, height: 1080 }]);
  });

  it('caps the output of a very large picture', async () => {
    const onCropped = vi.fn();
    const { controller } = renderCropView(onCropped, 1);
    loadCropPicture(5000, 5000);
    controller.crop();
    await vi.waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    // 25,000,000 pixels are over the limit of 16,777,216; the square root of their ratio is
    // 0.8192, and 5000 x 0.8192 is 4096.
    expect(canvas.canvasSizes).toEqual([{ width: 4096, height: 4096 }]);
  });

  it('still delivers a crop asked for just before the view leaves the screen', async () => {
    const onCropped = vi.fn();
    const { controller, view } = renderCropView(onCropped);
    loadCropPicture(1080, 1920);
    controller.crop();
    // The crop took its image, pixels and callback when it was asked for, so unmounting cannot
    // stop it. Unmounting does detach the controller, which is why the second `crop()` below
    // throws.
    view.unmount();
    await vi.waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    expect(() => controller.crop()).toThrow('not attached');
  });

  it('refuses a crop before the picture has loaded, and says when it can crop', () => {
    const { controller } = renderCropView(() => {});
    // Until the load event sets a crop area, the view's effect returns early and attaches nothing.
    expect(controller.canCrop).toBe(false);
    expect(() => controller.crop()).toThrow('not attached');
    loadCropPicture(1080, 1920);
    expect(controller.canCrop).toBe(true);
  });
});
