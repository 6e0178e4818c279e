/** Small text values that outlive the app's process (session, chosen address, flags). */
export abstract class KeyValuePlatform {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}
