/*
 * Draws the floating share button and starts the share flow on a tap. The outer component holds
 * the ref and provides it as the render box, and the inner one puts that ref on the button.
 */
import { useRef, type RefObject } from 'react';
import Fab from '@mui/material/Fab';
import ShareIcon from '@mui/icons-material/Share';
import { RenderBoxScope } from '../../toolkit/render-box';
import { useViewContext } from '../../toolkit/view-context';
import type { PagerPosition } from '../../toolkit/widgets/zoom-pager-controllers';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { sharePicture } from './share-picture';

export interface ShareButtonProps {
  /**
   * Asked for its position at the tap, not while rendering.
   */
  readonly pager: PagerPosition;
  readonly pictures: readonly GalleryPicture[];
}

/** The viewer's share action; the share sheet opens from it on iOS. */
export function ShareButton(props: ShareButtonProps) {
  const box = useRef<HTMLButtonElement>(null);
  return (
    <RenderBoxScope box={box}>
      <ShareFab {...props} box={box} />
    </RenderBoxScope>
  );
}

function ShareFab({ pager, pictures, box }: ShareButtonProps & { box: RefObject<HTMLButtonElement | null> }) {
  // Read beneath RenderBoxScope, since on iOS the share flow measures the render box of this very
  // context.
  const context = useViewContext();
  return (
    <Fab ref={box} color="secondary" aria-label="share" onClick={() => void sharePicture(context, pager, pictures)}>
      <ShareIcon />
    </Fab>
  );
}
