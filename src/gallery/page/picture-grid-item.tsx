// One cell of the picture grid: the picture's tile, which opens the viewer at it.
import { memo } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { readProvided, useViewContext } from '../../toolkit/view-context';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { openPictureViewer } from './open-picture-viewer';
import { GRID_CELLS } from './picture-grid';
import { PictureTile } from './picture-tile';

export interface PictureGridItemProps {
  /** The grid's list; the viewer gets this same list. */
  items: readonly GalleryPicture[];
  index: number;
  activity: GalleryActivityConfig;
}

// A new state with the same list leaves the cells as they are.
export const PictureGridItem = memo(function PictureGridItem({ items, index, activity }: PictureGridItemProps) {
  const context = useViewContext();
  const { sizes, eagerCount } = readProvided(context, GRID_CELLS);
  const picture = items[index];
  return (
    // Another picture in the cell starts afresh, without the state of the one before.
    <button key={picture.image} type="button" onClick={() => openPictureViewer(context, activity, items, index)}>
      <PictureTile picture={picture} sizes={sizes} eager={index < eagerCount} />
    </button>
  );
});
