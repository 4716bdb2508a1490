/*
 * Checks that the search bar's container and its event mapping deliver a new state before they
 * move the keyboard focus. The container tests attach a recorder first, add events, wait a timer
 * turn and then compare the logged states and focus calls. The mapping test calls the function
 * directly with a hand-made emitter, so it can set the listening flag without closing a container.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../toolkit/focus-node';
import type { Emitter } from '../../toolkit/state/bloc';
import { mapSearchBarEvent, SearchBarBloc } from './search-bar-bloc';
import { CloseSearch, OpenSearch } from './search-bar-events';
import { SearchClosed, SearchOpen, type SearchBarState } from './search-bar-states';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the node's focus methods with stubs that log how many states had arrived by then. That
 * count proves the order: 'focus after 1 states' means the open state came first, while 0 would
 * mean the focus moved too early. Spying on the first node is enough because later states carry
 * the same one.
 */
function record(bloc: SearchBarBloc) {
  const states: SearchBarState[] = [];
  const effects: string[] = [];
  const node = bloc.state.focusNode;
  vi.spyOn(node, 'requestFocus').mockImplementation(() => effects.push(`focus after ${states.length} states`));
  vi.spyOn(node, 'unfocus').mockImplementation(() => effects.push(`unfocus after ${states.length} states`));
  bloc.subscribe((state) => states.push(state));
  return { states, effects, node };
}

describe('SearchBarBloc', () => {
  it('starts closed with a focus node of its own', () => {
    const first = new SearchBarBloc();
    const second = new SearchBarBloc();
    expect(first.state).toBeInstanceOf(SearchClosed);
    expect(first.state.focusNode).not.toBe(second.state.focusNode);
  });

  it('opens and closes, handing its one focus node on and moving the focus after each new state', async () => {
    const bloc = new SearchBarBloc();
    const { states, effects, node } = record(bloc);

    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    await settle();

    expect(states).toStrictEqual([new SearchOpen(node), new SearchClosed(node)]);
    expect(states.every((state) => state.focusNode === node)).toBe(true);
    expect(effects).toEqual(['focus after 1 states', 'unfocus after 2 states']);
  });

  it('stays closed on a close while closed and takes the focus away again', async () => {
    const bloc = new SearchBarBloc();
    const { states, effects } = record(bloc);

    bloc.add(new CloseSearch());
    await settle();

    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    // The closed state emitted here equals the current one and no subscriber hears it, yet the
    // unfocus still runs, hence the count of 0.
    expect(effects).toEqual(['unfocus after 0 states']);
  });

  it('disposes its focus node once on close and emits nothing after', async () => {
    const bloc = new SearchBarBloc();
    const { states, effects, node } = record(bloc);
    const dispose = vi.spyOn(node, 'dispose');

    bloc.add(new OpenSearch());
    // The open event is still waiting when the close begins, so it leaves neither a state nor a
    // focus call. The second close finds the container closed and skips the dispose.
    await bloc.close();
    await bloc.close();
    bloc.add(new OpenSearch());
    await settle();

    expect(dispose).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
    expect(effects).toEqual([]);
  });
});

describe('mapSearchBarEvent', () => {
  it.each([
    { name: 'OpenSearch', event: new OpenSearch(), from: SearchClosed, to: SearchOpen, effect: 'requestFocus' as const },
    { name: 'CloseSearch', event: new CloseSearch(), from: SearchOpen, to: SearchClosed, effect: 'unfocus' as const },
  ])('$name: moves the focus only while the container still listens', ({ event, from, to, effect }) => {
    for (const isDone of [false, true]) {
      const node = new FocusNode();
      const moved = vi.spyOn(node, effect);
      const emitted: SearchBarState[] = [];
      const emit = Object.assign((state: SearchBarState) => emitted.push(state), { isDone }) as Emitter<SearchBarState>;

      mapSearchBarEvent(event, new from(node), emit);

      // This emitter records whatever its flag says, so the state is expected in both rounds and
      // only the focus call depends on isDone.
      expect(emitted).toStrictEqual([new to(node)]);
      expect(moved).toHaveBeenCalledTimes(isDone ? 0 : 1);
    }
  });
});
