// Runs async work over a list with a fixed number of tasks in flight.

/** Calls `work` on every item, at most `limit` at a time; rejects with the first failure. */
export async function runPool(items, limit, work) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}
