/*
 * Plays the attribution service inside the page: reports come from the simulate methods, called
 * from code or through `window.__attribution`. Each kind of report has its own `Slot`, which
 * registering a callback fills and simulating delivers to, so the two can come in either order.
 * Registrations and simulated news are both logged before they take effect.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformCallLog } from '../call-log';
import { redact } from '../redaction';
import { AttributionDeepLink, AttributionOptions, AttributionPlatform, AttributionReport } from './attribution-platform';

type Listener<T> = (data: T) => void;

export interface AttributionSimulator {
  simulateDeepLink(value: string): void;
  simulateConversion(data: Record<string, unknown>): void;
  simulateAppOpen(data: Record<string, unknown>): void;
}

declare global {
  interface Window {
    /** Lets a browser test play an arriving campaign link. */
    __attribution?: AttributionSimulator;
  }
}

/**
 * A slot holds the latest callback; news that comes before any callback waits for it,
 * since a link can open the app before start-up has registered its handlers.
 */
class Slot<T> {
  private listener: Listener<T> | null = null;
  /**
   * Grows only while there is no listener; once the first one is set, news goes straight to it.
   */
  private waiting: T[] = [];

  set(listener: Listener<T>): void {
    this.listener = listener;
    // The list is emptied before the loop, so each item is handed over once, in order of arrival,
    // and a callback registered later does not get it again. The listener is already in place, so
    // news arriving during the loop is delivered directly.
    const waiting = this.waiting;
    this.waiting = [];
    for (const data of waiting) listener(data);
  }

  deliver(data: T): void {
    if (this.listener) this.listener(data);
    else this.waiting.push(data);
  }
}

@Injectable()
export class LocalAttributionPlatform extends AttributionPlatform implements AttributionSimulator {
  private readonly log = inject(PlatformCallLog);
  private readonly conversion = new Slot<AttributionReport>();
  private readonly deepLink = new Slot<AttributionDeepLink>();
  private readonly appOpen = new Slot<AttributionReport>();

  constructor() {
    super();
    // The arrow functions keep `this` bound to the instance. A later instance overwrites the
    // object, so the page drives the one created last.
    window.__attribution = {
      simulateDeepLink: (value) => this.simulateDeepLink(value),
      simulateConversion: (data) => this.simulateConversion(data),
      simulateAppOpen: (data) => this.simulateAppOpen(data),
    };
  }

  async initialize(options: AttributionOptions): Promise<void> {
    this.log.record('attribution', 'initialize', [{ ...options, devKey: redact(options.devKey) }]);
  }

  onConversionData(cb: Listener<AttributionReport>): void {
    this.log.record('attribution', 'onConversionData', []);
    this.conversion.set(cb);
  }

  onDeepLink(cb: Listener<AttributionDeepLink>): void {
    this.log.record('attribution', 'onDeepLink', []);
    this.deepLink.set(cb);
  }

  onAppOpenAttribution(cb: Listener<AttributionReport>): void {
    this.log.record('attribution', 'onAppOpenAttribution', []);
    this.appOpen.set(cb);
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    this.log.record('attribution', 'logEvent', [name, values]);
  }

  simulateDeepLink(value: string): void {
    this.log.record('attribution', 'simulateDeepLink', [value]);
    // A simulated link is reported as found: `loja/42` arrives with status FOUND and
    // `deep_link_value` set to `loja/42`.
    this.deepLink.deliver({ status: 'FOUND', deepLink: { deep_link_value: value } });
  }

  simulateConversion(data: Record<string, unknown>): void {
    this.log.record('attribution', 'simulateConversion', [data]);
    // The copy is one level deep: a callback may replace a key without touching the caller's
    // object, but nested objects are shared.
    this.conversion.deliver({ status: 'success', data: { ...data } });
  }

  simulateAppOpen(data: Record<string, unknown>): void {
    this.log.record('attribution', 'simulateAppOpen', [data]);
    this.appOpen.deliver({ status: 'success', data: { ...data } });
  }
}
