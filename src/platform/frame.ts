// Runs work once the next frame has been painted.
export function schedulePostFrame(fn: () => void): void {
  // The animation-frame callback runs before paint; the timer lands after it.
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}
