import { KeyValuePlatform } from './key-value-platform';

/**
 * For unit tests, as `{ provide: KeyValuePlatform, useValue: new MemoryKeyValuePlatform({...}) }`:
 * starts with the given values and forgets everything with the instance.
 */
export class MemoryKeyValuePlatform extends KeyValuePlatform {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
