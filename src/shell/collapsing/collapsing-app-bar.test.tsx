/*
 * Drives the collapsing header inside a real ScrollView and reads the resulting styles, then
 * checks the floating wrapper by itself against a mock header. For the header tests a replaced
 * getBoundingClientRect stands in for layout, so scrollTo has to set the offset and send the
 * scroll event by hand. The wrapper tests use the same scrollTo but look at which snap requests
 * are made.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAST_OUT_SLOW_IN, intervalCurve } from '../../toolkit/curves';
import { MediaMetricsScope } from '../../toolkit/media';
import { ScrollView } from '../../toolkit/scroll/scroll-view';
import { SCROLL_SETTLE_MS } from '../../toolkit/scroll/scroll-position';
import { StateProvider } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { SearchBarBloc } from '../../search/search-bar';
import { AboutAction } from '../app-bar/about-action';
import { renderInNavigator, testTheme } from '../testing/navigator-fixture';
import { AppBarBackground } from './app-bar-background';
import { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
import { FloatingAppBarWrapper, FloatingHeaderContext } from './floating-header';

const metrics = { width: 412, height: 915, topInset: 24, bottomInset: 0, devicePixelRatio: 2 };

// jsdom lays nothing out: put every element at the top of the content, moved up by the scroller's offset.
function layOutByScroll() {
  // A function expression is needed here: an arrow function would not receive the measured element
  // as this.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const scroller = this.closest('[data-testid="scroller"]');
    // The scroller itself stays at 0, so an element's distance from it equals the scroll offset:
    // at an offset of 40 the content's top is -40.
    const top = scroller && scroller !== this ? -scroller.scrollTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 412, height: 0 });
  });
}

/**
 * Takes its view context from inside the tree and spreads the given props last, so that a test can
 * override a default.
 */
function Header(props: Partial<CollapsingAppBarProps>) {
  const context = useViewContext();
  return (
    <CollapsingAppBar
      floatsOnScroll={false}
      showLeading
      expandedHeight={56}
      elevation={null}
      elevateAlways={false}
      textStyles={testTheme.textTheme}
      actions={[AboutAction]}
      title="Dashboard"
      barBackground={<AppBarBackground toolbarHeight={56} />}
      onSearch={() => {}}
      actionContext={context}
      {...props}
    />
  );
}

function renderHeader(props: Partial<CollapsingAppBarProps> = {}) {
  return renderInNavigator(
    <MediaMetricsScope metrics={metrics}>
      <StateProvider create={() => new SearchBarBloc()}>
        <ScrollView data-testid="scroller" sx={{ height: 600 }}>
          <Header {...props} />
          <div style={{ height: 3000 }} />
        </ScrollView>
      </StateProvider>
    </MediaMetricsScope>,
  );
}

/**
 * Setting scrollTop in jsdom sends no event, so one is dispatched. The act call lets React apply
 * the resulting updates before the test reads the page.
 */
function scrollTo(top: number) {
  act(() => {
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const toolbar = () => document.querySelector('[data-toolbar]') as HTMLElement;
const bar = () => screen.getByRole('banner');
/**
 * The toolbar's painted opacity is the delegate's linear value passed through this curve, so half
 * visible is not painted at 0.5.
 */
const painted = intervalCurve(0.25, 1, FAST_OUT_SLOW_IN);

describe('CollapsingAppBar', () => {
  beforeEach(layOutByScroll);
  afterEach(cleanup);

  it('shows the title and the action buttons in a bar 56 plus the status bar high', () => {
    renderHeader();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(bar()).toHaveStyle({ height: '80px' });
  });

  // Scrolled off by 28, the toolbar has 80 - 28 - 24 = 28 of its 56 left, so the curve is given
  // 0.5. The bar keeps its height of 80 and moves up instead, and its top stops at -80 however far
  // the content goes on.
  it.each([
    [0, 1],
    [28, painted(0.5)],
    [56, 0],
    [200, 0],
  ])('scrolled off by %d, scrolls away with the content and paints its toolbar at %f', (offset, opacity) => {
    renderHeader();
    scrollTo(offset);
    expect(Number(getComputedStyle(toolbar()).opacity)).toBeCloseTo(opacity, 6);
    expect(bar()).toHaveStyle({ height: '80px' });
    expect(document.querySelector('[data-collapsing-header]')).toHaveStyle({ top: `-${Math.min(offset, 80)}px` });
  });

  it('shrinks in place first when expanded taller than collapsed', () => {
    renderHeader({ expandedHeight: 120 });
    scrollTo(40);
    // The full height is 24 + 120 = 144, less the 40 scrolled.
    expect(bar()).toHaveStyle({ height: '104px' });
    // The header has not moved yet, and the margin of 40 makes up for the lost height: 104 + 40 is
    // again 144.
    expect(document.querySelector('[data-collapsing-header]')).toHaveStyle({ top: '0px', marginBottom: '40px' });
  });

  // At offset 0 no content lies under the bar, so elevateAlways alone decides whether it is
  // raised.
  it.each([
    { elevateAlways: false, elevation: null, shadow: 'MuiPaper-elevation0' },
    { elevateAlways: true, elevation: null, shadow: 'MuiPaper-elevation4' },
    { elevateAlways: true, elevation: 0, shadow: 'MuiPaper-elevation0' },
  ])('elevateAlways $elevateAlways with elevation $elevation draws $shadow', ({ elevateAlways, elevation, shadow }) => {
    renderHeader({ elevateAlways, elevation });
    expect(bar()).toHaveClass(shadow);
  });

  it('floating, comes back as soon as the content moves back and is raised over it', () => {
    renderHeader({ floatsOnScroll: true });
    scrollTo(300);
    // Fully off the screen the bar is flat, although the content has been scrolled by 300.
    expect(bar()).toHaveClass('MuiPaper-elevation0');
    expect(document.querySelector('[data-collapsing-header]')).toHaveStyle({ top: '-80px' });
    scrollTo(250);
    // Moving back by 50 counts from the fully hidden 80, not from 300, which leaves 30 scrolled
    // off.
    expect(document.querySelector('[data-collapsing-header]')).toHaveStyle({ top: '-30px' });
    // 80 - 30 - 24 = 26 of the toolbar's 56 is visible.
    expect(Number(getComputedStyle(toolbar()).opacity)).toBeCloseTo(painted(26 / 56), 6);
    expect(bar()).toHaveClass('MuiPaper-elevation4');
  });
});

describe('FloatingAppBarWrapper', () => {
  // Unmounts while the fake clock is still installed, then gives the real one back.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('tells the floating header when scrolling starts and stops, in the user’s direction', () => {
    // Must come before the scroll, so that the wait for scrolling to settle runs on the fake
    // clock.
    vi.useFakeTimers();
    const header = { startSnap: vi.fn(), stopSnap: vi.fn() };
    render(
      <ScrollView data-testid="scroller">
        <FloatingHeaderContext.Provider value={header}>
          <FloatingAppBarWrapper>
            <p>bar</p>
          </FloatingAppBarWrapper>
        </FloatingHeaderContext.Provider>
      </ScrollView>,
    );
    // The first scroll event marks the start of scrolling, which stops a snap.
    scrollTo(40);
    expect(header.stopSnap).toHaveBeenCalledOnce();
    // Scrolling counts as over once this time passes without another scroll event; the snap is
    // then requested with the user's direction, "reverse" for content scrolled forward.
    act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(header.startSnap).toHaveBeenCalledWith('reverse');
  });

  // With no scroll position the effect returns before it subscribes, and the children are still
  // shown.
  it('outside a scroll view listens to nothing', () => {
    const header = { startSnap: vi.fn(), stopSnap: vi.fn() };
    render(
      <FloatingHeaderContext.Provider value={header}>
        <FloatingAppBarWrapper>
          <p>bar</p>
        </FloatingAppBarWrapper>
      </FloatingHeaderContext.Provider>,
    );
    window.dispatchEvent(new Event('scroll'));
    expect(screen.getByText('bar')).toBeInTheDocument();
    expect(header.stopSnap).not.toHaveBeenCalled();
  });
});
