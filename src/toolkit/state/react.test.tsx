/*
 * Mounts providers and hooks around small cubits and checks who closes a container, when a view
 * rebuilds and which container a look-up by type finds. The provider tests read the result through
 * `ShowState`, so one rendered text covers both the look-up in the scope and the subscription to
 * the state. Closing is put off to a microtask, so these tests wait with `settle` before they look
 * at `isClosed`.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useViewContext } from '../view-context';
import { Cubit } from './cubit';
import {
  readStateContainer,
  StateProvider,
  StateProviderValue,
  useContainerState,
  useStateContainer,
  useStateListener,
} from './react';
import { OtherCubit, ValueCubit } from './testing/containers';

/**
 * `useOwned` queues its disposal as a microtask when the effect is cleaned up. A zero timeout
 * fires after the microtasks queued before it, so once this is awaited a pending close has either
 * run or been called off by a remount.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function ShowState() {
  const cubit = useStateContainer(ValueCubit<number>);
  return <p>state {useContainerState(cubit)}</p>;
}

describe('StateProvider', () => {
  it.each([
    ['plain', ({ children }: { children: ReactNode }) => <>{children}</>],
    ['strict mode', StrictMode],
  ])('creates its container once and closes it only when it leaves the tree (%s)', async (_mode, Wrapper) => {
    // `create` records each container it makes, so the length counts the calls and the first entry
    // is the container to watch.
    const created: ValueCubit<number>[] = [];
    const create = () => {
      const cubit = new ValueCubit(0);
      created.push(cubit);
      return cubit;
    };
    const view = render(
      <Wrapper>
        <StateProvider create={create}>
          <ShowState />
        </StateProvider>
      </Wrapper>,
    );
    // Under strict mode the effect has by now been cleaned up and run again, with a disposal
    // queued in between. Without this wait, the check that the cubit is open would pass before
    // that disposal had its chance to close it.
    await settle();
    expect(created).toHaveLength(1);
    const [cubit] = created;
    expect(cubit.isClosed).toBe(false);
    act(() => cubit.set(1));
    expect(screen.getByText('state 1')).toBeInTheDocument();
    // The elements are new but of the same types in the same places, so React keeps the provider's
    // state and with it the container.
    view.rerender(
      <Wrapper>
        <StateProvider create={create}>
          <ShowState />
        </StateProvider>
      </Wrapper>,
    );
    await settle();
    expect(created).toHaveLength(1);
    view.unmount();
    await settle();
    expect(cubit.isClosed).toBe(true);
  });

  it('does not create its container before it renders', () => {
    const create = vi.fn(() => new ValueCubit(0));
    // An element only describes the view; `StateProvider` runs, and calls `create`, when React
    // renders it.
    const element = <StateProvider create={create}>{null}</StateProvider>;
    expect(create).not.toHaveBeenCalled();
    render(element);
    expect(create).toHaveBeenCalledOnce();
  });
});

describe('StateProviderValue', () => {
  it('hands down a container it does not own and never closes it', async () => {
    const cubit = new ValueCubit(5);
    const view = render(
      <StrictMode>
        <StateProviderValue value={cubit}>
          <ShowState />
        </StateProviderValue>
      </StrictMode>,
    );
    expect(screen.getByText('state 5')).toBeInTheDocument();
    view.unmount();
    // Gives a close queued by mistake the time to show; without the wait the next check would
    // prove nothing.
    await settle();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('useContainerState', () => {
  it('rebuilds on every new state, also when the container is swapped', () => {
    const first = new ValueCubit('a');
    const second = new ValueCubit('x');
    const { result, rerender } = renderHook(({ cubit }) => useContainerState(cubit), { initialProps: { cubit: first } });
    expect(result.current).toBe('a');
    act(() => first.set('b'));
    expect(result.current).toBe('b');
    rerender({ cubit: second });
    expect(result.current).toBe('x');
    // The swap gave `useSyncExternalStore` a new subscribe function, so the hook has let go of
    // `first` and its later states no longer reach the view.
    act(() => first.set('c'));
    expect(result.current).toBe('x');
  });
});

describe('useStateListener', () => {
  it('is told of new states only, once each under strict mode, with the latest listener', () => {
    const cubit = new ValueCubit(0);
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }) => useStateListener(cubit, (state) => heard.push(`${tag} ${state}`)),
      { initialProps: { tag: 'first' }, wrapper: StrictMode },
    );
    expect(heard).toEqual([]);
    act(() => cubit.set(1));
    rerender({ tag: 'second' });
    // The cubit already holds 1, so nothing is emitted; otherwise 'second 1' would be heard.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    unmount();
    cubit.set(3);
    expect(heard).toEqual(['first 1', 'second 2']);
  });
});

describe('readStateContainer', () => {
  const outer = new ValueCubit('outer');
  const inner = new ValueCubit('inner');
  const other = new OtherCubit('other');
  const nested = ({ children }: { children: ReactNode }) => (
    <StateProviderValue value={outer}>
      <StateProviderValue value={inner}>
        <StateProviderValue value={other}>{children}</StateProviderValue>
      </StateProviderValue>
    </StateProviderValue>
  );

  // From the innermost view the search meets `other`, then `inner`, then `outer`. `OtherCubit`
  // does not extend `ValueCubit`, so the first case steps past it to `inner`, while `Cubit`
  // matches `other` at once.
  it.each([
    ['the nearest of its type, past one of another type', ValueCubit<string>, inner],
    ['the nearest of its own type', OtherCubit, other],
    ['an instance of a subclass', Cubit<string>, other],
  ])('finds %s', (_case, type: abstract new (...args: never[]) => Cubit<string>, expected) => {
    const { result } = renderHook(() => useViewContext(), { wrapper: nested });
    expect(readStateContainer(result.current, type)).toBe(expected);
  });

  // The scope holds a `ValueCubit`, so the search passes a real entry before it runs out.
  it('fails with the name of the type when none is provided', () => {
    const { result } = renderHook(() => useViewContext(), {
      wrapper: ({ children }) => <StateProviderValue value={inner}>{children}</StateProviderValue>,
    });
    expect(() => readStateContainer(result.current, OtherCubit)).toThrow('No OtherCubit provided above this view');
  });
});
