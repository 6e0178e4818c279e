import { appSettings } from '../config/app-settings';

/** What a recorded secret looks like: present or absent, never its value. */
export function redact(value: string): string {
  return value ? '***' : '';
}

// Below this length a substring match would mangle ordinary words, so only whole values go.
const SUBSTRING_MIN_LENGTH = 6;

/** The deployment's secret values, read at each use since settings load after start-up. */
export function secretValues(): string[] {
  const { mapsKey, pushAppId, attributionDevKey, backendAppToken } = appSettings();
  return [mapsKey, pushAppId, attributionDevKey, backendAppToken].filter((value) => value !== '');
}

/**
 * A detached copy fit for a record read by tests and printed to the console: secrets
 * become "***", functions a marker, errors their message, cycles a marker.
 */
export function scrubbed(value: unknown, secrets: readonly string[], seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubbedText(value, secrets);
  if (typeof value === 'function') return '[function]';
  if (value instanceof Error) return { error: scrubbedText(value.message, secrets) };
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubbed(item, secrets, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubbed(item, secrets, seen);
  return copy;
}

function scrubbedText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (result === secret) return '***';
    if (secret.length >= SUBSTRING_MIN_LENGTH) result = result.split(secret).join('***');
  }
  return result;
}
