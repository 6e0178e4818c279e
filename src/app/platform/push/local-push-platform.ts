/*
 * Plays the push service inside the app: calls are recorded in the log, permission is answered
 * from a field, and tags are merged in memory. The subscription id is withheld until initialize
 * has run, then read from localStorage, or created there on first use.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformCallLog } from '../call-log';
import { redact } from '../redaction';
import { PushPlatform } from './push-platform';

/** One id per install, like the service's device subscription; kept outside app storage. */
export const LOCAL_SUBSCRIPTION_KEY = 'local-push.subscription';

@Injectable()
export class LocalPushPlatform extends PushPlatform {
  private readonly log = inject(PlatformCallLog);
  private initialized = false;
  private tagMap: Record<string, string> = {};
  /** What the imagined person answers when asked; tests may change it. */
  permissionAnswer = true;

  initialize(appId: string): void {
    this.log.record('push', 'initialize', [redact(appId)]);
    this.initialized = true;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.log.record('push', 'requestPermission', [fallbackToSettings]);
    return this.permissionAnswer;
  }

  async getSubscriptionId(): Promise<string | null> {
    return this.initialized ? installSubscriptionId() : null;
  }

  addTags(tags: Record<string, string>): void {
    this.log.record('push', 'addTags', [tags]);
    // Later values win and unnamed tags stay: { cidade: 'Cuiabá', uf: 'MT' } followed by { cidade:
    // 'Campo Verde' } leaves Campo Verde and MT.
    this.tagMap = { ...this.tagMap, ...tags };
  }

  tags(): Record<string, string> {
    return { ...this.tagMap };
  }
}

function installSubscriptionId(): string {
  const kept = localStorage.getItem(LOCAL_SUBSCRIPTION_KEY);
  if (kept) return kept;
  // Browsers offer randomUUID only in secure contexts, so a page on plain http may need the
  // fallback.
  const created = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : fallbackId();
  localStorage.setItem(LOCAL_SUBSCRIPTION_KEY, created);
  return created;
}

function fallbackId(): string {
  // The slice drops the leading "0." and keeps up to eight base-36 characters.
  return `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
