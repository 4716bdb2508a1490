/*
 * Checks how a bar's actions are divided between buttons and the overflow menu, and what choosing
 * a menu entry does. Small fake actions stand for the bar's content, and the fixture's log of
 * pushed route names shows which navigator a press reached. The About action is tested here as
 * well, both from the menu and as a bar button that prefetches its page's code.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/records';
import { useViewContext, ValueProvider, type ViewContext } from '../../toolkit/view-context';
import { contextProbe, renderInNavigator, testTheme } from '../testing/navigator-fixture';
import { ABOUT_PAGE_CODE, AboutAction } from './about-action';
import { buildActionButtons } from './action-buttons';

/**
 * The button form shows the bare name and the menu form adds "entry", so a test can tell which of
 * the two was built. The value is what runs when the entry is chosen.
 */
function action(name: string, value = vi.fn()): AppBarAction {
  return {
    iconForm: () => <button>{name}</button>,
    menuForm: { build: () => <span>{name} entry</span>, value },
  };
}

/**
 * Without an actionContext the bar's own context serves for both theme and actions; passing one
 * lets a test separate the two.
 */
function Bar({ actions, actionContext }: { actions: readonly AppBarAction[]; actionContext?: ViewContext }) {
  const context = useViewContext();
  return <div role="toolbar">{buildActionButtons(context, actionContext ?? context, actions)}</div>;
}

afterEach(cleanup);

const names = (count: number) => ['A', 'B', 'C', 'D', 'E'].slice(0, count);

describe('buildActionButtons', () => {
  // Three actions still fit as buttons. The fourth does not take one slot but moves two actions
  // into the menu, leaving A, B and the menu button.
  it.each([
    { count: 0, buttons: [] },
    { count: 1, buttons: ['A'] },
    { count: 3, buttons: ['A', 'B', 'C'] },
    { count: 4, buttons: ['A', 'B', 'Show menu'] },
    { count: 5, buttons: ['A', 'B', 'Show menu'] },
  ])('$count actions give the buttons $buttons', ({ count, buttons }) => {
    renderInNavigator(<Bar actions={names(count).map((name) => action(name))} />);
    const bar = screen.getByRole('toolbar');
    // The menu button has only an icon and so no text, which is why its aria-label is used
    // instead.
    expect(within(bar).queryAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('lists the third action on in the menu, 50 below the button, in the background colour', async () => {
    const user = userEvent.setup();
    const chosen = vi.fn();
    renderInNavigator(<Bar actions={[action('A'), action('B'), action('C'), action('D', chosen)]} />);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));

    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['C entry', 'D entry']);
    // The position and colour are set on the Paper around the list, not on the element with the
    // menu role.
    const paper = menu.parentElement as HTMLElement;
    // The button's box measures at top 0 here, so the menu's top is 0 + 50.
    expect(paper).toHaveStyle({ top: '50px', backgroundColor: testTheme.colorScheme.background.toCss() });

    await user.click(screen.getByRole('menuitem', { name: 'D entry' }));
    expect(chosen).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Two separate navigators are rendered, one owning the action context and the other holding the
  // bar. The menu must open on the bar's navigator, while About must be pushed on the other one.
  it('calls a chosen entry with the action context, so About opens on that context’s navigator', async () => {
    const user = userEvent.setup();
    const outer = contextProbe();
    const other = renderInNavigator(<outer.Probe />);
    const actions = [action('A'), action('B'), action('C'), AboutAction];
    const { log } = renderInNavigator(<Bar actions={actions} actionContext={outer.context} />);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(other.log.pushed).toEqual(['/', '/about']);
    // The null is the pop-up menu's own route, which has no name.
    expect(log.pushed).toEqual(['/', null]);
  });

  it('closes the menu without a choice on Escape', async () => {
    const user = userEvent.setup();
    const chosen = vi.fn();
    renderInNavigator(<Bar actions={[action('A'), action('B'), action('C', chosen), action('D')]} />);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // Escape pops the menu's route with no value, so the awaiting button has nothing to call. The
    // act wrapper lets the resulting updates settle before the check.
    await act(() => user.keyboard('{Escape}'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('AboutAction', () => {
  it('pushes "/about" by name on every press, with no guard against a second', async () => {
    const user = userEvent.setup();
    function Buttons() {
      return <>{buildActionButtons(useViewContext(), useViewContext(), [AboutAction])}</>;
    }
    const { log } = renderInNavigator(<Buttons />);
    const button = screen.getByRole('button', { name: 'About' });
    await user.click(button);
    await user.click(button);
    // The first '/' is the fixture's starting route; each press then adds its own '/about'.
    expect(log.pushed).toEqual(['/', '/about', '/about']);
  });

  it.each([
    ['fetches the provided About page code once, while it waits to be pressed', true, 1],
    ['fetches nothing where no About page code is provided', false, 0],
  ])('%s', (_name, provided, prefetches) => {
    const pageCode = { prefetch: vi.fn() };
    // A component of its own, because useViewContext is a hook and must run below the provider to
    // find the page code.
    function Buttons() {
      return <>{buildActionButtons(useViewContext(), useViewContext(), [AboutAction])}</>;
    }
    renderInNavigator(
      provided ? (
        <ValueProvider token={ABOUT_PAGE_CODE} value={pageCode}>
          <Buttons />
        </ValueProvider>
      ) : (
        <Buttons />
      ),
    );
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The prefetch happens in an effect on mount, so no press is needed to trigger it. Without a
    // provider the scope lookup finds nothing and the button still renders.
    expect(pageCode.prefetch).toHaveBeenCalledTimes(prefetches);
  });
});
