// A picture's cell content: its thumbnail, covering the cell, with a spinner while it loads and the error glyph if it fails.
import ErrorIcon from '@mui/icons-material/Error';
import { Box, styled } from '@mui/material';
import { useState } from 'react';
import { thumbnailOf } from '../../config/pictures';
import type { GalleryPicture } from '../data/gallery-picture';
import { ProgressIndicator } from './progress-indicator';

// The generated thumbnails are 360 wide, in the pictures' 1080 x 1920 shape.
const THUMBNAIL_WIDTH = 360;
const THUMBNAIL_HEIGHT = 640;

const Image = styled('img')({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transition: 'opacity 300ms ease-out',
});

const Overlay = styled(Box)({
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
});

type Load = 'loading' | 'loaded' | 'failed';

export function PictureTile({ picture }: { picture: GalleryPicture }) {
  const [load, setLoad] = useState<Load>('loading');
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Image
        src={import.meta.env.BASE_URL + thumbnailOf(picture.image)}
        alt={picture.title}
        width={THUMBNAIL_WIDTH}
        height={THUMBNAIL_HEIGHT}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        style={{ opacity: load === 'loaded' ? 1 : 0 }}
      />
      {load === 'loading' && (
        <Overlay>
          <ProgressIndicator />
        </Overlay>
      )}
      {load === 'failed' && (
        <Overlay>
          <ErrorIcon color="error" />
        </Overlay>
      )}
    </Box>
  );
}
