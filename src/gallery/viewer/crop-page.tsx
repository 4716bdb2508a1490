// The crop page: an app bar that always shows, with the crop flow's cancel control, over the crop body.
import { BackAppBar } from '../../shell/app-bar/back-app-bar';
import type { PictureViewerActions } from './viewer-actions';

export function CropPage({ actions, title, bytes }: { actions: PictureViewerActions; title: string; bytes: Uint8Array }) {
  const { CancelCropButton, CropBody } = actions;
  return (
    <div data-crop-page="" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar leading={<CancelCropButton />} title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropBody bytes={bytes} />
      </div>
    </div>
  );
}
