/*
 * Runs the cubit against a scripted repository and compares the states it emits, in order. `setUp`
 * joins the pieces: the repository answers from a table and notes each query, while a subscription
 * collects the states. Tests that need earlier results search for `gal` first and then look at
 * what the next query emits. The overtaking test holds an answer back to decide when it arrives.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../toolkit/view-context';
import { SearchCubit } from './search-cubit';
import { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { SearchActive, SearchError, SearchIdle, type SearchState } from './search-states';
import { activity } from './testing/activities';

const context: ViewContext = { scope: null };
const gallery = new SearchResult(activity('/gallery', ['photo', 'gallery']));
const about = new SearchResult(activity('/about', ['about']));

/** Answers from a table and records each query; an answer may be held until the test lets it go. */
class ScriptedRepository extends SearchRepository {
  readonly queries: string[] = [];
  readonly held = new Map<string, () => void>();

  constructor(private readonly answers: Record<string, readonly SearchResult[] | Error | 'held'>) {
    super();
  }

  override async searchActivities(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // A query missing from the table finds nothing, as `a` does in the tests below.
    const answer = this.answers[query] ?? [];
    if (answer instanceof Error) throw answer;
    if (answer === 'held') {
      // `resolve` is stored as soon as the search starts, so a test can release the answer once
      // `runSearch` has handed back its promise.
      await new Promise<void>((resolve) => this.held.set(query, resolve));
      return [about];
    }
    return [...answer];
  }
}

function setUp(answers: Record<string, readonly SearchResult[] | Error | 'held'> = {}) {
  const repository = new ScriptedRepository({ gal: [gallery], ...answers });
  const cubit = new SearchCubit(repository);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('SearchCubit.runSearch', () => {
  it('starts idle', () => {
    // The strict comparison also checks the class, so another state with equal fields would not
    // pass for idle.
    expect(new SearchCubit(new SearchRepository()).state).toStrictEqual(new SearchIdle());
  });

  // `gal ` and the two spaces are ignored and emit nothing, while a lone space is one character
  // long and runs. A query that runs first emits the last results as loading, then its own
  // outcome.
  it.each([
    { query: '', searched: [], states: [new SearchIdle()] },
    { query: 'gal ', searched: [], states: [] },
    { query: '  ', searched: [], states: [] },
    { query: ' ', searched: [' '], states: [new SearchActive([gallery], true), new SearchActive([], false)] },
    { query: 'a', searched: ['a'], states: [new SearchActive([gallery], true), new SearchActive([], false)] },
    { query: 'gal', searched: ['gal'], states: [new SearchActive([gallery], true), new SearchActive([gallery], false)] },
  ])('after a search that found the gallery, "$query"', async ({ query, searched, states: expected }) => {
    const { cubit, repository, states } = setUp();
    await cubit.runSearch('gal', context);
    // Emptied in place, because the repository and the subscription keep pushing to these same
    // arrays; what remains comes from `query` alone.
    repository.queries.length = 0;
    states.length = 0;

    await cubit.runSearch(query, context);

    expect(repository.queries).toEqual(searched);
    expect(states).toStrictEqual(expected);
  });

  it('ends a failed search in SearchError and keeps the last results for the next query', async () => {
    const { cubit, states } = setUp({ broken: new Error('matcher failed') });
    await cubit.runSearch('gal', context);
    await cubit.runSearch('broken', context);
    await cubit.runSearch('a', context);

    // The first two states belong to `gal`. The failure leaves the last results alone, so `a`
    // still starts with the gallery listed before it ends empty.
    expect(states.slice(2)).toStrictEqual([
      new SearchActive([gallery], true),
      new SearchError(),
      new SearchActive([gallery], true),
      new SearchActive([], false),
    ]);
  });

  it('drops the outcome of a query overtaken by a later one', async () => {
    const { cubit, repository } = setUp({ slow: 'held' });
    const slow = cubit.runSearch('slow', context);
    await cubit.runSearch('', context);

    // `slow` is run 1 and the second query has raised the counter to 2, so the answer released
    // here no longer matches and is dropped.
    repository.held.get('slow')?.();
    await slow;

    expect(cubit.state).toStrictEqual(new SearchIdle());
  });

  it('fails with SearchError when no configuration is provided', async () => {
    const cubit = new SearchCubit(new SearchRepository());
    // `context` has no scope to read a configuration from. The lookup fails inside the
    // repository's promise, and the cubit turns that into a state, so this await does not throw.
    await cubit.runSearch('gallery', context);
    expect(cubit.state).toStrictEqual(new SearchError());
  });
});
