export abstract class PushPlatform {
  /** Synchronous like the service's own set-up, and like it may throw. */
  abstract initialize(appId: string): void;
  /**
   * Asks to show notifications; with `fallbackToSettings`, a person who refused before is
   * sent to the device settings. Resolves with whether notifications are allowed.
   */
  abstract requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The device's address for pushes, or null before `initialize`. */
  abstract getSubscriptionId(): Promise<string | null>;
  /** Adds or replaces the named tags; tags not named are kept. */
  abstract addTags(tags: Record<string, string>): void;
}
