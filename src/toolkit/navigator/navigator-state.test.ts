/*
 * Drives NavigatorState without any view: routes are pushed and popped on the bare stack, and the
 * results are read from routes, observer logs, subscriber calls and the promises that pushes
 * return. The first group covers the stack and its reporting, the second the asynchronous back
 * press with its hooks. Every navigator starts with one route, so a stack of length 1 means
 * nothing is left to pop. The builders return null because nothing here renders them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, type RouteObserver } from './navigator-state';
import type { Route } from './route';
import { DialogRoute, DrawerRoute, PageRoute, PopupRoute } from './routes';

const noView = () => null;

/**
 * Observers given the same log array write into one sequence, which makes the order between
 * observers visible as well as the order of events. A null previous route is logged as "none", a
 * route without a name as "unnamed".
 */
function recordingObserver(label: string, log: string[]): RouteObserver {
  const nameOf = (route: Route | null) => (route ? (route.name ?? 'unnamed') : 'none');
  return {
    didPush: (route, previous) => log.push(`${label} push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${nameOf(route)} back to ${nameOf(previous)}`),
  };
}

function navigator(observers: RouteObserver[] = []) {
  return new NavigatorState({ routeTable: { '/': noView, '/about': noView }, initialRoute: '/', observers });
}

describe('NavigatorState', () => {
  it('pushes a named route as a page route carrying its name', () => {
    const nav = navigator();

    void nav.pushNamedRoute('/about');

    expect(nav.routes.map((route) => route.name)).toEqual(['/', '/about']);
    expect(nav.routes[1].isPageRoute).toBe(true);
  });

  // "toString" is inherited by every plain object, so it is refused only because the table lookup
  // accepts own keys alone. The name is resolved before the push begins, so the error is thrown
  // synchronously instead of rejecting the promise, and the stack keeps its single route.
  it.each(['/missing', 'toString', ''])('throws at once for the unknown name %j and leaves the stack', (name) => {
    const nav = navigator();

    expect(() => nav.pushNamedRoute(name)).toThrow(new Error(`No route named "${name}"`));
    expect(nav.routes).toHaveLength(1);
  });

  it('fails to start on an unknown initial route', () => {
    expect(() => new NavigatorState({ routeTable: {}, initialRoute: '/', observers: [] })).toThrow(
      'No route named "/"',
    );
  });

  it('tells every observer, in list order, of each push and pop with the route below', () => {
    const log: string[] = [];
    const nav = navigator([recordingObserver('A', log), recordingObserver('B', log)]);

    nav.reportFirstPush();
    void nav.pushNamedRoute('/about');
    void nav.pushRoute(new DialogRoute(noView));
    // The stack is "/", "/about", dialog at this point, so the first pop returns to "/about" and
    // the second to "/".
    nav.popRoute();
    nav.popRoute();

    expect(log).toEqual([
      'A push / over none',
      'B push / over none',
      'A push /about over /',
      'B push /about over /',
      'A push unnamed over /about',
      'B push unnamed over /about',
      'A pop unnamed back to /about',
      'B pop unnamed back to /about',
      'A pop /about back to /',
      'B pop /about back to /',
    ]);
  });

  it('reports the first route once, before the first push at the latest', () => {
    const log: string[] = [];
    const nav = navigator([recordingObserver('A', log)]);

    // A push reports the first route itself before adding its own, so the explicit call after it
    // finds the report already made and adds no line.
    void nav.pushNamedRoute('/about');
    nav.reportFirstPush();

    expect(log).toEqual(['A push / over none', 'A push /about over /']);
  });

  it('uses the route table and observers it was last configured with', () => {
    const log: string[] = [];
    const nav = navigator();

    // Nothing has been reported yet, so the new observer also hears of "/", although the new table
    // no longer lists that name: the route already on the stack is not looked up again.
    nav.configure({ routeTable: { '/later': noView }, observers: [recordingObserver('new', log)] });
    void nav.pushNamedRoute('/later');

    expect(() => nav.pushNamedRoute('/about')).toThrow('No route named "/about"');
    expect(log).toEqual(['new push / over none', 'new push /later over /']);
  });

  it('settles the pushed route with the result of its pop, or undefined', async () => {
    const nav = navigator();

    // The promise is kept and awaited after both pops, since it settles only when its own route is
    // popped.
    const answered = nav.pushRoute(new DialogRoute<string>(noView));
    nav.popRoute('lockScreen');
    const dismissed = nav.pushRoute(new PopupRoute<string>(noView));
    nav.popRoute();

    await expect(answered).resolves.toBe('lockScreen');
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('keeps its last page on a pop', () => {
    const log: string[] = [];
    const nav = navigator([recordingObserver('A', log)]);
    nav.reportFirstPush();
    const [first] = nav.routes;

    // With one route canPop is false, and popRoute returns before it touches the stack, the route
    // or the observers.
    nav.popRoute();

    expect(nav.routes).toEqual([first]);
    expect(first.isActive).toBe(true);
    expect(nav.canPop()).toBe(false);
    expect(log).toEqual(['A push / over none']);
  });

  it('marks a route active from its push until its pop, and refuses to push it again', () => {
    const nav = navigator();
    const route = new PageRoute(noView);
    expect(route.isActive).toBe(false);

    void nav.pushRoute(route);
    expect(route.isActive).toBe(true);
    nav.popRoute();

    expect(route.isActive).toBe(false);
    // A route object is good for one push: a second is refused even though the route has been
    // popped and is inactive again.
    expect(() => nav.pushRoute(route)).toThrow();
  });

  it.each([
    ['a page route', new PageRoute(noView), true],
    ['a dialog route', new DialogRoute(noView), false],
    ['a pop-up route', new PopupRoute(noView), false],
    ['a drawer route', new DrawerRoute(noView), false],
  ])('counts %s as a page route: %s', (_label, route, isPage) => {
    expect(route.isPageRoute).toBe(isPage);
    expect(route.name).toBeNull();
  });

  it('tells subscribers of each change of the stack', () => {
    const nav = navigator();
    const listener = vi.fn();
    const unsubscribe = nav.subscribe(listener);

    void nav.pushNamedRoute('/about');
    nav.popRoute();
    unsubscribe();
    // This push comes after the unsubscribe, so the count stays at 2: one for the first push and
    // one for the pop.
    void nav.pushNamedRoute('/about');

    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('maybePop', () => {
  function withTopPage() {
    const nav = navigator();
    const page = new PageRoute(noView);
    void nav.pushRoute(page);
    return { nav, page };
  }

  it('pops the top route when no hook keeps it', async () => {
    const { nav, page } = withTopPage();
    // A hook that answers false lets the pop go ahead; true would keep the route.
    const lets = vi.fn(async () => false);
    page.addBackHook(lets);

    await expect(nav.maybePop()).resolves.toBe(true);

    expect(lets).toHaveBeenCalledOnce();
    expect(page.isActive).toBe(false);
  });

  it('asks the latest hook first and stops at the first that keeps the route', async () => {
    const { nav, page } = withTopPage();
    const asked: string[] = [];
    // The comma expression logs the hook's label and then yields its answer, so the log shows who
    // was asked and in which order.
    page.addBackHook(async () => (asked.push('earliest'), false));
    page.addBackHook(async () => (asked.push('keeps'), true));
    page.addBackHook(async () => (asked.push('latest'), false));

    await expect(nav.maybePop()).resolves.toBe(true);

    // The earliest hook is missing because the one before it in asking order kept the route. The
    // press still counts as handled, hence the true above.
    expect(asked).toEqual(['latest', 'keeps']);
    expect(page.isActive).toBe(true);
  });

  it('no longer asks a removed hook', async () => {
    const { nav, page } = withTopPage();
    const remove = page.addBackHook(async () => true);

    remove();
    await nav.maybePop();

    expect(page.isActive).toBe(false);
  });

  it('asks only the top route', async () => {
    const { nav, page } = withTopPage();
    const below = vi.fn(async () => true);
    // This hook would keep its route if asked, so the pop succeeding shows that the hooks of lower
    // routes have no say.
    nav.routes[0].addBackHook(below);

    await nav.maybePop();

    expect(below).not.toHaveBeenCalled();
    expect(page.isActive).toBe(false);
  });

  it('does nothing on the last page, after asking its hooks', async () => {
    const nav = navigator();
    const hook = vi.fn(async () => false);
    nav.routes[0].addBackHook(hook);

    // The hooks run before the check for a last page, so the hook is called although nothing can
    // be popped. False tells the caller that nobody handled the press.
    await expect(nav.maybePop()).resolves.toBe(false);

    expect(hook).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(1);
  });

  it('leaves a route pushed while its hooks were answering', async () => {
    const { nav, page } = withTopPage();
    const dialog = new DialogRoute(noView);
    // By the time this hook has answered, the dialog is on top instead of the page that was asked.
    // maybePop compares the two and stops; popping then would close the dialog, which the press
    // was never meant for.
    page.addBackHook(async () => {
      void nav.pushRoute(dialog);
      return false;
    });

    await nav.maybePop();

    expect(nav.routes.slice(-2)).toEqual([page, dialog]);
  });
});
