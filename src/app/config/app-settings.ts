import { AppSettings, EMPTY_SETTINGS } from './settings-record';

let current: AppSettings = { ...EMPTY_SETTINGS };

/** Keeps only known text fields, so a malformed file can never break the app. */
export function parseSettings(raw: unknown): AppSettings {
  const merged: AppSettings = { ...EMPTY_SETTINGS };
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
    const source = raw as Record<string, unknown>;
    for (const key of Object.keys(EMPTY_SETTINGS) as (keyof AppSettings)[]) {
      const value = source[key];
      if (typeof value === 'string') merged[key] = value;
    }
  }
  return merged;
}

export function appSettings(): AppSettings {
  return current;
}

export function useSettings(settings: AppSettings): void {
  current = settings;
}

/** Reads `settings.json`; a missing or unreadable file leaves the empty defaults. */
export async function loadSettings(fetchFn: typeof fetch = fetch): Promise<AppSettings> {
  try {
    const reply = await fetchFn('settings.json', { cache: 'no-store' });
    const text = reply.ok ? await reply.text() : '';
    useSettings(parseSettings(text ? JSON.parse(text) : null));
  } catch {
    useSettings({ ...EMPTY_SETTINGS });
  }
  return current;
}
