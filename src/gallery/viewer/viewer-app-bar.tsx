// The viewer's app bar: a leading control (back, or cancel on the crop page) and the picture's title, no actions.
import type { ReactNode } from 'react';
import { useMediaMetrics } from '../../platform/media';
import { MaterialAppBar } from '../../shell/app-bar/material-app-bar';
import { RAISED_ELEVATION, TOOLBAR_HEIGHT } from '../../shell/collapsing/collapsing-app-bar-delegate';

/** Without `leading` the bar leads with the back button of a pushed page. */
export function ViewerAppBar({ leading, title }: { leading?: ReactNode; title: string }) {
  const { topInset } = useMediaMetrics();
  return (
    <MaterialAppBar
      showLeading
      leading={leading}
      title={title}
      actions={[]}
      barBackground={null}
      elevation={RAISED_ELEVATION}
      toolbarOpacity={1}
      topInset={topInset}
      height={TOOLBAR_HEIGHT + topInset}
    />
  );
}
