// Small containers shared by the state tests.
import { vi } from 'vitest';
import { ValueObject } from '../../equality';
import { Cubit } from '../cubit';

export class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

export class ValueCubit<S> extends Cubit<S> {
  set(next: S): void {
    this.emitState(next);
  }
}

export class OtherCubit extends Cubit<string> {}

/** Collects errors rethrown from microtasks, which a browser would report as window errors. */
export function catchRethrownErrors(): unknown[] {
  const errors: unknown[] = [];
  const schedule = globalThis.queueMicrotask.bind(globalThis);
  vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) =>
    schedule(() => {
      try {
        callback();
      } catch (error) {
        errors.push(error);
      }
    }),
  );
  return errors;
}
