// Opening the viewer while its code is still on its way, or cannot be had.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig } from '../../app/generated-config';
import { createTestPlatform } from '../../platform/testing/platform';
import { Navigator } from '../../toolkit/navigator';
import { setPlatform } from '../../platform/platform';
import { useViewContext, ValueProvider } from '../../toolkit/view-context';
import { runGuarded } from '../../toolkit/zone';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { testPictures, testSource } from '../../config/records/testing/pictures';
import { openPictureViewer } from './open-picture-viewer';
import { testGalleryActivity } from './testing/gallery';

/** Each fetch of the viewer's code waits until the test lets it arrive or fail. */
const code = vi.hoisted(() => ({
  fetches: [] as { arrive(): void; fail(error: unknown): void }[],
}));

// The factory runs when the viewer's module is first imported and keeps that import pending. After
// a rejection the next import runs it again, so each attempt adds an entry to `code.fetches`, in
// order.
vi.mock('../viewer/picture-viewer-page', async () => {
  await new Promise<void>((arrive, fail) => code.fetches.push({ arrive, fail }));
  return {
    PictureViewerPage: ({ pictures, initialIndex }: { pictures: readonly GalleryPicture[]; initialIndex: number }) => (
      <p>Viewer at {pictures[initialIndex].title}</p>
    ),
  };
});

const config = buildAppConfig();
const pictures = testPictures(5);
const activity = testGalleryActivity(testSource(5));
/**
 * Neither the first nor the last picture, so a lost or wrong index shows up in the title.
 */
const INDEX = 2;

/**
 * `openPictureViewer` needs a view context from inside the navigator, which this small page
 * supplies. Its heading tells the tests when they are back on it.
 */
function GridStandIn() {
  const context = useViewContext();
  return (
    <>
      <h1>Grid</h1>
      <button onClick={() => openPictureViewer(context, activity, pictures, INDEX)}>Open</button>
    </>
  );
}

/** Lets the fetch settle and the views that follow it. */
const settle = () => act(async () => {});

beforeEach(() => {
  setPlatform(createTestPlatform());
  render(
    <StrictMode>
      <ValueProvider token={APP_CONFIG} value={config}>
        <Navigator routeTable={{ '/': () => <GridStandIn /> }} initialRoute="/" observers={[]} />
      </ValueProvider>
    </StrictMode>,
  );
});

afterEach(cleanup);

describe('opening the viewer', () => {
  it('shows its frame while the code loads, the error view once it fails, and loads again at the next open', async () => {
    const onError = vi.fn();
    // The guarded body is empty on purpose: the call is made for its handler, which receives the
    // errors reported later in the test.
    runGuarded(() => {}, onError);

    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    // The frame: the picture's title, and a back control, over the page background.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(pictures[INDEX].title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Climbs from the banner to the element of its route, whose first child carries the background
    // colour.
    const frame = screen.getByRole('banner').closest('[data-route-kind]')?.firstElementChild;
    expect(frame).toHaveStyle({ backgroundColor: config.theme.pageBackground.toCss() });

    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Entry 0 is the fetch begun by the first tap; rejecting it makes the pending import fail.
    code.fetches[0].fail(failure);
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toContainElement(screen.getByRole('button', { name: 'Try again' }));
    // The title stays up after the failure, so the error view fills the frame and does not replace
    // it.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(pictures[INDEX].title);
    // Reported once; the test runner hands a module's failure on as the cause of its own error.
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toMatchObject({ cause: failure });

    // "Try again" fetches again, behind the frame.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(code.fetches).toHaveLength(2);
    // The error view goes as soon as the retry starts, while its fetch is still pending.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    code.fetches[1].fail(failure);
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeInTheDocument();
    // Two failed fetches, two reports: the retry's failure is reported in its own right.
    expect(onError).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Back leaves the failed viewer for the page beneath it, whose heading is again the only one
    // at this level.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Grid');

    // The network is back: the next open fetches again and shows the viewer.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    // A third fetch shows that the earlier failure is not remembered from one open to the next.
    expect(code.fetches).toHaveLength(3);
    code.fetches[2].arrive();
    // `findByText` keeps looking, as the viewer renders only some time after its code arrives.
    expect(await screen.findByText(`Viewer at ${pictures[INDEX].title}`)).toBeInTheDocument();
    // Still two, so the successful open reported nothing.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('asks for the full picture at the tap, without waiting for the viewer to be built', () => {
    // Watches the `src` setter on the prototype, which catches an image element even if it is
    // never put in the document.
    const requested = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Nothing is awaited after the click, so the request must have been made within the click
    // handler itself.
    expect(requested).toHaveBeenCalledWith(pictures[INDEX].image);
    // Every image element shares this setter, so the spy must not outlive the test.
    requested.mockRestore();
  });
});
