// Key-value preferences kept in localStorage, one JSON value per key.

export interface Preferences {
  /** The stored value, null when absent; throws when a value of another kind is stored under the key. */
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  getInt(key: string): number | null;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/**
 * Access is asynchronous so that a failure to reach storage arrives as a rejected promise.
 */
export interface PreferencesStore {
  /** The one store instance; every request answers the same instance. */
  getInstance(): Promise<Preferences>;
}

type Kind = 'bool' | 'string' | 'int';

/**
 * Keeps these entries apart from other localStorage keys of the same origin: `shown` is stored as
 * `prefs.shown`. Changing the prefix would make values already stored unreachable.
 */
const KEY_PREFIX = 'prefs.';

function matchesKind(value: unknown, kind: Kind): boolean {
  if (kind === 'bool') return typeof value === 'boolean';
  if (kind === 'string') return typeof value === 'string';
  // Accepts whole numbers up to 2^53 - 1 in size, so 1.5, NaN and Infinity fail, as does any value
  // that is not a number.
  return Number.isSafeInteger(value);
}

/**
 * The kind is not stored beside the value; it is inferred from the parsed JSON and checked on
 * reads and writes alike. That check is what makes the casts in the getters hold.
 */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value, 'bool');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value, 'string');
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value, 'int');
  }

  /**
   * Null means that the key is absent and nothing else: a stored JSON `null` matches no kind and
   * throws. The string 'true' is stored with its quotes, so it parses back to a string and
   * `getBool` refuses it.
   */
  private read(key: string, kind: Kind): unknown {
    const text = this.storage.getItem(KEY_PREFIX + key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new TypeError(`Preference "${key}" holds no readable value`);
    }
    if (!matchesKind(value, kind)) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return value;
  }

  /**
   * Being async, it turns both a kind mismatch and an error from `setItem` into a rejection. The
   * check comes first, so a refused value leaves the stored one untouched.
   */
  private async write(key: string, value: unknown, kind: Kind): Promise<void> {
    if (!matchesKind(value, kind)) throw new TypeError(`Preference "${key}" must be a ${kind}`);
    this.storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
  }
}

export class LocalStoragePreferencesStore implements PreferencesStore {
  /**
   * Holds the promise, not its result, so requests made before it settles share one instance too.
   */
  private instance: Promise<Preferences> | null = null;

  /**
   * A function, so that constructing the store does not touch localStorage; the first
   * `getInstance` does.
   */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  getInstance(): Promise<Preferences> {
    // Reaching localStorage can throw (storage disabled); that failure belongs to the request.
    this.instance ??= new Promise((resolve) => resolve(new LocalStoragePreferences(this.storage())));
    return this.instance;
  }
}
