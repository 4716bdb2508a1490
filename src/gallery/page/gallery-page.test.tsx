import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig } from '../../app/generated-config';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { SocketError } from '../../platform/errors';
import { MediaMetricsScope, type MediaMetrics } from '../../toolkit/media';
import { Navigator } from '../../toolkit/navigator';
import { onOutput } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { ValueProvider } from '../../toolkit/view-context';
import type { PictureListSource } from '../../config/records/content-source';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { GalleryRepository } from '../data/gallery-repository';
import { testSource } from '../../config/records/testing/pictures';
import { GalleryPage } from './gallery-page';
import { testGalleryActivity, TestFrame } from './testing/gallery';

vi.mock('../../shell/page-scaffold', () => ({
  PageScaffold: ({ body }: { body: ReactNode }) => <TestFrame body={body} />,
}));

// Prints the title at the index and the length of the list, so one text shows both which picture
// was opened and which list came along.
vi.mock('../viewer/picture-viewer-page', () => ({
  PictureViewerPage: ({ pictures, initialIndex }: { pictures: readonly GalleryPicture[]; initialIndex: number }) => (
    <p>
      Viewer at {pictures[initialIndex].title} of {pictures.length}
    </p>
  ),
}));

// The viewer is drawn with the app's theme.
const config = buildAppConfig();
const PORTRAIT: MediaMetrics = { width: 400, height: 800, topInset: 0, bottomInset: 0, devicePixelRatio: 1 };
/**
 * Swaps width and height, so a resize changes both values that the page's loading effect depends
 * on.
 */
const LANDSCAPE: MediaMetrics = { ...PORTRAIT, width: 800, height: 400 };

let platform: TestPlatform;

// A new platform for each test keeps the listener counts of one test out of the next. It is set
// before anything renders.
beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
});

// Unmounts while a fake clock is still in place, so timers made under it are also cleared under
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each call makes a new activity config, but the page keeps the state it made on its first build,
 * so a rerender with other metrics still reaches the same cubit.
 */
function app(source: PictureListSource, metrics: MediaMetrics) {
  const activity = testGalleryActivity(source);
  return (
    <StrictMode>
      <ValueProvider token={APP_CONFIG} value={config}>
        <MediaMetricsScope metrics={metrics}>
          <Navigator routeTable={{ '/gallery': () => <GalleryPage activityConfig={activity} /> }} initialRoute="/gallery" observers={[]} />
        </MediaMetricsScope>
      </ValueProvider>
    </StrictMode>
  );
}

function renderGallery(source: PictureListSource = testSource(5), metrics: MediaMetrics = PORTRAIT) {
  const view = render(app(source, metrics));
  return { ...view, source, resize: (next: MediaMetrics) => view.rerender(app(source, next)) };
}

/** Lets fetches, their states and the views that follow them settle. */
const settle = () => act(async () => {});

/**
 * Counts only buttons that hold an image, which leaves out "Try again" and "REFRESH".
 */
function cells(): HTMLElement[] {
  return screen.queryAllByRole('button').filter((button) => within(button).queryByRole('img'));
}

/**
 * The test DOM does no layout, so the extents are set by hand: 1600 of content in a 600 high view
 * gives a greatest offset of 1000.
 */
function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[aria-busy]');
  if (!element) throw new Error('No grid on screen');
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1600 });
  return element;
}

/**
 * Setting `scrollTop` here fires no event by itself, so the scroll listeners are told separately.
 */
function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

/**
 * One finger moves down 150 pixels in two steps, 100 to 160 to 250, then lifts. The grid should be
 * at its top for this to count as a pull.
 */
function pull(element: HTMLElement) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 160 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 250 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('GalleryPage', () => {
  it('shows a progress indicator until the first page is handled, then every picture in order', async () => {
    const { source } = renderGallery();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(cells()).toEqual([]);

    await settle();

    expect(cells().map((cell) => within(cell).getByRole('img').getAttribute('alt'))).toEqual(
      source.pictures.map((picture) => picture.title),
    );
  });

  it('loads again when the screen size changes and ends on the same grid', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const { resize } = renderGallery();
    await settle();
    // Drops the calls of the first load, which StrictMode may have run twice, so the count below
    // belongs to the resize alone.
    fetch.mockClear();

    resize(LANDSCAPE);
    // Checked before settling: the grid gives way as soon as the new load begins.
    expect(cells()).toEqual([]);
    await settle();

    // Width and height change in one render, so the effect runs once for both.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cells()).toHaveLength(5);
  });

  it('shows an empty source as "No pictures found", and "Try again" loads again', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    renderGallery(testSource(0));
    await settle();
    fetch.mockClear();

    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a pull from the top and keeps its indicator until the refresh is handled', async () => {
    renderGallery();
    await settle();
    let finishFetch!: () => void;
    // Taken before the spy goes in; read afterwards, it would be the spy itself.
    const answer = GalleryRepository.prototype.fetchPictures;
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    // A plain `function`, because it needs the repository it is called on as `this` to pass the
    // request to the real method.
    fetch.mockImplementationOnce(async function (this: GalleryRepository, request) {
      // Holds the refresh open until the test calls `finishFetch`, so the busy state can be looked
      // at.
      await new Promise<void>((resolve) => (finishFetch = resolve));
      return answer.call(this, request);
    });

    pull(scroller());
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(scroller()).toHaveAttribute('aria-busy', 'true');
    expect(cells()).toHaveLength(5);

    await act(async () => finishFetch());
    expect(scroller()).toHaveAttribute('aria-busy', 'false');
    expect(cells()).toHaveLength(5);
  });

  it('offers a refresh for 20 seconds once the connection is back, which jumps to the top first', async () => {
    // Turned on before rendering, so the snack bar's timer is a fake one. `settle` waits on
    // promises, not timers, and still works.
    vi.useFakeTimers();
    renderGallery();
    await settle();
    // Only the next fetch is rejected; the one after it reaches the real repository.
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    pull(scroller());
    await settle();
    // The failed refresh alone offers nothing; the bar waits for the connection to return.
    expect(screen.queryByRole('status')).toBeNull();

    act(() => platform.connectivity.emit('wifi'));
    await settle();
    const snackBar = screen.getByRole('status');
    expect(snackBar).toHaveTextContent('Network connection restored');

    scrollTo(scroller(), 700);
    fireEvent.click(within(snackBar).getByRole('button', { name: 'REFRESH' }));
    // Looked at before settling, so the jump has happened by the time the click is handled,
    // without waiting for the fetch.
    expect(scroller().scrollTop).toBe(0);
    await settle();
    // The failed pull is the first call, REFRESH the second.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets the connection snack bar go by itself after 20 seconds', async () => {
    vi.useFakeTimers();
    renderGallery();
    await settle();
    vi.spyOn(GalleryRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    pull(scroller());
    await settle();
    act(() => platform.connectivity.emit('wifi'));
    await settle();

    // Steps to 19 and then 21 seconds, a second to either side of the limit, so the test does not
    // hang on the exact tick.
    await act(async () => vi.advanceTimersByTimeAsync(19_000));
    expect(screen.getByRole('status')).toHaveTextContent('Network connection restored');
    await act(async () => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('logs the pagination trigger at the end of the grid, and not on the way back', async () => {
    renderGallery();
    await settle();
    const logged: string[] = [];
    const stop = onOutput((kind, text) => kind === 'log' && logged.push(text));

    // 500 is midway and 1000 the very end, where the trigger is expected. 900 is still close to
    // the end but on the way back, so it must add nothing.
    scrollTo(scroller(), 500);
    scrollTo(scroller(), 1000);
    scrollTo(scroller(), 900);
    stop();

    expect(logged).toEqual(['onPaginationTriggered']);
  });

  it('opens the viewer on the tapped picture with the grid’s list', async () => {
    renderGallery();
    await settle();
    // The last of five cells has index 4, which the title ending in 1004 confirms. A mix-up with
    // the first picture would show.
    fireEvent.click(cells().at(-1) as HTMLElement);
    expect(await screen.findByText('Viewer at festoria-1004 of 5')).toBeInTheDocument();
  });

  it('stops the connectivity watch when it goes away', async () => {
    const { unmount } = renderGallery();
    await settle();
    // The grid listens too, to retry failed thumbnails.
    const gridListeners = platform.connectivity.listenerCount;
    // A refresh that fails for want of a connection is what starts the cubit's own watch, hence
    // exactly one listener more than the grid's.
    vi.spyOn(GalleryRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    pull(scroller());
    await settle();
    expect(platform.connectivity.listenerCount).toBe(gridListeners + 1);

    unmount();
    // `tearDown` does not wait for the cubit to close, so the count is read only after pending
    // work is done.
    await settle();
    expect(platform.connectivity.listenerCount).toBe(0);
  });
});
