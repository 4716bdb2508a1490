// The gallery page's body: one view per state of the page's GalleryCubit, and the page's reaction to each new state.
import type { ReactNode } from 'react';
import { mediaOf } from '../../toolkit/media';
import { showSnackBar } from '../../toolkit/snack-bar';
import { useContainerState, useStateListener } from '../../toolkit/state/react';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { ErrorView } from '../../shell/error-view';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  hasPictureList,
  type GalleryState,
} from '../data/gallery-state';
import { CriticalErrorView } from './critical-error-view';
import type { GalleryPageState } from './gallery-page-state';
import { PictureGrid } from './picture-grid';
import { PictureGridItem } from './picture-grid-item';
import { CenteredProgressIndicator } from './progress-indicator';

const CONNECTION_SNACK_BAR_MS = 20_000;

/**
 * The cell gets the whole list with its index, because the viewer opened from it starts at one
 * picture but is handed all of them.
 */
function buildGridItem(page: GalleryPageState, items: readonly GalleryPicture[], index: number): ReactNode {
  return <PictureGridItem items={items} index={index} activity={page.activity} />;
}

export function buildGalleryBody(context: ViewContext, state: GalleryState, page: GalleryPageState): ReactNode {
  const { cubit } = page;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CenteredProgressIndicator />;
  // Chosen by the list a state carries, not by its class. Moving between such states keeps the
  // same grid mounted, and with it the scroll offset.
  if (hasPictureList(state)) {
    const { items } = state;
    return (
      <PictureGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollController={page.scrollController}
        itemCount={items.length}
        columnCount={2}
        itemBuilder={(index) => buildGridItem(page, items, index)}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => {
          // Read when the button is pressed, not when the view is built, so a retry asks for the
          // screen size of that moment.
          const { width, height } = mediaOf(context);
          void cubit.loadPictures({ width, height });
        }}
      />
    );
  }
  // Reached only by a state that every check above has turned down.
  return <CriticalErrorView />;
}

/**
 * Holds the side effects, which must stay out of `buildGalleryBody` because that runs on every
 * render. States other than these two pass through with nothing done.
 */
export function handleGalleryState(context: ViewContext, state: GalleryState, page: GalleryPageState): void {
  if (state instanceof GalleryRefreshing) {
    // The refresh starts from the top whichever way it was asked for; `jumpTo` does nothing while
    // no scroller is attached.
    page.scrollController.jumpTo(0);
  } else if (state instanceof GalleryConnectionRestored) {
    // Pressing REFRESH leads back here with a refreshing state, which is what moves the grid to
    // the top.
    showSnackBar(context, {
      message: 'Network connection restored',
      durationMs: CONNECTION_SNACK_BAR_MS,
      action: { label: 'REFRESH', onPressed: () => void page.cubit.refreshPictures() },
    });
  }
}

/** Rebuilds on every new state of the page's cubit and reacts once to each. */
export function GalleryBody({ page }: { page: GalleryPageState }) {
  const context = useViewContext();
  const state = useContainerState(page.cubit);
  // Works on `next`, the state just announced, not on the `state` of the last render.
  useStateListener(page.cubit, (next) => handleGalleryState(context, next, page));
  return buildGalleryBody(context, state, page);
}
