import { getPlatform } from '../../platform/platform';
import { renderBoxRectOf, type ScreenRect } from '../../toolkit/render-box';
import type { ViewContext } from '../../toolkit/view-context';

/** Where the share sheet opens from: the context's render box on iOS, nowhere on other systems. */
export function shareOriginRect(context: ViewContext): ScreenRect | null {
  return getPlatform().device.platformKind === 'ios' ? renderBoxRectOf(context) : null;
}
