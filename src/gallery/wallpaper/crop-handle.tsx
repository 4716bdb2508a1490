// The crop area's one handle, at its bottom-right corner.
import type { CropCornerBuilder } from '../../toolkit/widgets/crop-view';
import { usePageTheme } from '../../shell/page-theme';
import { FaIcon } from '../../toolkit/widgets/fa-icon';

const HANDLE_RADIUS = 13;
const ARROWS_ALT_V = 0xf338;

export function CropHandle() {
  const { colorScheme } = usePageTheme();
  return (
    <div
      style={{
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        backgroundColor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <FaIcon codePoint={ARROWS_ALT_V} size={20} color={colorScheme.onSecondary.toCss()} />
    </div>
  );
}

/** Only the bottom-right corner has a handle, and only it can be dragged. */
export const cropCorners: CropCornerBuilder = (corner) =>
  corner === 'bottomRight' ? { size: HANDLE_RADIUS * 2, content: <CropHandle /> } : null;
