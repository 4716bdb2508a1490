import { useState } from 'react';
import { CropController } from '../../toolkit/widgets/crop-view';
import { CropAndSetButton } from './crop-and-set-button';
import { CropScreen } from './crop-screen';

/** The crop page's body: "Crop and set as wallpaper" over the crop screen, sharing one crop controller. */
export function CropBody({ bytes }: { bytes: Uint8Array }) {
  const [controller] = useState(() => new CropController());
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <CropScreen controller={controller} bytes={bytes} />
      <CropAndSetButton controller={controller} />
    </div>
  );
}
