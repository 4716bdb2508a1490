// Shown in place of the gallery body for a state it does not know: a title-only panel laid out like an alert dialog.
import { useEffect } from 'react';
import { debugPrint } from '../../toolkit/outputs';
import { AlertPanel } from '../../shell/alert-panel';

export function CriticalErrorView() {
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return <AlertPanel title="Critical error" />;
}
