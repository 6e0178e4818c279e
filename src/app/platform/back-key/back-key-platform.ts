export abstract class BackKeyPlatform {
  /**
   * Claims the device's back key for the app, so that it neither leaves the app nor walks
   * the web history: only the handlers registered by screens act on it.
   */
  abstract installRootListener(): Promise<void>;
  /** Higher priorities run first; returns the function that removes the handler. */
  abstract register(priority: number, handler: () => void): () => void;
}
