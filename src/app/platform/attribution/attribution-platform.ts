export interface AttributionOptions {
  appId: string;
  /** Secret: never recorded in clear. */
  devKey: string;
  deepLinks: boolean;
  /** iOS: how long to wait for the tracking answer before the first report. */
  waitForTrackingAuthorizationSeconds: number;
  debug: boolean;
}

export type AttributionDeepLink = { deep_link_value?: string } & Record<string, unknown>;

/**
 * Install attribution and campaign links. One callback per kind: registering again
 * replaces the previous one, as the service itself does.
 */
export abstract class AttributionPlatform {
  abstract initialize(options: AttributionOptions): Promise<void>;
  abstract onConversionData(cb: (data: Record<string, unknown>) => void): void;
  abstract onDeepLink(cb: (link: AttributionDeepLink) => void): void;
  abstract onAppOpenAttribution(cb: (data: Record<string, unknown>) => void): void;
  abstract logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
