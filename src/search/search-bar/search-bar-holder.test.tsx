/*
 * Runs the search bar and its field inside a real navigator, so back presses, events, focus and
 * search calls are checked together. Each test gets a fresh setup with a home route beneath the
 * page that holds the bar, which gives a pop somewhere to go. The provider creates the bar's
 * container and the setup keeps hold of it, so tests can add events and read its state. The field
 * appears only after a first opening, so tests that use it open the bar first.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { StateProvider } from '../../toolkit/state/react';
import { SearchBarBloc } from './search-bar-bloc';
import { CloseSearch, OpenSearch } from './search-bar-events';
import { SearchClosed, SearchOpen } from './search-bar-states';
import { SearchBarHolder } from './search-bar-holder';

afterEach(() => {
  cleanup();
});

/**
 * An empty async act lets pending promise callbacks, and the renders they cause, finish before the
 * next assertion.
 */
const flush = () => act(async () => {});

function setUp() {
  const key = new NavigatorKey();
  const onSearch = vi.fn<(text: string) => void>();
  let bloc: SearchBarBloc | null = null;
  const create = () => {
    bloc = new SearchBarBloc();
    // The spy calls through, so events still take effect while being recorded, and it is in place
    // before the bar receives the container.
    vi.spyOn(bloc, 'add');
    return bloc;
  };
  const routeTable = {
    '/': () => <p>Home</p>,
    '/page': () => (
      <StateProvider create={create}>
        <SearchBarHolder onSearch={onSearch} height={80} />
      </StateProvider>
    ),
  };
  render(<Navigator navigatorKey={key} routeTable={routeTable} initialRoute="/" observers={[]} />);
  const navigator = () => {
    if (!key.current) throw new Error('navigator not mounted');
    return key.current;
  };
  // The void keeps the push's result from act, which turns asynchronous and needs awaiting when
  // its callback returns a promise.
  act(() => void navigator().pushNamedRoute('/page'));
  const theBloc = () => {
    if (!bloc) throw new Error('bloc not made');
    return bloc;
  };
  // The field's code loads with the first opening.
  const open = async () => {
    act(() => theBloc().add(new OpenSearch()));
    // Retries until the lazily loaded field is drawn, so callers can use the synchronous field()
    // straight afterwards.
    await screen.findByRole('textbox', { name: 'Search' });
  };
  // The pop is only started inside act; its hook answers through a promise, so the flush lets the
  // resulting state and route changes render before the answer is returned.
  const back = async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = navigator().maybePop();
    });
    await flush();
    return answer;
  };
  const field = () => screen.getByRole('textbox', { name: 'Search' });
  const reveal = () => document.querySelector('[data-search-reveal]');
  return { navigator, onSearch, bloc: theBloc, open, back, field, reveal, user: userEvent.setup() };
}

describe('SearchBarHolder', () => {
  it('starts hidden, and a back press adds one close and lets the pop go on', async () => {
    const { navigator, bloc, back, reveal } = setUp();
    expect(reveal()).toHaveAttribute('data-search-reveal', 'closed');

    await back();

    expect(vi.mocked(bloc().add).mock.calls).toStrictEqual([[new CloseSearch()]]);
    expect(navigator().routes.map((route) => route.name)).toEqual(['/']);
  });

  it('opens with the field focused; a back press then closes the bar and keeps the route', async () => {
    const { navigator, bloc, open, back, field, reveal } = setUp();

    await open();

    expect(bloc().state).toBeInstanceOf(SearchOpen);
    // The reveal turns open only after an animation frame has passed since its mount, so the
    // attribute can lag behind the state.
    await waitFor(() => expect(reveal()).toHaveAttribute('data-search-reveal', 'open'));
    expect(field()).toHaveFocus();

    await back();

    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/page']);
    expect(bloc().state).toBeInstanceOf(SearchClosed);
    expect(reveal()).toHaveAttribute('data-search-reveal', 'closed');
    // The field stays mounted once it has been shown, so field() still finds it in the closed bar.
    expect(field()).not.toHaveFocus();

    // The holder registers its back hook anew for each state, so this press is judged against the
    // closed one and pops the page.
    await back();
    expect(navigator().routes.map((route) => route.name)).toEqual(['/']);
  });

  it('lays a bar of the given height over the toolbar band', () => {
    const { reveal } = setUp();
    const bar = reveal()?.firstElementChild;
    expect(bar).toHaveStyle({ height: '80px' });
  });
});

describe('SearchField', () => {
  it('shows the hint "Search"', async () => {
    const { open, field } = setUp();
    await open();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('hands each change to onSearch', async () => {
    const { open, field, onSearch, user } = setUp();
    await open();
    await user.type(field(), 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('search-and-close searches the text, then the close ends the search and empties the field', async () => {
    const { open, field, onSearch, bloc, user } = setUp();
    await open();
    await user.type(field(), 'abc');
    // Typing has already called onSearch with 'a', 'ab' and 'abc'; dropping those leaves just the
    // calls made by the click.
    onSearch.mockClear();

    await user.click(screen.getByRole('button', { name: 'Search and close' }));
    await flush();

    // The button sends 'abc'; the empty text comes from the field's own listener once the closed
    // state arrives.
    expect(onSearch.mock.calls).toEqual([['abc'], ['']]);
    expect(field()).toHaveValue('');
    expect(bloc().state).toBeInstanceOf(SearchClosed);
  });

  it('clear-and-close ends the search twice: once itself and once through the close', async () => {
    const { open, field, onSearch, bloc, user } = setUp();
    await open();
    await user.type(field(), 'abc');
    onSearch.mockClear();

    await user.click(screen.getByRole('button', { name: 'Clear and close search' }));
    await flush();

    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(field()).toHaveValue('');
    expect(bloc().state).toBeInstanceOf(SearchClosed);
  });
});
