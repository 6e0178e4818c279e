/** The web set-up of the analytics service, from the deployment's settings. */
export interface AnalyticsWebConfig {
  /** Secret: never recorded in clear. */
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export abstract class AnalyticsPlatform {
  abstract initialize(webConfig: AnalyticsWebConfig): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
}
