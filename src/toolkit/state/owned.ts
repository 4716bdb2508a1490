// An object a view makes on its first render and owns until it leaves the tree.
import { useEffect, useRef, useState } from 'react';

class Owned<T> {
  #value: T | null = null;
  constructor(
    private readonly create: () => T,
    readonly dispose: (value: T) => void,
  ) {}

  get(): T {
    this.#value ??= this.create();
    return this.#value;
  }
}

/** `create` runs once, even under strict mode; `dispose` (as given first) runs once the view has left the tree for good. */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  // Strict mode runs state initialisers twice; the holder makes that harmless, `create` runs once.
  const [owned] = useState(() => new Owned(create, dispose));
  const value = owned.get();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and remounts at once; dispose only if no remount follows.
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose(value);
      });
    };
  }, [owned, value]);

  return value;
}
