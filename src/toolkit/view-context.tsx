// A view's place in the tree of providers, captured during render and usable in callbacks.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

interface ScopeEntry {
  readonly key: unknown;
  readonly value: unknown;
  readonly parent: ScopeEntry | null;
}

const ScopeContext = createContext<ScopeEntry | null>(null);

export interface ViewContext {
  readonly scope: ScopeEntry | null;
}

/** Names a plain value handed down the tree. */
export class ProvidedToken<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

export function useViewContext(): ViewContext {
  const scope = useContext(ScopeContext);
  return useMemo(() => ({ scope }), [scope]);
}

/** Adds one entry to the scope below it; `entryKey` is a token for plain values or the container itself. */
export function ScopeProvider({ entryKey, value, children }: { entryKey: unknown; value: unknown; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const entry = useMemo(() => ({ key: entryKey, value, parent }), [entryKey, value, parent]);
  return <ScopeContext.Provider value={entry}>{children}</ScopeContext.Provider>;
}

export function ValueProvider<T>({ token, value, children }: { token: ProvidedToken<T>; value: T; children: ReactNode }) {
  return (
    <ScopeProvider entryKey={token} value={value}>
      {children}
    </ScopeProvider>
  );
}

export function findInScope(context: ViewContext, matches: (entry: ScopeEntry) => boolean): ScopeEntry | null {
  for (let entry = context.scope; entry; entry = entry.parent) if (matches(entry)) return entry;
  return null;
}

export function readProvided<T>(context: ViewContext, token: ProvidedToken<T>): T {
  const entry = findInScope(context, (candidate) => candidate.key === token);
  if (!entry) throw new Error(`No ${token.name} provided above this view`);
  return entry.value as T;
}

/** The subscribing form: the view rebuilds when the provided value changes. */
export function useProvided<T>(token: ProvidedToken<T>): T {
  return readProvided(useViewContext(), token);
}
