// The screen's metrics: window size, the system bars' insets and the pixel ratio.
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { findInScope, ScopeProvider, useViewContext, type ViewContext } from './view-context';

export interface MediaMetrics {
  readonly width: number;
  readonly height: number;
  /** The status bar's height. */
  readonly topInset: number;
  readonly bottomInset: number;
  readonly devicePixelRatio: number;
}

const OVERRIDE = Symbol('media metrics');

let probe: HTMLElement | null = null;

// The safe-area insets exist only as CSS values; a hidden probe turns them into pixels.
function safeAreaInsets(): { top: number; bottom: number } {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}

let current: MediaMetrics | null = null;
const listeners = new Set<() => void>();

function readWindow(): MediaMetrics {
  const insets = safeAreaInsets();
  const next = {
    width: window.innerWidth,
    height: window.innerHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
  // The same object while nothing changed, so subscribers are not told of equal metrics.
  if (current && (Object.keys(next) as (keyof MediaMetrics)[]).every((key) => next[key] === current?.[key])) return current;
  current = next;
  return next;
}

function windowChanged(): void {
  readWindow();
  for (const listener of [...listeners]) listener();
}

// Read once and then kept up to date by the window's own events: reading the window's size or the insets
// forces a layout, which views that subscribe while the page is being built must not pay for.
function metrics(): MediaMetrics {
  if (current) return current;
  window.addEventListener('resize', windowChanged);
  window.addEventListener('orientationchange', windowChanged);
  return readWindow();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** Drawn without a window (the launch screen made at build time): a screen with no system bars. */
const NO_WINDOW: MediaMetrics = { width: 0, height: 0, topInset: 0, bottomInset: 0, devicePixelRatio: 1 };
const noWindow = () => NO_WINDOW;

/** Hands fixed metrics down in place of the window's (a device preview, tests). */
export function MediaMetricsScope({ metrics, children }: { metrics: MediaMetrics; children: ReactNode }) {
  return (
    <ScopeProvider entryKey={OVERRIDE} value={metrics}>
      {children}
    </ScopeProvider>
  );
}

/** The metrics in effect without the top inset, for what lies away from the status bar (a page's bottom bar). */
export function WithoutTopInset({ children }: { children: ReactNode }) {
  const metrics = useMediaMetrics();
  const inner = useMemo(() => ({ ...metrics, topInset: 0 }), [metrics]);
  return <MediaMetricsScope metrics={inner}>{children}</MediaMetricsScope>;
}

function overrideIn(context: ViewContext): MediaMetrics | null {
  return (findInScope(context, (entry) => entry.key === OVERRIDE)?.value as MediaMetrics | undefined) ?? null;
}

/** The metrics in effect for a view context, read once. */
export function mediaOf(context: ViewContext): MediaMetrics {
  return overrideIn(context) ?? metrics();
}

/** The metrics in effect here; the view rebuilds when they change. */
export function useMediaMetrics(): MediaMetrics {
  const override = overrideIn(useViewContext());
  const fromWindow = useSyncExternalStore(subscribe, metrics, noWindow);
  return override ?? fromWindow;
}
