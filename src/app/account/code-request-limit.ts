import { BackendError } from '../shared/http/backend-error';
import { isRecord } from '../shared/http/json-shape';

/**
 * The text for a code request the backend refused because too many codes were asked for
 * (429, with the seconds to wait in `retryAfter`), or null for any other outcome.
 */
export function codeRequestLimitText(error: unknown): string | null {
  if (!(error instanceof BackendError) || error.failure !== 'status' || error.status !== 429) return null;
  const seconds = isRecord(error.body) ? Number(error.body['retryAfter']) : NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) return 'Você pediu muitos códigos. Tente novamente mais tarde.';
  const minutes = Math.ceil(seconds / 60);
  return `Você pediu muitos códigos. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`;
}
