// React bindings for state containers: providers, a builder hook, a listener hook and look-up by type.
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { findInScope, ScopeProvider, useViewContext, type ViewContext } from '../view-context';
import type { StateContainer } from './cubit';
import { useOwned } from './owned';

/** Provides a container created on first render and closed when the provider leaves the tree. */
export function StateProvider<C extends StateContainer<unknown>>({ create, children }: { create: () => C; children: ReactNode }) {
  const container = useOwned(create, (owned) => void owned.close());
  return (
    <ScopeProvider entryKey={container} value={container}>
      {children}
    </ScopeProvider>
  );
}

/** Hands down a container owned elsewhere; it is never closed here. */
export function StateProviderValue<C extends StateContainer<unknown>>({ value, children }: { value: C; children: ReactNode }) {
  return (
    <ScopeProvider entryKey={value} value={value}>
      {children}
    </ScopeProvider>
  );
}

/** The container's state; the view rebuilds on every new state. */
export function useContainerState<S>(container: StateContainer<S>): S {
  const subscribe = useCallback((onChange: () => void) => container.subscribe(onChange), [container]);
  const getState = useCallback(() => container.state, [container]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Calls the latest `listener` with each new state, never with the state held when listening starts. */
export function useStateListener<S>(container: StateContainer<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });
  // Subscribed at commit, before work started during render can emit.
  useLayoutEffect(() => container.subscribe((state) => listenerRef.current(state)), [container]);
}

/** The nearest container of `type` above the view, without subscribing to it. */
export function readStateContainer<C>(context: ViewContext, type: abstract new (...args: never[]) => C): C {
  const entry = findInScope(context, (candidate) => candidate.value instanceof type);
  if (!entry) throw new Error(`No ${type.name} provided above this view`);
  return entry.value as C;
}

export function useStateContainer<C>(type: abstract new (...args: never[]) => C): C {
  return readStateContainer(useViewContext(), type);
}
