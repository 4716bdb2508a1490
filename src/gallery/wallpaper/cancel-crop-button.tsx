/*
 * Shows a close button that, when pressed, looks up the PictureViewerCubit through the view
 * context and emits a new ViewerIdle on it directly, so no crop is requested and no file is
 * written.
 */
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { readStateContainer } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { ViewerIdle } from '../viewer/picture-viewer-state';

/** The crop page's leading control: back to the viewing page, nothing cropped. */
export function CancelCropButton() {
  const context = useViewContext();
  return (
    <IconButton
      color="inherit"
      aria-label="Cancel"
      sx={{ p: 1 }}
      onClick={() => readStateContainer(context, PictureViewerCubit).emitState(new ViewerIdle())}
    >
      <CloseIcon />
    </IconButton>
  );
}
