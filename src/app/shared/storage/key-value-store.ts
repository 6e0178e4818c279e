import { Injectable, inject } from '@angular/core';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { parseJson } from '../http/json-shape';

/**
 * The app's persistent memory: string keys and string values that survive restarts.
 * Records are JSON text and flags are "true" tested by presence; `getJson` is the one
 * safe JSON read, so unreadable text gives the reader's default instead of a crash.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly platform = inject(KeyValuePlatform);

  get(key: string): Promise<string | null> {
    return this.platform.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.platform.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.platform.remove(key);
  }

  async has(key: string): Promise<boolean> {
    return (await this.platform.get(key)) !== null;
  }

  /**
   * The parsed record, or `fallback` when the key is absent, the text is not JSON, or
   * `accept` (when given) refuses the parsed value.
   */
  async getJson<T>(key: string, fallback: T, accept?: (value: unknown) => value is T): Promise<T> {
    const parsed = parseJson(await this.platform.get(key));
    if (parsed === undefined) return fallback;
    if (accept && !accept(parsed)) return fallback;
    return parsed as T;
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.platform.set(key, JSON.stringify(value));
  }
}
