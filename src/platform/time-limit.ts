// Waits for an operation for at most a given time; the operation itself goes on regardless.
import type { Clock } from './clock';
import { TimeoutError } from './errors';

/** Settles as `operation` does, or fails with a TimeoutError once `ms` have passed on `clock`. */
export function withTimeLimit<T>(operation: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutError(`No answer within ${ms} ms`)), ms);
    operation.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
