import { inject, Injectable } from '@angular/core';
import { appSettings } from '../../config/app-settings';
import { PlatformCallLog } from '../call-log';
import { liveChatApi } from './live-chat-api';
import { LiveChatAttributes, LiveChatPlatform } from './live-chat-platform';

/** Drives the widget that the start page loads (our own stand-in chat panel). */
@Injectable()
export class LocalLiveChatPlatform extends LiveChatPlatform {
  private readonly log = inject(PlatformCallLog);
  private waiting: (() => void)[] = [];
  private hooked = false;

  toggle(): void {
    this.log.record('live-chat', 'toggle', []);
    this.whenLoaded(() => liveChatApi().toggle?.());
  }

  onLoad(cb: () => void): void {
    this.log.record('live-chat', 'onLoad', []);
    this.whenLoaded(cb);
  }

  setAttributes(attrs: LiveChatAttributes, done?: (error?: unknown) => void): void {
    this.log.record('live-chat', 'setAttributes', [attrs]);
    this.whenLoaded(() => {
      const api = liveChatApi();
      if (api.setAttributes) api.setAttributes(attrs, done);
      else done?.(new Error('Chat sem suporte a atributos'));
    });
  }

  /** The widget writes its session under its own key; the app only reads it, and never logs it. */
  sessionToken(): string | null {
    const account = appSettings().liveChatAccountId;
    if (!account) return null;
    try {
      return localStorage.getItem(liveChatSessionKey(account));
    } catch {
      return null;
    }
  }

  private whenLoaded(action: () => void): void {
    if (liveChatApi().loaded) {
      action();
      return;
    }
    this.waiting.push(action);
    this.hookLoad();
  }

  /** One hook for every waiting call, keeping whatever the page had registered before. */
  private hookLoad(): void {
    if (this.hooked) return;
    this.hooked = true;
    const api = liveChatApi();
    const earlier = api.onLoad;
    api.onLoad = () => {
      earlier?.();
      const waiting = this.waiting;
      this.waiting = [];
      for (const action of waiting) action();
    };
  }
}

/** Where the chat widget keeps its visitor session in the web view's storage. */
export function liveChatSessionKey(account: string): string {
  return `cbm:${account}:session`;
}
