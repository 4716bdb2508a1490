// The bar of a page that only leaves: a leading control (back, unless given another) and the title, no actions.
import type { ReactNode } from 'react';
import { useMediaMetrics } from '../../toolkit/media';
import { RAISED_ELEVATION, TOOLBAR_HEIGHT } from '../collapsing/collapsing-app-bar-delegate';
import { MaterialAppBar } from './material-app-bar';

/** Without `leading` the bar leads with the back button of a pushed page. */
export function BackAppBar({ leading, title }: { leading?: ReactNode; title: string }) {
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
