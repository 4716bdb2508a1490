// The system's back action. A window laid over the whole app (a full-screen ad) takes it while it shows, as on a
// phone; only when none does it reach the app's navigator.

const takers: (() => void)[] = [];

/** `onBack` takes the back action until the answered release runs; the latest taker goes first. */
export function takeSystemBack(onBack: () => void): () => void {
  const taker = () => onBack();
  takers.push(taker);
  return () => {
    const index = takers.indexOf(taker);
    if (index >= 0) takers.splice(index, 1);
  };
}

/** Hands the back action to the latest taker; false when no window takes it. */
export function dispatchSystemBack(): boolean {
  const taker = takers.at(-1);
  if (!taker) return false;
  taker();
  return true;
}
