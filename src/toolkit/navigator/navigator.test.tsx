/*
 * Renders the whole navigator and checks what a user meets: which routes are visible, which are
 * inert, what closes them, and what happens when a view throws. Tests reach the state through a
 * NavigatorKey and push or pop inside act, so that the view has rendered before they look at it.
 * The last group sends real history steps through the popstate listener and on to the system back
 * handlers or the top route's hooks. History outlives a single test, so cases that count entries
 * start by resetting the current one.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeSystemBack } from '../system-back';
import { runGuarded } from '../zone';
import {
  DialogRoute,
  DrawerRoute,
  Navigator,
  NavigatorKey,
  navigatorOf,
  PageRoute,
  PopupRoute,
  useNavigator,
  useRoute,
  type Route,
  type RouteBuilder,
  type RouteErrorView,
  type RouteObserver,
} from './index';

/**
 * The count lives in the component's own state, so a value that survives a push and a pop proves
 * the page stayed mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

function HomePage() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <Counter />
      <input aria-label="Note" />
      <button onClick={() => void navigator.pushNamedRoute('/about')}>About</button>
    </main>
  );
}

function RouteName() {
  return <p>In {useRoute().name ?? 'an unnamed route'}</p>;
}

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; an error in an
 * event handler would not reach it.
 */
function Broken(): ReactNode {
  throw new Error('view failed');
}

const routeTable: Record<string, RouteBuilder> = {
  '/': () => <HomePage />,
  '/about': () => (
    <main>
      <h1>About</h1>
      <RouteName />
    </main>
  ),
  '/broken': () => <Broken />,
};

/**
 * Each option has a default, so a test names just what it changes. The returned navigator() reads
 * the key at the time of the call and fails with a clear message if the view is not mounted.
 */
function setUp({
  observers = [] as RouteObserver[],
  wrap = (view: ReactNode) => view,
  errorView = undefined as RouteErrorView | undefined,
} = {}) {
  const key = new NavigatorKey();
  const view = render(
    wrap(<Navigator navigatorKey={key} routeTable={routeTable} initialRoute="/" observers={observers} errorView={errorView} />),
  );
  const navigator = () => {
    if (!key.current) throw new Error('navigator not mounted');
    return key.current;
  };
  const push = <T,>(route: Route<T>) => {
    // The promise is carried out through a variable, because returning it from the callback would
    // make act asynchronous and leave it waiting for the route's pop.
    let result!: Promise<T | undefined>;
    act(() => {
      result = navigator().pushRoute(route);
    });
    return result;
  };
  return { key, view, navigator, push, user: userEvent.setup() };
}

/**
 * Takes the last barrier in document order, which belongs to the topmost route that has one.
 */
function barrier(): HTMLElement {
  const barriers = document.querySelectorAll<HTMLElement>('[data-navigator-barrier]');
  return barriers[barriers.length - 1];
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Navigator', () => {
  // Strict mode runs mount effects twice in development, so a single call shows that the report is
  // guarded against a repeated mount.
  it('shows the initial route and tells the observers of it once, with no route below', () => {
    const didPush = vi.fn();
    setUp({ observers: [{ didPush, didPop: vi.fn() }], wrap: (view) => <StrictMode>{view}</StrictMode> });

    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(didPush).toHaveBeenCalledOnce();
    expect(didPush.mock.calls[0][0].name).toBe('/');
    expect(didPush.mock.calls[0][1]).toBeNull();
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const { navigator, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');

    await user.click(screen.getByRole('button', { name: 'About' }));

    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    // The page is looked up by text because role queries skip hidden elements, and the covered
    // page is hidden now. The closest ancestor with the route attribute is the wrapper that
    // carries the inert state.
    const home = screen.getByText('Count 1').closest('[data-route-kind]');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');

    act(() => navigator().popRoute());

    expect(screen.queryByRole('heading', { name: 'About' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
    expect(screen.getByText('Count 1').closest('[data-route-kind]')).not.toHaveAttribute('inert');
  });

  it('gives each view its route and navigator', () => {
    const { key, push } = setUp();
    let seen: unknown = null;
    // The builder receives the view context itself, so navigatorOf can be checked there without a
    // hook, while RouteName covers the hook side.
    const page = new PageRoute((context) => {
      seen = navigatorOf(context);
      return <RouteName />;
    });

    // void keeps the callback from returning the push's promise, which would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void key.current?.pushNamedRoute('/about'));
    expect(screen.getByText('In /about')).toBeInTheDocument();
    void push(page);

    expect(screen.getByText('In an unnamed route')).toBeVisible();
    expect(seen).toBe(key.current);
  });

  it('leaves the page below a dialog visible but inert', () => {
    const { push } = setUp();

    void push(new DialogRoute(() => <p>Sure?</p>));

    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    // Unlike a page covered by another page, this one stays in sight, so inert alone keeps it from
    // taking input.
    const home = screen.getByText('Count 0').closest('[data-route-kind]');
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('inert');
  });

  it('answers a pushed dialog with the result its pop gives', async () => {
    const { push, user } = setUp();
    function Choice() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.popRoute('both')}>Both</button>;
    }

    const answer = push(new DialogRoute<string>(() => <Choice />));
    await user.click(screen.getByRole('button', { name: 'Both' }));

    await expect(answer).resolves.toBe('both');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The cases hold factories, so each test builds its own route; a route object can be pushed just
  // once.
  it.each([
    ['a dismissible dialog', () => new DialogRoute(() => <p>Overlay</p>)],
    ['a pop-up menu', () => new PopupRoute(() => <p>Overlay</p>)],
    ['the drawer', () => new DrawerRoute(() => <p>Overlay</p>)],
  ])('closes %s with no result on a tap on its barrier', async (_label, makeRoute) => {
    const { push, user } = setUp();
    const result = push(makeRoute());

    // A tap on the content must not count as a tap on the barrier, so the overlay has to survive
    // this first click.
    await user.click(screen.getByText('Overlay'));
    expect(screen.getByText('Overlay')).toBeInTheDocument();
    await user.click(barrier());

    expect(screen.queryByText('Overlay')).toBeNull();
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeVisible();
  });

  it.each([
    ['the drawer', () => new DrawerRoute(() => <p>Overlay</p>)],
    ['a dialog', () => new DialogRoute(() => <p>Overlay</p>)],
  ])('closes %s with popRoute', (_label, makeRoute) => {
    const { navigator, push } = setUp();
    void push(makeRoute());

    act(() => navigator().popRoute());

    expect(screen.queryByText('Overlay')).toBeNull();
    expect(navigator().routes).toHaveLength(1);
  });

  it('keeps a dialog that a tap outside may not close', async () => {
    const { navigator, push, user } = setUp();
    // The barrier is still drawn and still blocks the page; the option just stops a tap on it from
    // popping the route, so the stack stays at 2.
    void push(new DialogRoute(() => <p>Notice</p>, { barrierDismissible: false }));

    await user.click(barrier());

    expect(screen.getByRole('dialog')).toHaveTextContent('Notice');
    expect(navigator().routes).toHaveLength(2);
  });

  it('lays the drawer over the page as a named modal sheet 304 wide', () => {
    const { push } = setUp();

    void push(new DrawerRoute(() => <nav>Rows</nav>));

    const sheet = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The width is fixed, while top and bottom at 0 stretch the sheet over the full height.
    expect(sheet).toHaveStyle({ width: '304px', top: '0px', bottom: '0px' });
    expect(within(sheet).getByRole('navigation')).toHaveTextContent('Rows');
  });

  it('keeps the rest running when a view fails, and reports the failure to the zone', async () => {
    // React logs render errors to the console as well, so the output is silenced here; the shared
    // cleanup restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    // The guarded body is empty: the call is made for its error handler, which then receives what
    // the navigator reports.
    runGuarded(() => {}, onError);
    const { navigator, user } = setUp();

    act(() => void navigator().pushNamedRoute('/broken'));

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'view failed' }), expect.any(String));
    // The navigator must still work after the failure, so the broken route is popped and the page
    // below has to respond to a click.
    act(() => navigator().popRoute());
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  it("shows the error view it is given in place of a route whose view fails, and builds the route again on retry", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    runGuarded(() => {}, vi.fn());
    // The flag lives outside the component, so the test can change the outcome between the first
    // build and the retry.
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('view failed');
      return <p>Built at last</p>;
    }
    // The error view calls useRoute, so this also checks that it is rendered inside the failed
    // route's scope and can name it.
    const FailedRoute: RouteErrorView = ({ retry }) => (
      <button onClick={retry}>
        {useRoute().name} failed: try again
      </button>
    );
    const { navigator, user } = setUp({ errorView: FailedRoute });

    act(() => void navigator().pushRoute(new PageRoute(() => <Flaky />, '/flaky')));
    const retry = screen.getByRole('button', { name: '/flaky failed: try again' });
    // Cleared before the click, since the retry builds the route again and would fail a second
    // time otherwise.
    failing = false;
    await user.click(retry);

    expect(screen.getByText('Built at last')).toBeVisible();
  });

  it('binds its key while mounted', () => {
    const { key, view } = setUp();
    expect(key.current?.routes[0].name).toBe('/');

    view.unmount();

    expect(key.current).toBeNull();
  });
});

describe('the browser back button', () => {
  // jsdom walks its history for real and fires popstate after a task.
  const back = async () => {
    // The navigator's own popstate listener was added when it mounted, so it runs before this one
    // and the press has already been dispatched when the promise resolves.
    const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    // maybePop answers asynchronously, so the wait happens inside an awaited act, which lets the
    // pop and its render finish before the test goes on.
    await act(async () => {
      await arrived;
    });
  };

  it('keeps one history entry of its own, in strict mode too, and takes it again after each press', async () => {
    // An earlier test may have left the guard marker on the current entry, and the navigator would
    // then add none. Clearing the state makes the count start from an unguarded entry.
    history.replaceState(null, '');
    const before = history.length;
    const { navigator, user } = setUp({ wrap: (view) => <StrictMode>{view}</StrictMode> });
    // Strict mode runs the effect twice, but the second run finds itself on the guard entry and
    // pushes nothing, so the length grows by 1 and not by 2.
    expect(history.length).toBe(before + 1);
    await user.click(screen.getByRole('button', { name: 'About' }));
    act(() => void navigator().pushNamedRoute('/about'));

    // Three routes are on the stack, so two presses bring it down to 1. Each press steps back off
    // the guard entry and pushes it again in place of the forward one, which leaves the length
    // unchanged.
    await back();
    await back();

    expect(navigator().routes).toHaveLength(1);
    expect(history.length).toBe(before + 1);
  });

  it('pops the top route', async () => {
    const { navigator, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'About' }));

    await back();

    expect(screen.queryByRole('heading', { name: 'About' })).toBeNull();
    expect(navigator().routes).toHaveLength(1);
  });

  it('leaves a route that one of its hooks keeps', async () => {
    const { navigator, push } = setUp();
    const page = new PageRoute(() => <p>Search open</p>);
    void push(page);
    // Answering true ends maybePop before it pops, so both routes remain.
    const hook = vi.fn(async () => true);
    page.addBackHook(hook);

    await back();

    expect(hook).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(2);
    expect(screen.getByText('Search open')).toBeVisible();
  });

  it('does nothing on the last page', async () => {
    const { navigator } = setUp();

    // Here maybePop resolves to false and nothing acts on it; the guard entry pushed again is what
    // keeps the browser on the app.
    await back();

    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('goes to a window laid over the whole app while one takes it, leaving the routes as they are', async () => {
    const { navigator, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'About' }));
    const overlay = vi.fn();
    // While the overlay holds the back press, dispatchSystemBack reports it as handled and the
    // navigator is not asked.
    const release = takeSystemBack(overlay);

    await back();
    // Once released, the next press reaches the navigator: the stack goes from 2 routes to 1, and
    // the overlay's count stays at one call.
    release();
    await back();

    expect(overlay).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(1);
  });
});
