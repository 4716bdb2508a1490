/*
 * Checks that a slot builds on demand, keeps its result, is numbered in build order and recovers
 * from a failing build.
 */
import { describe, expect, it, vi } from 'vitest';
import { Lazy } from './lazy';

describe('Lazy', () => {
  it('builds on the first read only and hands out the same object afterwards', () => {
    const build = vi.fn(() => ({ built: true }));
    const slot = new Lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(slot.isBuilt).toBe(false);
    const first = slot.value;
    // `toBe` compares identity, so an equal but rebuilt object would fail here.
    expect(slot.value).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(slot.isBuilt).toBe(true);
  });

  it('numbers a slot after the slots it rests on', () => {
    const base = new Lazy(() => 1);
    const derived = new Lazy(() => base.value + 1);
    expect(derived.value).toBe(2);
    // Reading `derived` builds `base` midway, so `base` is numbered first. Only the order is
    // checked, because all slots share one counter.
    expect(base.buildIndex! < derived.buildIndex!).toBe(true);
  });

  it('tries again after a failed build', () => {
    let attempts = 0;
    const slot = new Lazy(() => {
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return 'ready';
    });
    // The throw comes before the slot is marked as built, so the next read runs attempt 2.
    expect(() => slot.value).toThrow('not yet');
    expect(slot.isBuilt).toBe(false);
    expect(slot.value).toBe('ready');
  });
});
