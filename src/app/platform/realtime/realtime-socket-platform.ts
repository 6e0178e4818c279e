// Handlers name the payload they expect and check it themselves; `unknown[]` would refuse
// every such handler, since a parameter type cannot be narrower than the one it stands for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RealtimeHandler = (...args: any[]) => void;

/** The order-status channel with the backend. */
export abstract class RealtimeSocketPlatform {
  abstract connect(): void;
  /** Events emitted before the connection is up are delivered once it is. */
  abstract emit(event: string, payload: unknown): void;
  abstract on(event: string, handler: RealtimeHandler): void;
  abstract off(event: string, handler: RealtimeHandler): void;
  /**
   * Runs the handler each time the connection stands again after it was lost (events sent
   * meanwhile are gone for good, so whoever follows something reads it again).
   */
  abstract onReconnect(handler: () => void): void;
  abstract offReconnect(handler: () => void): void;
}
