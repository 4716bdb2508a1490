// In-memory preferences for tests; `values` is the stored map.
import { RecordingDouble } from './call-recorder';
import type { Preferences, PreferencesStore } from '../preferences';

/**
 * The names that `failOn` and `callsTo` accept, covering both the store and the preferences it
 * hands out.
 */
type Method = 'getInstance' | 'getBool' | 'getString' | 'getInt' | 'setBool' | 'setString' | 'setInt';

/**
 * Store and preferences in one object: `getInstance` answers the double itself, so values put in
 * `values` before or after that call are seen by its holder.
 */
export class PreferencesStoreDouble extends RecordingDouble<Method> implements PreferencesStore, Preferences {
  readonly values = new Map<string, boolean | string | number>();

  async getInstance(): Promise<Preferences> {
    this.record('getInstance');
    return this;
  }

  getBool(key: string): boolean | null {
    this.record('getBool', key);
    return this.read(key, 'boolean') as boolean | null;
  }

  getString(key: string): string | null {
    this.record('getString', key);
    return this.read(key, 'string') as string | null;
  }

  getInt(key: string): number | null {
    this.record('getInt', key);
    return this.read(key, 'number') as number | null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.record('setBool', key, value);
    // Comes after `record`, so a write made to fail leaves the old value.
    this.values.set(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    this.record('setString', key, value);
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.record('setInt', key, value);
    this.values.set(key, value);
  }

  private read(key: string, type: 'boolean' | 'string' | 'number'): unknown {
    // Asks whether the key exists rather than testing the value, because false, 0 and an empty
    // string are stored values too and must not read as null.
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    // After `setInt('count', 3)`, `getString('count')` throws here rather than converting or
    // answering null.
    if (typeof value !== type) throw new TypeError(`Preference "${key}" is not a ${type}`);
    return value;
  }
}
