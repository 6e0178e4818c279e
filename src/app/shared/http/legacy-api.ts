import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { BackendClient } from './backend-client';
import { BackendError } from './backend-error';
import { parseJson } from './json-shape';
import { KeyValueStore } from '../storage/key-value-store';

/** The older interface never answers slowly on purpose: past this the screens stop waiting. */
export const LEGACY_TIMEOUT_MS = 15_000;

export interface LegacyCallOptions {
  query?: Record<string, string | number | null | undefined>;
  /** The visit counter of the favourites list goes without the application token. */
  withToken?: boolean;
  /** Customer-scoped reads (the notifications) also carry the stored bearer token. */
  withBearer?: boolean;
}

/**
 * The older `/api/` family. Its replies are bare JSON lists (or a plain text), which the
 * main client refuses by design, so they are read here as text. Each call carries the
 * application token of the settings as `k`; the token is a secret and is never logged,
 * which is why failures carry no address.
 */
@Injectable({ providedIn: 'root' })
export class LegacyApi {
  private readonly http = inject(HttpClient);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);

  /** The reply as text; `path` must be fixed text or come from `apiPath`. */
  async getText(path: string, options: LegacyCallOptions = {}): Promise<string> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(options.query ?? {})) {
      if (value !== undefined && value !== null) query.set(key, String(value));
    }
    if (options.withToken !== false) query.set('k', new AppConfig().SSMZODIJZEANEYCYGYIQ);
    const search = query.toString();
    const url = this.backend.url(path) + (search ? `?${search}` : '');
    let headers = new HttpHeaders();
    if (options.withBearer) {
      const bearer = await this.store.get('token');
      if (bearer) headers = headers.set('Authorization', `Bearer ${bearer}`);
    }
    try {
      return (await firstValueFrom(this.http.get(url, { responseType: 'text', headers }).pipe(timeout(LEGACY_TIMEOUT_MS)))) ?? '';
    } catch (error) {
      if (error instanceof TimeoutError) throw new BackendError('timeout');
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      throw status ? new BackendError('status', status) : new BackendError('network');
    }
  }

  /** The reply as a list; anything else is a failure. */
  async getList(path: string, options: LegacyCallOptions = {}): Promise<unknown[]> {
    const parsed = parseJson(await this.getText(path, options));
    if (!Array.isArray(parsed)) throw new BackendError('malformed');
    return parsed;
  }
}
