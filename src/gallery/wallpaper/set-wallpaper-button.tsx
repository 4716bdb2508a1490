import Fab from '@mui/material/Fab';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import { getPlatform } from '../../platform/platform';
import { readStateContainer } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';

export interface SetWallpaperButtonProps {
  /** The picture at the viewer's current index. */
  readonly picture: GalleryPicture;
}

/** Starts the crop of the picture on screen; iOS has no wallpaper service, so it shows nothing there. */
export function SetWallpaperButton({ picture }: SetWallpaperButtonProps) {
  const context = useViewContext();
  if (getPlatform().device.platformKind === 'ios') return null;
  const start = () => {
    void readStateContainer(context, PictureViewerCubit).loadPictureForCrop(picture.image, getPlatform().assets);
  };
  return (
    <Fab variant="extended" color="secondary" onClick={start}>
      SET AS WALLPAPER
      <WallpaperIcon sx={{ ml: 1 }} />
    </Fab>
  );
}
