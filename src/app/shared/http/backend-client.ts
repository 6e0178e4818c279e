import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { KeyValueStore } from '../storage/key-value-store';
import { behindSplash } from '../view/in-sight';
import { nextTask } from '../tasks/next-task';
import { holdsDotSegment } from './api-path';
import { BackendError } from './backend-error';
import { JsonObject, isRecord, parseJson } from './json-shape';
import { isPublicRead } from './public-reads';

export interface CallOptions {
  /** Query values; each is encoded, so outside input never changes what the URL does. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** Milliseconds before the call counts as failed; `DEFAULT_TIMEOUT_MS` when not given. */
  timeoutMs?: number;
  /** Further request headers, such as the idempotency key of an order. */
  headers?: Record<string, string>;
}

/**
 * A backend that never answers would leave a screen waiting for ever; past this time the call
 * fails, and the screen's own failure branch runs.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The one way the app talks to its backend. Replies are read as text and parsed here, so
 * that an empty, non-JSON or non-object reply arrives as a `BackendError` that the screen
 * handles, never as an exception thrown inside a template or a timer.
 *
 * The bearer token goes with every call while one is stored, except the public reads
 * (`isPublicRead`): a call about one customer's data always says whose it is, even where
 * the backend would answer without, so such a read is never readable with an id alone.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);

  get(path: string, options?: CallOptions): Promise<JsonObject> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, body: unknown, options?: CallOptions): Promise<JsonObject> {
    return this.send('POST', path, body, options);
  }

  put(path: string, body: unknown, options?: CallOptions): Promise<JsonObject> {
    return this.send('PUT', path, body, options);
  }

  delete(path: string, options?: CallOptions): Promise<JsonObject> {
    return this.send('DELETE', path, undefined, options);
  }

  /**
   * A GET's reply as text, for a reply too large to parse in one task: the caller parses it
   * (`parseListInParts`) and tells an unreadable reply as a failure. An empty reply fails here.
   */
  getText(path: string, options?: CallOptions): Promise<string> {
    return this.replyText('GET', path, undefined, options);
  }

  /** `path` must come from `apiPath` (or be a fixed text): it is appended as it is. */
  url(path: string): string {
    return new AppConfig().local_link_api + (path.startsWith('/') ? path : `/${path}`);
  }

  private async send(method: Method, path: string, body: unknown, options?: CallOptions): Promise<JsonObject> {
    const parsed = parseJson(await this.replyText(method, path, body, options));
    if (!isRecord(parsed)) throw new BackendError('malformed');
    return parsed;
  }

  /** The reply's text; a reply without any fails as empty. */
  private async replyText(method: Method, path: string, body: unknown, options?: CallOptions): Promise<string> {
    const text = await this.request(method, path, body, options);
    if (text === null || text.trim() === '') throw new BackendError('empty');
    return text;
  }

  private async request(method: Method, path: string, body: unknown, options: CallOptions = {}): Promise<string | null> {
    if (holdsDotSegment(path)) throw new BackendError('path');
    // Starting a request costs a slow phone a few milliseconds; behind the splash, where a
    // screen's first reads all start together, each starts in a task of its own.
    if (behindSplash()) await nextTask();
    const token = isPublicRead(method, path) ? null : await this.store.get('token');
    let headers = new HttpHeaders();
    for (const [name, value] of Object.entries(options.headers ?? {})) headers = headers.set(name, value);
    if (token) headers = headers.set('Authorization', `Bearer ${token}`);
    let params = new HttpParams({ encoder: STRICT_CODEC });
    for (const [key, value] of Object.entries(options.query ?? {})) {
      if (value !== undefined && value !== null) params = params.set(key, String(value));
    }
    let reply$ = this.http.request(method, this.url(path), {
      body: body === undefined ? null : body,
      headers,
      params,
      responseType: 'text',
    });
    reply$ = reply$.pipe(timeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS));

    try {
      return await firstValueFrom(reply$);
    } catch (error) {
      throw toBackendError(error);
    }
  }
}

/** The framework's default codec leaves "=", "+", "&"-like characters as they are; encode all. */
const STRICT_CODEC: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

function toBackendError(error: unknown): BackendError {
  if (error instanceof TimeoutError) return new BackendError('timeout');
  if (error instanceof HttpErrorResponse) {
    const body = typeof error.error === 'string' ? parseJson(error.error) : error.error;
    return error.status === 0 ? new BackendError('network') : new BackendError('status', error.status, body);
  }
  return new BackendError('network');
}
