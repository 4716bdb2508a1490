// Runs work once the next frame has been painted, or once the page is idle.
export function schedulePostFrame(fn: () => void): void {
  // The animation-frame callback runs before paint; the timer lands after it.
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

/** Runs work once the browser has nothing more urgent to do; where it cannot tell, after the next frame. */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
  else schedulePostFrame(fn);
}
