/*
 * Exercises the preferences store against the test environment's real localStorage, and against
 * substitutes where storage has to fail. Values must survive a new store, reads and writes must
 * refuse the wrong kind, and storage errors must arrive as rejections.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferencesStore } from './preferences';

describe('LocalStoragePreferencesStore', () => {
  // The tests share one localStorage, so values left by one would otherwise be visible to the
  // next.
  beforeEach(() => window.localStorage.clear());

  it('answers the same instance to every request', async () => {
    const store = new LocalStoragePreferencesStore();
    const first = store.getInstance();
    // Compares the promises themselves, so a store that built a new promise for the same
    // preferences would fail here.
    expect(store.getInstance()).toBe(first);
    expect(await store.getInstance()).toBe(await first);
  });

  it('keeps each kind of value across store instances', async () => {
    const prefs = await new LocalStoragePreferencesStore().getInstance();
    await prefs.setBool('shown', false);
    await prefs.setString('name', 'a "quoted" text');
    await prefs.setInt('count', -42);

    // A second store builds its own preferences object, so these reads can only be answered from
    // localStorage.
    const reopened = await new LocalStoragePreferencesStore().getInstance();
    expect(reopened.getBool('shown')).toBe(false);
    expect(reopened.getString('name')).toBe('a "quoted" text');
    expect(reopened.getInt('count')).toBe(-42);
    expect(reopened.getBool('absent')).toBeNull();
  });

  it('refuses to read a value of another kind', async () => {
    const prefs = await new LocalStoragePreferencesStore().getInstance();
    await prefs.setString('flag', 'true');
    expect(() => prefs.getBool('flag')).toThrow(TypeError);
    // Written past the store, under its `prefs.` prefix, because `setString` would have produced
    // valid JSON.
    window.localStorage.setItem('prefs.broken', '{not json');
    expect(() => prefs.getString('broken')).toThrow(TypeError);
  });

  it('rejects an int that is not a whole number', async () => {
    const prefs = await new LocalStoragePreferencesStore().getInstance();
    await expect(prefs.setInt('count', 1.5)).rejects.toThrow(TypeError);
  });

  it('fails the request when storage cannot be reached, and a write when storage refuses it', async () => {
    const blocked = new LocalStoragePreferencesStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(blocked.getInstance()).rejects.toThrow('denied');

    // `setItem` is the one storage method a write touches, so the fake needs nothing else.
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    const prefs = await new LocalStoragePreferencesStore(() => full).getInstance();
    await expect(prefs.setBool('shown', true)).rejects.toThrow('full');
  });
});
