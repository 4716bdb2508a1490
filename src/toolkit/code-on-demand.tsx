// Code that loads the first time it is needed. A load under way is shared; one that failed is forgotten, so the
// next use loads again once the network is back (React.lazy would keep the failure for the rest of the run).
import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from './frame';

export class CodeOnDemand<T> {
  #loaded: T | null = null;
  #loading: Promise<T> | null = null;
  readonly #importCode: () => Promise<T>;

  constructor(importCode: () => Promise<T>) {
    this.#importCode = importCode;
  }

  /** The code once it has loaded; null before. */
  get loaded(): T | null {
    return this.#loaded;
  }

  load(): Promise<T> {
    this.#loading ??= this.#importCode().then(
      (code) => (this.#loaded = code),
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Loads in the background once the page is idle; a failure here waits for the next use to show. */
  prefetch(): void {
    whenIdle(() => void this.load().catch(() => undefined));
  }
}

export type CodeLoad<T> = 'loading' | { readonly code: T } | { readonly error: unknown };

/** The code's load as seen by a view, and a retry that loads again after a failure. */
export function useCodeOnDemand<T>(code: CodeOnDemand<T>): [CodeLoad<T>, () => void] {
  const [load, setLoad] = useState<CodeLoad<T>>(() => (code.loaded ? { code: code.loaded } : 'loading'));
  useEffect(() => {
    if (load !== 'loading') return;
    let live = true;
    code.load().then(
      (loaded) => live && setLoad({ code: loaded }),
      (error: unknown) => live && setLoad({ error }),
    );
    return () => {
      live = false;
    };
  }, [code, load]);
  return [load, () => setLoad('loading')];
}

/**
 * A view that draws nothing until its code has loaded. A failed load throws to the route's error boundary, whose
 * retry makes the view again and so loads again.
 */
export function lazyView<P extends object>(code: CodeOnDemand<ComponentType<P>>): ComponentType<P> {
  return function LazyView(props: P) {
    const [load] = useCodeOnDemand(code);
    if (load === 'loading') return null;
    if ('error' in load) throw load.error;
    return <load.code {...props} />;
  };
}
