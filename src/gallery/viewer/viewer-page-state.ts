// The viewer page's own state: the picture on screen, whether the bars show, and the pager's controllers.
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { PagerController, ScaleStateController, type ScaleState } from '../../toolkit/widgets/zoom-pager-controllers';

/** The zoom views' double-tap cycle: contained to covering, anything else back to contained. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface PictureViewerPageState {
  /** Index in the pictures of the one on screen; follows the pager's page changes only. */
  readonly currentIndex: number;
  /** Whether the app bar and the action column show. */
  readonly uiVisible: boolean;
  readonly pager: PagerController;
  /** Shared by every page of the pager. */
  readonly scaleStateController: ScaleStateController;
  pageChanged(index: number): void;
  /** A tap on the picture. */
  toggleUi(): void;
  /** The zoom button: the picture covers the screen, the bars go. */
  zoomToCover(): void;
}

export function usePictureViewerPageState(startIndex: number): PictureViewerPageState {
  const [pager] = useState(() => new PagerController(startIndex));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [uiVisible, setUiVisible] = useState(true);

  // Zooming out past the contained size brings the bars back.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === 'zoomedOut') setUiVisible(true);
      }),
    [scaleStateController],
  );

  // The same callbacks for the page's whole life, so that views given only them are not rebuilt by a page change.
  // The new page's title and buttons are built in the background, a slice at a time, while the swipe settles.
  const pageChanged = useCallback((index: number) => startTransition(() => setCurrentIndex(index)), []);
  const toggleUi = useCallback(() => setUiVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    scaleStateController.setScaleState('covering');
    setUiVisible(false);
  }, [scaleStateController]);

  return useMemo(
    () => ({ currentIndex, uiVisible, pager, scaleStateController, pageChanged, toggleUi, zoomToCover }),
    [currentIndex, uiVisible, pager, scaleStateController, pageChanged, toggleUi, zoomToCover],
  );
}
