import type { KeyValueStorage } from '@/platform/types';
import {
  preferenceTable,
  type PreferenceKey,
  type PreferenceTypes,
  type PreferenceValue,
} from './preference_table';

type Stored = boolean | number | string | string[];

/**
 * The preferences store: every value is loaded once when the store opens, reads are synchronous,
 * and a write is readable at once while it persists in the background.
 */
export class Preferences {
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly cache: Map<string, Stored>,
  ) {}

  static async open(storage: KeyValueStorage): Promise<Preferences> {
    const raw = await storage.loadAll();
    const cache = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value !== undefined) cache.set(key, value);
    }
    return new Preferences(storage, cache);
  }

  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.cache.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  /** The stored value of a key of the preference table, when it has the table's type. */
  read<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
    const type = preferenceTable[key].type as keyof PreferenceTypes;
    switch (type) {
      case 'bool':
        return this.getBool(key) as PreferenceValue<K> | undefined;
      case 'int':
        return this.getInt(key) as PreferenceValue<K> | undefined;
      case 'double':
        return this.getDouble(key) as PreferenceValue<K> | undefined;
      case 'string':
        return this.getString(key) as PreferenceValue<K> | undefined;
      case 'stringList':
        return this.getStringList(key) as PreferenceValue<K> | undefined;
    }
  }

  /** Stores a value of a key of the preference table (an int is truncated, as `setInt` does). */
  write<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    if (preferenceTable[key].type === 'int') return this.setInt(key, value as number);
    return this.put(key, Array.isArray(value) ? [...value] : value);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.storage.removeItem(key).catch(() => undefined);
  }

  private put(key: string, value: Stored): Promise<void> {
    this.cache.set(key, value);
    // Callers do not await writes; a failed write only loses persistence, never the in-memory value.
    return this.storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  }
}

function decode(text: string): Stored | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // a value written by something else: ignore it
  }
  return undefined;
}
