// The zoomable picture pager: PhotoSwipe mounted inside our page, behind this one view. It closes nothing by
// itself (no close button, drag, pinch, Escape or background click): leaving the page is the navigator's job.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type PhotoSwipe from 'photoswipe';
import type { Point } from 'photoswipe';
import { reportToZone } from '../zone';
import type { PagerController, ScaleState, ScaleStateController } from './zoom-pager-controllers';
import { fractionalPage, sameZoom, scaleStateForZoom } from './zoom-pager-math';

export interface ZoomPagerSlide {
  readonly src: string;
  /** A small copy, shown at once and until `src` has loaded. */
  readonly placeholderSrc: string;
  /** The picture's own size; the engine lays the slide out before the picture loads. */
  readonly width: number;
  readonly height: number;
  readonly alt: string;
}

export interface ZoomPagerProps {
  readonly slides: readonly ZoomPagerSlide[];
  /** Starts the pager at its page and answers the pager's position. */
  readonly pager: PagerController;
  readonly scaleStateController: ScaleStateController;
  /** The state a double tap steps to from the current one. */
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly background: string;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
}

type Engine = typeof PhotoSwipe;
type Callbacks = Pick<ZoomPagerProps, 'scaleStateCycle' | 'onPageChanged' | 'onTap'>;

/** Slides lie 1.1 view widths apart. */
const SPACING = 0.1;
const ZOOM_MS = 333;
const PAGING_KEYS = new Set(['ArrowLeft', 'ArrowRight']);

let engine: Promise<Engine> | null = null;

/** The engine's script and styles, kept off the first screen: loaded ahead of time, or with the first pager. */
export function loadZoomEngine(): Promise<Engine> {
  engine ??= Promise.all([import('photoswipe'), import('photoswipe/style.css')]).then(
    ([module]) => module.default,
    (error: unknown) => {
      engine = null;
      throw error;
    },
  );
  return engine;
}

// Asked for as soon as the pager's code runs, so that it loads alongside the first pager's render rather than after
// it; a failure is reported by the pager that waits for it.
loadZoomEngine().catch(() => {});

function openPager(
  Engine: Engine,
  host: HTMLElement,
  { slides, pager, scaleStateController }: Pick<ZoomPagerProps, 'slides' | 'pager' | 'scaleStateController'>,
  callbacks: { readonly current: Callbacks },
): () => void {
  let opened = false;
  // The current picture's zoom as last seen: an update at the same zoom is a pan.
  let lastZoom: number | null = null;
  const tap = () => callbacks.current.onTap();

  const pswp = new Engine({
    dataSource: slides.map((slide) => ({
      src: slide.src,
      msrc: slide.placeholderSrc,
      width: slide.width,
      height: slide.height,
      alt: slide.alt,
    })),
    index: pager.page,
    appendToEl: host,
    getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
    spacing: SPACING,
    loop: false,
    // Full pictures only for the three slides in the page.
    preload: [1, 1],
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (levels) => levels.fill * 2,
    bgOpacity: 1,
    showHideAnimationType: 'none',
    showAnimationDuration: 0,
    hideAnimationDuration: 0,
    closeOnVerticalDrag: false,
    pinchToClose: false,
    escKey: false,
    clickToCloseNonZoomable: false,
    tapAction: tap,
    imageClickAction: tap,
    bgClickAction: tap,
    doubleTapAction: (point) => {
      const next = callbacks.current.scaleStateCycle(scaleStateController.scaleState);
      zoomTo(next, point);
      scaleStateController.setScaleState(next);
    },
    trapFocus: false,
    returnFocus: false,
    close: false,
    zoom: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
  });

  function zoomTo(state: ScaleState, point?: Point): void {
    const slide = pswp.currSlide;
    if (!slide || (state !== 'covering' && state !== 'initial')) return;
    const target = state === 'covering' ? slide.zoomLevels.fill : slide.zoomLevels.initial;
    if (sameZoom(slide.currZoomLevel, target)) return;
    slide.zoomTo(target, point, opened ? ZOOM_MS : 0);
    lastZoom = slide.currZoomLevel;
  }

  // None of its own buttons, counter or loading indicator: the page draws its own controls.
  pswp.on('uiRegister', () => {
    if (pswp.ui) pswp.ui.uiElementsData = [];
  });
  // Thumbnails are small: every slide shows one while its picture loads, not only the first.
  pswp.addFilter('placeholderSrc', (src, content) => content.data.msrc ?? src);
  pswp.on('keydown', (event) => {
    if (!PAGING_KEYS.has(event.originalEvent.key) || host.closest('[inert]')) event.preventDefault();
  });
  // The engine measures pointers from the page's corner; ours sits wherever the page puts it.
  pswp.on('pointerDown', () => {
    const box = host.getBoundingClientRect();
    pswp.offset.x = box.left + window.scrollX;
    pswp.offset.y = box.top + window.scrollY;
  });
  pswp.on('change', () => {
    lastZoom = pswp.currSlide?.currZoomLevel ?? null;
    if (pswp.currIndex === pager.page) return;
    pager.pageChanged(pswp.currIndex);
    callbacks.current.onPageChanged(pswp.currIndex);
    scaleStateController.setScaleState('initial');
  });
  pswp.on('zoomPanUpdate', ({ slide }) => {
    const zoom = slide.currZoomLevel;
    if (lastZoom !== null && sameZoom(zoom, lastZoom)) return;
    lastZoom = zoom;
    if (opened) scaleStateController.setScaleState(scaleStateForZoom(zoom, slide.zoomLevels.initial));
  });

  pswp.init();
  // A pager made again (the page came back to it) shows the state its controller kept, without animating.
  if (scaleStateController.scaleState === 'covering') zoomTo('covering');
  else scaleStateController.setScaleState('initial');
  opened = true;

  const unsubscribe = scaleStateController.subscribe((state) => zoomTo(state));
  const detach = pager.attach({
    fractionalPosition: () =>
      fractionalPage(pswp.potentialIndex, pswp.mainScroll.getCurrSlideX(), pswp.mainScroll.x, pswp.mainScroll.slideWidth),
  });
  const resizeObserver = new ResizeObserver(() => pswp.updateSize());
  resizeObserver.observe(host);

  return () => {
    resizeObserver.disconnect();
    detach();
    unsubscribe();
    // `close` drops its listeners at once; `destroy` after it removes it at once instead of a tick later.
    pswp.close();
    pswp.destroy();
  };
}

/** How long the engine's set-up waits for the page to be idle after the stand-in's frame. */
const SET_UP_WAIT_MS = 100;

// Runs `then` once the frame being built has been painted and the page is idle (or soon after, where the browser
// cannot tell); answers the cancel.
function afterPaint(then: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(then, { timeout: SET_UP_WAIT_MS });
    else timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

const standInStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

// Until the engine has opened: the thumbnail at once and the picture itself over it as soon as it has loaded, so the
// picture is on screen, and in the browser's cache, by the time the engine shows it.
function StandIn({ slide }: { slide: ZoomPagerSlide | undefined }) {
  if (!slide) return null;
  return (
    <>
      <Box component="img" src={slide.placeholderSrc} alt="" sx={standInStyle} />
      <Box component="img" src={slide.src} alt="" sx={standInStyle} />
    </>
  );
}

/** A horizontal pager of zoomable pictures filling its parent, which must be positioned. */
export function ZoomPager(props: ZoomPagerProps) {
  const { slides, pager, scaleStateController, background } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef<Callbacks>(props);
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let close: (() => void) | null = null;
    let cancelled = false;
    let cancelWait = () => {};
    loadZoomEngine().then(
      (Engine) => {
        if (cancelled) return;
        // Opened once the stand-in has been painted, so that the engine's set-up does not hold the picture back.
        cancelWait = afterPaint(() => {
          close = openPager(Engine, host, { slides, pager, scaleStateController }, callbacks);
          setReady(true);
        });
      },
      (error: unknown) => reportToZone(error),
    );
    return () => {
      cancelled = true;
      cancelWait();
      close?.();
    };
  }, [slides, pager, scaleStateController]);

  return (
    <Box
      ref={hostRef}
      data-zoom-pager=""
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // Keeps the engine's own stacking order inside the pager.
        isolation: 'isolate',
        bgcolor: background,
        '& .pswp': { position: 'absolute', '--pswp-bg': background },
      }}
    >
      {!ready && <StandIn slide={slides[pager.page]} />}
    </Box>
  );
}
