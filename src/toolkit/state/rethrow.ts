/** Hands an error to the surrounding zone without breaking the caller's loop. */
export function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
