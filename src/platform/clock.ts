// Wall-clock time and one-shot timers.

export interface TimerHandle {
  readonly timerId: number;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels a pending timer; a timer that has run or was cancelled is left alone. */
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ timerId: window.setTimeout(callback, ms) }),
  clearTimeout: (handle) => window.clearTimeout(handle.timerId),
};
