/*
 * Renders both result views over a real cubit and checks what they show for its states. `setUp`
 * wraps the view in providers for a navigator and the cubit, and returns `search`, which starts a
 * query and leaves it loading. The `finish` it hands back lets the repository answer and waits for
 * the outcome to render, so a test can look at the view before and after. The shared tests run for
 * each view; row heights and the header overlap are checked for the dashboard alone.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATOR, NavigatorState } from '../../toolkit/navigator';
import { StateProviderValue } from '../../toolkit/state/react';
import { ValueProvider, type ViewContext } from '../../toolkit/view-context';
import { NavigationHub } from '../../navigation/navigation-hub';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { SearchCubit } from './search-cubit';
import { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { SearchResultsView } from './search-results-view';
import { activity } from './testing/activities';

afterEach(() => {
  // Unmounts the view, so the next test's queries do not find its elements.
  cleanup();
});

const gallery = activity('/gallery', ['photo', 'gallery'], 'Photo gallery');
const context: ViewContext = { scope: null };

/** Answers each query with `answer` once the test lets it go. */
class HeldRepository extends SearchRepository {
  /**
   * Does nothing until a search starts; each search then replaces it with the release of its own
   * promise.
   */
  release: () => void = () => {};
  answer: () => SearchResult[] = () => [];

  override searchActivities(): Promise<SearchResult[]> {
    return new Promise((resolve, reject) => {
      this.release = () => {
        // By the time this runs the promise's executor has returned, so an error thrown by
        // `answer` would not reject the promise by itself.
        try {
          resolve(this.answer());
        } catch (error) {
          reject(error);
        }
      };
    });
  }
}

function setUp(view: ReactNode) {
  const repository = new HeldRepository();
  const cubit = new SearchCubit(repository);
  const navigator = new NavigatorState({ routeTable: { '/': () => null }, initialRoute: '/', observers: [] });
  render(
    <ValueProvider token={NAVIGATOR} value={navigator}>
      <StateProviderValue value={cubit}>{view}</StateProviderValue>
    </ValueProvider>,
  );
  const search = async (query: string, answer: () => SearchResult[]) => {
    repository.answer = answer;
    // `act` runs its callback at once, so `done` is set before `finish` can use it; the compiler
    // cannot tell, hence the `!`.
    let done!: Promise<void>;
    act(() => {
      done = cubit.runSearch(query, context);
    });
    // An object rather than `done` itself: an async function waits for a promise it returns, and
    // this one settles only after `finish` has released the answer.
    return {
      finish: async () => {
        // The asynchronous `act` spans the release and the end of `runSearch`, so the final state
        // is on screen when `finish` returns.
        await act(async () => {
          repository.release();
          await done;
        });
      },
    };
  };
  return { navigator, search };
}

describe.each([
  { name: 'SearchResultsView', view: () => <SearchResultsView /> },
  { name: 'DashboardSearchResultsView', view: () => <DashboardSearchResultsView /> },
])('$name', ({ view }) => {
  it('shows "Error retrieving search data" when the search fails', async () => {
    const { search } = setUp(view());
    await (
      await search('gal', () => {
        throw new Error('matcher failed');
      })
    ).finish();
    expect(screen.getByText('Error retrieving search data')).toBeVisible();
  });

  it('shows a spinner while the first query runs, then "No matches found"', async () => {
    const { search } = setUp(view());
    const running = await search('zzz', () => []);
    // The first query has no earlier results to keep, so the panel shows its centred spinner
    // instead of a list.
    expect(screen.getByRole('progressbar')).toBeVisible();

    await running.finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No matches found')).toBeVisible();
  });

  it('keeps the previous results listed under a progress row while a query runs', async () => {
    const { search } = setUp(view());
    await (await search('gal', () => [new SearchResult(gallery)])).finish();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Never finished, so the view stays in the loading state with the results of `gal`.
    await search('gall', () => []);
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    // Spinner and progress bar share this role; the result button still being there is what shows
    // that the list is drawn.
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it('opens a tapped result through the navigation hub, with the tile context and navigator', async () => {
    // The spy replaces the navigation, so the tap opens nothing and leaves just its arguments to
    // check.
    const navigate = vi.spyOn(NavigationHub.instance, 'navigateToActivity').mockResolvedValue();
    const { navigator, search } = setUp(view());
    await (await search('gal', () => [new SearchResult(gallery)])).finish();

    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));

    expect(navigate).toHaveBeenCalledOnce();
    const [tileContext, opened, through] = navigate.mock.calls[0];
    expect(opened).toBe(gallery);
    expect(through).toBe(navigator);
    // The context handed to `runSearch` has a null scope, so a scope here shows that the tile
    // passed on the one from the providers around it.
    expect(tileContext.scope).not.toBeNull();
  });

  it('hides the keyboard on a tap anywhere on the panel', async () => {
    const { search } = setUp(
      <>
        <input aria-label="Query" />
        {view()}
      </>,
    );
    await (await search('zzz', () => [])).finish();
    // Focused only after the search has finished, so that the tap below is what takes the focus
    // away.
    screen.getByRole('textbox', { name: 'Query' }).focus();

    // The message has no click handler of its own; the click bubbles up to the panel's.
    await userEvent.click(screen.getByText('No matches found'));

    expect(screen.getByRole('textbox', { name: 'Query' })).not.toHaveFocus();
  });
});

it('DashboardSearchResultsView lays its rows 80 high after the header overlap, the progress row only while loading', async () => {
  const { search } = setUp(<DashboardSearchResultsView headerOverlap={56} />);
  await (await search('gal', () => [new SearchResult(gallery)])).finish();

  const row = screen.getByRole('button', { name: 'Photo gallery' }).closest('li');
  expect(row).toHaveStyle({ height: '80px' });
  // The element before the list is the spacer, which takes its height from `headerOverlap`.
  expect(row?.parentElement?.previousElementSibling).toHaveStyle({ height: '56px' });
  // With the query finished, the result is the only list item; a progress row would be a second
  // one.
  expect(screen.getAllByRole('listitem')).toEqual([row]);
});
