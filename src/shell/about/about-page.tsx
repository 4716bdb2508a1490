// The About page: the version line, the app and developer names, the developer-page button and the about text,
// filling at least the visible page and scrolling when taller.
import { useCallback, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../../config/records';
import { ScrollPosition } from '../../toolkit/scroll/scroll-position';
import { PageScaffold } from '../page-scaffold';
import { AboutContent } from './about-content';

export { aboutVersionLine, AboutContent } from './about-content';
export { openDeveloperPage } from './open-developer-page';

export interface AboutPageProps {
  readonly activityConfig: AboutActivityConfig;
  /** The page's scroll position; a new one when absent. */
  readonly scrollController?: ScrollPosition;
}

/** The height inside an element's box, followed as it changes (told before the frame is painted); 0 until laid out. */
function useBoxHeight(): [number, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [height, setElement];
}

function AboutBody({ activityConfig, scrollController }: Required<AboutPageProps>) {
  const [viewportHeight, measure] = useBoxHeight();
  const attach = useCallback(
    (element: HTMLElement | null) => {
      scrollController.attach(element);
      measure(element);
    },
    [scrollController, measure],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'transparent' }}>
      <Box
        ref={attach}
        sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', scrollbarWidth: 'thin' }}
      >
        <AboutContent activityConfig={activityConfig} minHeight={viewportHeight} />
      </Box>
    </Box>
  );
}

export function AboutPage({ activityConfig, scrollController }: AboutPageProps) {
  const [ownController] = useState(() => new ScrollPosition());
  const body = <AboutBody activityConfig={activityConfig} scrollController={scrollController ?? ownController} />;
  return <PageScaffold activityConfig={activityConfig} body={body} />;
}
