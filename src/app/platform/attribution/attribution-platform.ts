export interface AttributionOptions {
  appId: string;
  /** Secret: never recorded in clear. */
  devKey: string;
  deepLinks: boolean;
  /** iOS: how long to wait for the tracking answer before the first report. */
  waitForTrackingAuthorizationSeconds: number;
  debug: boolean;
}

/** What a campaign link resolved to: FOUND carries the link's data in `deepLink`. */
export interface AttributionDeepLink {
  status: 'FOUND' | 'NOT_FOUND' | 'ERROR' | string;
  deepLink?: { deep_link_value?: string } & Record<string, unknown>;
  error?: unknown;
}

/** A conversion or app-open report: `success` carries its data, `failure` an error message. */
export interface AttributionReport {
  status: 'success' | 'failure' | string;
  data?: Record<string, unknown>;
  errorMessage?: string;
}

/**
 * Install attribution and campaign links. One callback per kind: registering again
 * replaces the previous one, as the service itself does.
 */
export abstract class AttributionPlatform {
  abstract initialize(options: AttributionOptions): Promise<void>;
  abstract onConversionData(cb: (report: AttributionReport) => void): void;
  abstract onDeepLink(cb: (link: AttributionDeepLink) => void): void;
  abstract onAppOpenAttribution(cb: (report: AttributionReport) => void): void;
  abstract logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
