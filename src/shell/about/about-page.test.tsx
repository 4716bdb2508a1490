/*
 * Renders the About page on top of a dashboard route in a test navigator and checks its texts, its
 * bar, its developer button and how its flexible gaps share out spare height. The test platform
 * records launcher calls instead of opening anything, and a fresh one is installed before each
 * test, so recorded calls start empty. Since the test DOM does no layout, the sizing cases feed
 * the page invented heights through a stubbed resize observer and stubbed box measurements.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutRecord, buildAppConfig } from '../../app/generated-config';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { PageRoute } from '../../toolkit/navigator';
import { setPlatform } from '../../platform/platform';
import { PageHookService } from '../page-hook-service';
import { renderInNavigator } from '../testing/navigator-fixture';
import { AboutPage } from './about-page';

const config = buildAppConfig();
const about = aboutRecord.value;

// The observer reports each observed box at once, as browsers do before the first paint.
class ReportingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Calls back synchronously with an empty entry list, which is enough because the page's observer
   * callback ignores the entries and reads the element's clientHeight itself.
   */
  observe() {
    this.callback([], this as unknown as ResizeObserver);
  }
  disconnect() {}
}

const flexibleGaps = () => [...document.querySelectorAll<HTMLElement>('[data-flex-weight]')];
/**
 * A height that does not parse, such as "auto", gives NaN, which counts as 0.
 */
const heightOf = (element: Element) => parseFloat(getComputedStyle(element).height) || 0;

// Every box is `pageHeight` high inside; the content column is as high as its content and its flexible gaps.
function stubLayout({ pageHeight, contentHeight }: { pageHeight: number; contentHeight: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(pageHeight);
  // Only an element that is the direct parent of flexible gaps gets a height; any other measures
  // 0. The gaps' present heights are counted in, as real layout would do: content of 300 measures
  // 300 at first, and 800 once its gaps are 100, 300 and 100.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const gaps = flexibleGaps().filter((gap) => gap.parentElement === this);
    const height = gaps.length > 0 ? contentHeight + gaps.reduce((sum, gap) => sum + heightOf(gap), 0) : 0;
    return DOMRect.fromRect({ height });
  });
}

function renderAboutPage() {
  const view = renderInNavigator(<p>Dashboard</p>, config);
  act(() => void view.key.current!.pushRoute(new PageRoute(() => <AboutPage activityConfig={about} />, '/about')));
  return view;
}

let platform: TestPlatform;
beforeAll(() => {
  PageHookService.instance.config = config.pageHookConfig;
});
beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AboutPage', () => {
  it("shows the builder's version, then the app's, the app title, the developer and the button", () => {
    renderAboutPage();
    expect(screen.getByText('VERSION 2.44.9 / 3.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: config.appTitle })).toBeInTheDocument();
    expect(screen.getByText(about.developerName)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
  });

  it('has no About action in its bar and no banner', () => {
    const { container } = renderAboutPage();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    // Index 0 is the dashboard route underneath, which stays in the document, so the About page is
    // the second match.
    const page = container.querySelectorAll('[data-route-kind="page"]')[1];
    expect(page.querySelector('[data-bottom-bar] [data-banner-slot]')).toHaveAttribute('data-banner-slot', 'none');
  });

  it("opens the developer's page from the button", async () => {
    renderAboutPage();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(platform.urlLauncher.calls).toEqual([
      { method: 'canOpenUrl', args: [about.developerWebsite] },
      { method: 'openUrl', args: [about.developerWebsite] },
    ]);
  });

  // A page of 800 around content of 300 leaves 500 to share, split 1:3:1 into 100, 300 and 100.
  // With 650 in 400 nothing is left, so the gaps must be 0, not negative.
  it.each([
    { case: 'shorter than the page', pageHeight: 800, contentHeight: 300, gaps: [100, 300, 100] },
    { case: 'taller than the page', pageHeight: 400, contentHeight: 650, gaps: [0, 0, 0] },
  ])('with content $case the flexible gaps are $gaps', ({ pageHeight, contentHeight, gaps }) => {
    // Has to come before rendering, because the page takes its height in a layout effect while it
    // mounts.
    stubLayout({ pageHeight, contentHeight });
    renderAboutPage();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The first flexible gap lies between the developer's name and the button's own gap of 8.
    expect(button.previousElementSibling?.previousElementSibling).toBe(flexibleGaps()[0]);
    expect(flexibleGaps().map(heightOf)).toEqual(gaps);
  });
});
