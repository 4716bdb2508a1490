// The crop view: react-image-crop with a fixed aspect ratio, our own corner handles, and the crop
// delivered as PNG bytes at the picture's own resolution.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './crop-view.css';
import { encodeCrop, prepareCropEncoder } from './crop-encoder';
import { cappedOutputSize, largestCentredCrop, pixelRectOf } from './crop-geometry';
import { reportToZone } from '../zone';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** What a corner shows: `content` centred on the corner in a square of `size`, which is also the drag area. */
export interface CropCornerHandle {
  readonly size: number;
  readonly content: ReactNode;
}

/** Null leaves the corner without a handle, so it cannot be dragged. */
export type CropCornerBuilder = (corner: CropCorner) => CropCornerHandle | null;

/** Asks the crop view it is attached to for a crop. */
export class CropController {
  #cropper: (() => void) | null = null;

  /** A crop view is attached and has its picture, with a crop area on it. */
  get canCrop(): boolean {
    return this.#cropper !== null;
  }

  /** The view delivers the bytes to its `onCropped`, also when it leaves the screen right after. */
  crop(): void {
    if (!this.#cropper) throw new Error('The crop controller is not attached to a crop view');
    this.#cropper();
  }

  /** For the crop view; returns the detach. */
  attach(cropper: () => void): () => void {
    this.#cropper = cropper;
    return () => {
      if (this.#cropper === cropper) this.#cropper = null;
    };
  }
}

export interface CropViewProps {
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  /** Width divided by height of the crop area. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly cornerBuilder: CropCornerBuilder;
  /** Receives the crop as PNG bytes; a failure goes on to the zone. */
  readonly onCropped: (png: Uint8Array) => void | Promise<void>;
}

const CORNERS: readonly { corner: CropCorner; ord: string; x: 'left' | 'right'; y: 'top' | 'bottom' }[] = [
  { corner: 'topLeft', ord: 'nw', x: 'left', y: 'top' },
  { corner: 'topRight', ord: 'ne', x: 'right', y: 'top' },
  { corner: 'bottomLeft', ord: 'sw', x: 'left', y: 'bottom' },
  { corner: 'bottomRight', ord: 'se', x: 'right', y: 'bottom' },
];

// The stylesheet sizes the corners' drag areas from these, so the view inserts no styles of its own.
function cornerAttributes(handles: readonly (CropCornerHandle | null)[]) {
  const corners: string[] = [];
  const style: Record<string, string> = {};
  CORNERS.forEach(({ ord }, index) => {
    const handle = handles[index];
    if (!handle) return;
    corners.push(ord);
    style[`--crop-handle-${ord}`] = `${handle.size}px`;
  });
  return { corners: corners.join(' '), style: style as CSSProperties };
}

function CornerContents({ handles }: { handles: readonly (CropCornerHandle | null)[] }) {
  return CORNERS.map(({ corner, x, y }, index) => {
    const handle = handles[index];
    if (!handle) return null;
    return (
      <div
        key={corner}
        data-crop-corner={corner}
        style={{
          position: 'absolute',
          [x]: 0,
          [y]: 0,
          width: handle.size,
          height: handle.size,
          transform: `translate(${x === 'left' ? '-50%' : '50%'}, ${y === 'top' ? '-50%' : '50%'})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {handle.content}
      </div>
    );
  });
}

/** Fills its parent and fits the picture inside it. */
export function CropView({ bytes, aspectRatio, controller, cornerBuilder, onCropped }: CropViewProps) {
  const [crop, setCrop] = useState<PercentCrop>();
  const imageRef = useRef<HTMLImageElement | null>(null);
  // The one copy of the bytes (never in shared memory): the image shows it and the crop is taken from it.
  const picture = useMemo(() => new Blob([bytes as BlobPart]), [bytes]);
  const latest = useRef({ crop, onCropped, picture });
  useLayoutEffect(() => {
    latest.current = { crop, onCropped, picture };
  });

  // The worker starts while the picture loads, so the crop does not wait for it.
  useLayoutEffect(() => {
    prepareCropEncoder();
  }, []);

  // The controller can crop once the picture has loaded and its crop area is placed.
  const placed = crop !== undefined;
  useLayoutEffect(() => {
    if (!placed) return;
    return controller.attach(() => {
      const image = imageRef.current;
      const { crop: current, onCropped: deliver, picture: source } = latest.current;
      if (!image || !current) throw new Error('The picture to crop has not loaded yet');
      const rect = pixelRectOf(current, { width: image.naturalWidth, height: image.naturalHeight });
      // Everything the crop needs is taken now, so it needs nothing of the view from here on.
      encodeCrop({ picture: source, image, rect, size: cappedOutputSize(rect) })
        .then((png) => deliver(png))
        .catch(reportToZone);
    });
  }, [controller, placed]);

  // The picture as an address for the image, released with the image.
  const attachImage = useCallback(
    (image: HTMLImageElement | null) => {
      imageRef.current = image;
      if (!image) return;
      const url = URL.createObjectURL(picture);
      image.src = url;
      return () => {
        URL.revokeObjectURL(url);
        imageRef.current = null;
      };
    },
    [picture],
  );

  const handles = CORNERS.map(({ corner }) => cornerBuilder(corner));
  const { corners, style } = cornerAttributes(handles);

  return (
    <div className="crop-view" data-corners={corners} style={style}>
      <ReactCrop
        crop={crop}
        aspect={aspectRatio}
        keepSelection
        onChange={(_pixels, percent) => setCrop(percent)}
        renderSelectionAddon={() => <CornerContents handles={handles} />}
      >
        <img
          ref={attachImage}
          alt=""
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            setCrop({ unit: '%', ...largestCentredCrop(aspectRatio, { width, height }) });
          }}
          style={{ display: 'block', maxWidth: '100%', maxHeight: '100cqh' }}
        />
      </ReactCrop>
    </div>
  );
}
