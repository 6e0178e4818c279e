/*
 * Answers the analytics calls by writing each one to the shared `PlatformCallLog`, under the layer
 * name `analytics` and the method's own name. The methods keep no state of their own, so none
 * needs `initialize` to have run first.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformCallLog } from '../call-log';
import { redact } from '../redaction';
import { AnalyticsPlatform, AnalyticsWebConfig } from './analytics-platform';

/** Records what would be measured; nothing leaves the device. */
@Injectable()
export class LocalAnalyticsPlatform extends AnalyticsPlatform {
  private readonly log = inject(PlatformCallLog);

  async initialize(webConfig: AnalyticsWebConfig): Promise<void> {
    // The spread makes a new object, so the caller's configuration keeps its key while the record
    // gets the redacted one.
    this.log.record('analytics', 'initialize', [{ ...webConfig, apiKey: redact(webConfig.apiKey) }]);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // The answer is recorded but not applied: events logged after `false` still reach the record.
    this.log.record('analytics', 'setCollectionEnabled', [enabled]);
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    this.log.record('analytics', 'setCurrentScreen', [screenName, screenClass]);
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    this.log.record('analytics', 'logEvent', [name, params]);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.log.record('analytics', 'setUserProperty', [name, value]);
  }

  async setUserId(id: string): Promise<void> {
    this.log.record('analytics', 'setUserId', [id]);
  }
}
