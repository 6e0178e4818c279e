import { Injectable, isDevMode, signal } from '@angular/core';
import { scrubbed, secretValues } from './redaction';

export interface PlatformCall {
  layer: string;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    /** Shared with the plain scripts under assets/platform, which push the same shape. */
    __platformCalls?: PlatformCall[];
  }
}

/**
 * What the app asked of the device and of outside services, in order. Browser tests read
 * it from `window.__platformCalls`, so entries are detached copies with secrets removed.
 */
@Injectable({ providedIn: 'root' })
export class PlatformCallLog {
  private readonly entries = signal<readonly PlatformCall[]>([]);
  readonly calls = this.entries.asReadonly();

  record(layer: string, method: string, args: unknown[]): void {
    const entry: PlatformCall = { layer, method, args: scrubbed(args, secretValues()) as unknown[] };
    this.entries.update((list) => [...list, entry]);
    // Pushed into the existing array: the start page's scripts may have created it first.
    (window.__platformCalls ??= []).push(entry);
    if (isDevMode()) console.debug('[platform]', layer, method, entry.args);
  }
}
