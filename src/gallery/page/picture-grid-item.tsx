// One cell of the picture grid: the picture's tile, which opens the viewer at it.
import { styled } from '@mui/material';
import { memo } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { useViewContext } from '../../platform/view-context';
import type { GalleryPicture } from '../data/gallery-picture';
import { openPictureViewer } from './open-picture-viewer';
import { PictureTile } from './picture-tile';

const TapArea = styled('button')({
  display: 'block',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

export interface PictureGridItemProps {
  /** The grid's list; the viewer gets this same list. */
  items: readonly GalleryPicture[];
  index: number;
  activity: GalleryActivityConfig;
}

// A new state with the same list leaves the cells as they are.
export const PictureGridItem = memo(function PictureGridItem({ items, index, activity }: PictureGridItemProps) {
  const context = useViewContext();
  const picture = items[index];
  return (
    <TapArea type="button" onClick={() => openPictureViewer(context, activity, items, index)}>
      <PictureTile key={picture.image} picture={picture} />
    </TapArea>
  );
});
