/** Small guards for reading backend JSON, whose shape the app never takes on trust. */
export type JsonObject = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list under `key`, or [] when it is missing or not a list. */
export function listField(source: unknown, key: string): unknown[] {
  const value = isRecord(source) ? source[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The record under `key`, or undefined when it is missing or not a record. */
export function recordField(source: unknown, key: string): JsonObject | undefined {
  const value = isRecord(source) ? source[key] : undefined;
  return isRecord(value) ? value : undefined;
}

/** Parses JSON text; anything unreadable gives undefined instead of throwing. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
