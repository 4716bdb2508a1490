/*
 * Checks the app bar's leading control and the fading of its toolbar. The bar is rendered on a
 * first page, on a pushed page, and under a provided drawer, because those surroundings decide
 * which automatic button appears. Leading buttons are told apart by their aria-labels, and the
 * toolbar's fade is read from its painted opacity.
 */
import type { ReactNode } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAST_OUT_SLOW_IN } from '../../toolkit/curves';
import { PageRoute } from '../../toolkit/navigator';
import { ValueProvider } from '../../toolkit/view-context';
import { PAGE_DRAWER } from '../page-drawer';
import { PageTheme } from '../page-theme';
import { renderInNavigator, testTheme } from '../testing/navigator-fixture';
import { MaterialAppBar } from './material-app-bar';

afterEach(cleanup);

/**
 * The bar has no actions, so any button found in it is a leading control. The height of 80 is the
 * 56 of the toolbar plus the top inset of 24.
 */
function Bar({ showLeading = true, leading, toolbarOpacity = 1 }: { showLeading?: boolean; leading?: ReactNode; toolbarOpacity?: number }) {
  return (
    <MaterialAppBar
      showLeading={showLeading}
      leading={leading}
      title="Gallery"
      actions={[]}
      barBackground={null}
      elevation={4}
      toolbarOpacity={toolbarOpacity}
      topInset={24}
      height={80}
    />
  );
}

const leadingButtons = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the automatic leading button', () => {
  it('is absent on the first page without a drawer', () => {
    renderInNavigator(<Bar />);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    expect(leadingButtons()).toEqual([]);
  });

  it('is a back button on a pushed page, going back through the back hooks', async () => {
    const { key } = renderInNavigator(<p>Home</p>);
    const navigator = key.current!;
    // Lets the test see that the back button asks the route's hooks through maybePop instead of
    // popping the route directly.
    const hook = vi.fn(async () => false);
    act(() => {
      // The pushed page supplies its own PageTheme, which the bar reads its colours and text
      // styles from.
      const route = new PageRoute(() => (
        <PageTheme theme={testTheme}>
          <Bar />
        </PageTheme>
      ));
      route.addBackHook(hook);
      void navigator.pushRoute(route);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(hook).toHaveBeenCalledOnce();
    // Only the first page is left once the pushed one has gone.
    expect(navigator.routes).toHaveLength(1);
  });

  // This is the first page, so any button must come from the drawer. With showLeading false the
  // drawer's button is dropped too, even though the drawer is still provided.
  it.each([
    { showLeading: true, buttons: ['Open navigation menu'] },
    { showLeading: false, buttons: [] },
  ])('with the page’s drawer and showLeading $showLeading: $buttons', async ({ showLeading, buttons }) => {
    const open = vi.fn();
    // An object with just an open method is enough, as that is all the leading button calls on the
    // drawer.
    renderInNavigator(
      <ValueProvider token={PAGE_DRAWER} value={{ open }}>
        <Bar showLeading={showLeading} />
      </ValueProvider>,
    );
    expect(leadingButtons()).toEqual(buttons);
    if (showLeading) {
      await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(open).toHaveBeenCalledOnce();
    }
  });
});

// On a pushed page the automatic control would be Back, so finding only Cancel shows that the
// page's own control replaces it and is not added beside it. showLeading false hides even a
// control the page passed in.
describe('a leading control of the page’s own', () => {
  it.each([
    { showLeading: true, buttons: ['Cancel'] },
    { showLeading: false, buttons: [] },
  ])('takes the back button’s place on a pushed page with showLeading $showLeading: $buttons', ({ showLeading, buttons }) => {
    const { key } = renderInNavigator(<p>Home</p>);
    act(() => {
      void key.current!.pushRoute(
        new PageRoute(() => (
          <PageTheme theme={testTheme}>
            <Bar showLeading={showLeading} leading={<button aria-label="Cancel" />} />
          </PageTheme>
        )),
      );
    });
    expect(leadingButtons()).toEqual(buttons);
  });
});

describe('the toolbar', () => {
  // Full opacity bypasses the curve. At 0.25 the fade is only at its start, (0.25 - 0.25) / 0.75 =
  // 0, so the toolbar is still invisible.
  it.each([
    [1, '1'],
    [0.25, '0'],
    [0, '0'],
  ])('at opacity %f is painted at %s', (opacity, painted) => {
    const { container } = renderInNavigator(<Bar toolbarOpacity={opacity} />);
    expect(container.querySelector('[data-toolbar]')).toHaveStyle({ opacity: painted });
  });

  it('fades in along a curve once a quarter of it is back', () => {
    const { container } = renderInNavigator(<Bar toolbarOpacity={0.5} />);
    const painted = Number(getComputedStyle(container.querySelector('[data-toolbar]')!).opacity);
    // The visible part of the fade runs from 0.25 to 1, so 0.5 lies (0.5 - 0.25) / 0.75 = 1/3 of
    // the way along it, and the curve is applied to that third.
    expect(painted).toBeCloseTo(FAST_OUT_SLOW_IN(1 / 3), 3);
  });
});
