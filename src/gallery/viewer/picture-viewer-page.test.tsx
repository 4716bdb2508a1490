/*
 * Opens the viewer page in a real navigator above a plain grid route and checks what it shows and
 * hands on. The zoom pager is replaced by a stub that records its props, so tests play swipes,
 * taps and zoom changes by calling those props. The fake share button captures the page's state
 * container, which lets tests emit busy, cropping, cropped and failure states directly. These
 * records are shared by the module and reset before each test, and changes are made inside `act`
 * so that React has rendered before the assertions.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig, galleryRecord } from '../../app/generated-config';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { Navigator, NavigatorKey, PageRoute, useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { setPlatform } from '../../platform/platform';
import { SNACK_BAR_TRANSITION_MS } from '../../toolkit/snack-bar-messenger';
import { readStateContainer, useStateContainer } from '../../toolkit/state/react';
import { ValueProvider, type ViewContext } from '../../toolkit/view-context';
import type { ZoomPagerProps } from '../../toolkit/widgets/zoom-pager';
import { PictureViewerCubit } from './picture-viewer-cubit';
import { PictureViewerPage } from './picture-viewer-page';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailure, ViewerIdle } from './picture-viewer-state';
import type { PictureViewerActions, ViewerActionProps } from './viewer-actions';

/**
 * Vitest moves `vi.mock` above the imports, and its factory runs before this module's ordinary
 * constants are set. `vi.hoisted` creates the object early enough for the stub to use.
 */
const pagerProps = vi.hoisted(() => ({ current: null as ZoomPagerProps | null, mounts: 0 }));

vi.mock('../../toolkit/widgets/zoom-pager', () => ({
  ZoomPager(props: ZoomPagerProps) {
    // Overwritten at each render, so a test must read the props again after a change to get the
    // current callbacks and background.
    pagerProps.current = props;
    // The empty dependency list makes this count mounts, not renders; a pager that was torn down
    // and rebuilt would raise it to 2.
    useEffect(() => {
      pagerProps.mounts++;
    }, []);
    return <div data-testid="pager" data-background={props.background} />;
  },
}));

const config = buildAppConfig();
const activity = galleryRecord.value;
const pictures = activity.pictureSource.pictures;
/**
 * The pager's background while the bars show; with the bars hidden it is "#000".
 */
const BACKGROUND = 'rgba(241, 247, 245, 1)';

let platform: TestPlatform;
let navigator: NavigatorState;
// What the fake share button saw at its last build.
const seen: { cubit: PictureViewerCubit | null; shareProps: ViewerActionProps | null } = { cubit: null, shareProps: null };
const applied: [ViewContext, string, unknown][] = [];

function FakeShareButton(props: ViewerActionProps) {
  // The gallery's buttons find the viewer's container from their own context.
  const cubit = useStateContainer(PictureViewerCubit);
  // Without a dependency list this runs after each commit of the button. Hiding the bars unmounts
  // the button but leaves `seen` filled, so the container stays reachable for later emissions.
  useEffect(() => {
    seen.cubit = cubit;
    seen.shareProps = props;
  });
  return <button>share</button>;
}

function FakeLocationDialog() {
  const navigator = useNavigator();
  // The popped value becomes the result of the dialog's `pushRoute`, which the state listener is
  // waiting for.
  return <button onClick={() => navigator.popRoute('homeScreen')}>Home screen</button>;
}

const actions: PictureViewerActions = {
  ShareButton: FakeShareButton,
  SetWallpaperButton: ({ picture }) => <button>SET AS WALLPAPER {picture.title}</button>,
  WallpaperScope: ({ children }) => children,
  CancelCropButton: () => {
    const cubit = useStateContainer(PictureViewerCubit);
    return <button onClick={() => cubit.emitState(new ViewerIdle())}>cancel crop</button>;
  },
  CropBody: ({ bytes }) => <div data-testid="crop-body">{bytes.length} bytes</div>,
  WallpaperLocationDialog: FakeLocationDialog,
  // Records the call in place of a wallpaper flow; the context is kept so that a test can look up
  // the container from it.
  applyWallpaper: (context, file, location) => applied.push([context, file, location]),
};

/**
 * Pass null for a viewer without gallery actions: the default applies to undefined alone. In that
 * case no share button renders, `seen` stays empty and `cubit()` has nothing to return.
 */
function openViewer(initialIndex: number, withActions: PictureViewerActions | null = actions) {
  const key = new NavigatorKey();
  render(
    <ValueProvider token={APP_CONFIG} value={config}>
      <Navigator navigatorKey={key} routeTable={{ '/': () => <p>grid</p> }} initialRoute="/" observers={[]} />
    </ValueProvider>,
  );
  // The key is filled by rendering the navigator, so it cannot be read before `render`.
  navigator = key.current!;
  act(() => {
    // The promise of a pushed route settles when the route is popped, so awaiting it here would
    // block the test.
    void navigator.pushRoute(
      new PageRoute(() => <PictureViewerPage activityConfig={activity} pictures={pictures} initialIndex={initialIndex} actions={withActions} />),
    );
  });
}

const pager = () => pagerProps.current!;
const cubit = () => seen.cubit!;
/**
 * Role queries skip hidden elements and throw on several matches, so this also checks that at most
 * one heading is exposed at a time.
 */
const title = () => screen.queryByRole('heading')?.textContent ?? null;
const zoomButton = () => screen.queryByRole('button', { name: 'zoom' });
const background = () => screen.getByTestId('pager').dataset.background;

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  pagerProps.current = null;
  pagerProps.mounts = 0;
  seen.cubit = null;
  seen.shareProps = null;
  applied.length = 0;
});

afterEach(cleanup);

describe('PictureViewerPage', () => {
  it.each([
    ['the fifth picture', 4],
    ['the last picture', pictures.length - 1],
  ])('opens on %s with its title, the pager at that page and the buttons showing', (_, index) => {
    openViewer(index);
    expect(title()).toBe(pictures[index].title);
    expect(pager().pager.page).toBe(index);
    expect(pager().slides).toHaveLength(pictures.length);
    expect(pager().slides[index]).toMatchObject({ src: pictures[index].image, width: 1080, height: 1920 });
    expect(pager().slides[index].placeholderSrc).toContain('/thumbs/');
    expect(background()).toBe(BACKGROUND);
    expect(zoomButton()).toBeInTheDocument();
  });

  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('steps the zoom views by a double tap from %s to %s', (from, to) => {
    openViewer(0);
    // Covering is reached from the initial view alone; the three other views step back to initial.
    expect(pager().scaleStateCycle(from)).toBe(to);
  });

  it('follows the pager to the new picture: title and the buttons’ picture', () => {
    openViewer(4);
    // The stub does not swipe, so the page change is reported by hand; the pager controller's own
    // page is not moved.
    act(() => pager().onPageChanged(5));
    expect(title()).toBe(pictures[5].title);
    expect(seen.shareProps?.picture).toBe(pictures[5]);
    expect(seen.shareProps?.pictures).toBe(pictures);
    expect(seen.shareProps?.pager).toBe(pager().pager);
  });

  it('hides the bar and buttons on a tap, on black; a second tap brings them back', () => {
    openViewer(0);
    act(() => pager().onTap());
    expect(title()).toBeNull();
    expect(zoomButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    expect(background()).toBe('#000');
    act(() => pager().onTap());
    expect(title()).toBe(pictures[0].title);
    expect(zoomButton()).toBeInTheDocument();
    expect(background()).toBe(BACKGROUND);
  });

  it('zooms to cover and hides the bars on the zoom button; only zooming out brings them back', () => {
    openViewer(0);
    const controller = pager().scaleStateController;
    fireEvent.click(zoomButton()!);
    expect(controller.scaleState).toBe('covering');
    expect(title()).toBeNull();
    // Returning from a closer zoom to the initial view must not show the bars. Each change has its
    // own `act`, so that the page handles them one after the other: zoomedIn, then initial, then
    // zoomedOut.
    act(() => controller.setScaleState('zoomedIn'));
    act(() => controller.setScaleState('initial'));
    expect(title()).toBeNull();
    act(() => controller.setScaleState('zoomedOut'));
    expect(title()).toBe(pictures[0].title);
    expect(zoomButton()).toBeInTheDocument();
  });

  it.each([
    ['android', ['zoom', 'share', `SET AS WALLPAPER ${pictures[2].title}`]],
    ['ios', ['zoom', 'share']],
  ] as const)('stacks the column on %s, top to bottom: %j', (kind, names) => {
    // Set before the page opens, because the column reads the platform kind while rendering.
    platform.device.platformKind = kind;
    openViewer(2);
    const column = screen.getByRole('button', { name: 'zoom' }).parentElement!;
    // The zoom button holds just an icon and is known by its label; the others have no label and
    // fall back to their text. Matches come in document order, which is the column's order from
    // top to bottom.
    expect(within(column).getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(names);
  });

  it('holds the zoom button only without the gallery’s actions', () => {
    openViewer(0, null);
    const column = zoomButton()!.parentElement!;
    expect(within(column).getAllByRole('button')).toHaveLength(1);
  });

  it('keeps the page usable under the progress indicator while busy', () => {
    openViewer(0);
    act(() => pager().onTap());
    act(() => cubit().emitState(new ViewerBusy()));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Becoming busy does not bring hidden bars back, and the tap that follows shows that the pager
    // still responds under the indicator.
    expect(zoomButton()).toBeNull();
    act(() => pager().onTap());
    expect(zoomButton()).toBeInTheDocument();
    act(() => cubit().emitState(new ViewerIdle()));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the crop page with its bar even while the bars are hidden, and comes back as it was', () => {
    openViewer(3);
    const capturedCubit = cubit();
    act(() => pager().onTap());
    act(() => capturedCubit.emitState(new ViewerCropping(new Uint8Array(7))));
    // Out of sight but still in the document: the viewing page is hidden by style, not unmounted.
    expect(screen.getByTestId('pager')).not.toBeVisible();
    expect(screen.getByTestId('crop-body')).toHaveTextContent('7 bytes');
    // The viewing page's bar is hidden by now, so this heading comes from the crop page's own bar.
    expect(title()).toBe(pictures[3].title);
    fireEvent.click(screen.getByRole('button', { name: 'cancel crop' }));
    expect(screen.getByTestId('pager')).toBeVisible();
    // The same pager, kept while the crop page showed.
    expect(pagerProps.mounts).toBe(1);
    expect(title()).toBeNull();
    expect(background()).toBe('#000');
  });

  it('asks where to set a saved crop and starts the wallpaper with the answer', async () => {
    openViewer(0);
    act(() => cubit().emitState(new ViewerCropped('/cache/cropped_image.jpg')));
    // The asynchronous `act` lets the listener resume after the dialog's result arrives; a
    // synchronous one would check `applied` too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Home screen' })));
    expect(applied.map(([, file, location]) => [file, location])).toEqual([['/cache/cropped_image.jpg', 'homeScreen']]);
    // The wallpaper flow finds its container from the page's context, below the viewer's providers.
    expect(readStateContainer(applied[0][0], PictureViewerCubit)).toBe(cubit());
  });

  it('hands a dialog closed without a choice on as nothing', async () => {
    openViewer(0);
    act(() => cubit().emitState(new ViewerCropped('/cache/cropped_image.jpg')));
    // The dialog's parent element serves as the barrier. Dismissing it pops the route without a
    // value, and the wallpaper step is still called, with undefined as its location.
    await act(async () => fireEvent.click(screen.getByRole('dialog').parentElement!));
    expect(applied.map(([, file, location]) => [file, location])).toEqual([['/cache/cropped_image.jpg', undefined]]);
  });

  it('drops a choice that arrives after the page has gone', async () => {
    openViewer(0);
    act(() => cubit().emitState(new ViewerCropped('/cache/cropped_image.jpg')));
    // Both pops happen before the waiting listener can resume: the first answers the dialog, the
    // second removes the page. When the listener continues, its route is no longer active and it
    // returns without applying.
    await act(async () => {
      navigator.popRoute('homeScreen');
      navigator.popRoute();
    });
    expect(navigator.routes).toHaveLength(1);
    expect(applied).toEqual([]);
  });
});

describe('failures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a failure for 4 seconds in the error colours', () => {
    openViewer(0);
    act(() => cubit().emitState(new ViewerFailure('An error has occurred while trying to set wallpaper.')));
    const snackBar = screen.getByRole('status');
    expect(snackBar).toHaveTextContent('An error has occurred while trying to set wallpaper.');
    expect(snackBar).toHaveStyle({ backgroundColor: 'rgba(176, 0, 32, 1)', color: 'rgba(255, 255, 255, 1)' });
    expect(within(snackBar).getByText(/An error/)).toHaveStyle({ fontSize: '16px', fontWeight: '300' });
    // One millisecond short of one transition plus 4000 ms, the bar must still be there. The next
    // step adds that millisecond and a second transition for leaving, after which it must be gone.
    act(() => vi.advanceTimersByTime(SNACK_BAR_TRANSITION_MS + 3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1 + SNACK_BAR_TRANSITION_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
