/**
 * Values that differ per deployment (addresses, keys, store pages). They come from
 * `settings.json` beside the start page, loaded once before the app boots, so that no
 * secret is ever compiled into the bundle. Every field has a safe empty default.
 */
export interface AppSettings {
  /** Backend base URL without a trailing "/"; empty means this origin + "/backend". */
  apiUrl: string;
  /** Realtime socket server; empty means this origin. */
  socketUrl: string;
  /** Map tile address template ({z}/{x}/{y}); empty draws maps without tiles. */
  mapsTileUrl: string;
  mapsKey: string;
  pushAppId: string;
  attributionAppId: string;
  attributionDevKey: string;
  backendAppToken: string;
  liveChatWidgetUrl: string;
  /** The chat widget's account; its visitor session is kept under "cbm:" + this + ":session". */
  liveChatAccountId: string;
  /** The support chat page opened in the in-app browser on iOS. */
  supportChatUrl: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** The service's app download page, sent in the share text. */
  appDownloadUrl: string;
  /** End date of loyalty reward coupons (ISO date-time); empty: each coupon ends with its card. */
  rewardCouponEnd: string;
  /** The app's pages in the stores for "Avalie o App" (not the update screen's). */
  androidRatingUrl: string;
  iosRatingUrl: string;
  suggestionEmail: string;
  cancellationPhone: string;
  servicePhone: string;
  serviceWhatsapp: string;
  serviceAddress: string;
  analyticsAuthDomain: string;
  analyticsProjectId: string;
  analyticsStorageBucket: string;
  analyticsSenderId: string;
  analyticsAppId: string;
  analyticsMeasurementId: string;
}

const EMPTY: AppSettings = {
  apiUrl: '',
  socketUrl: '',
  mapsTileUrl: '',
  mapsKey: '',
  pushAppId: '',
  attributionAppId: '',
  attributionDevKey: '',
  backendAppToken: '',
  liveChatWidgetUrl: '',
  liveChatAccountId: '',
  supportChatUrl: '',
  iosStoreUrl: '',
  androidStoreUrl: '',
  appDownloadUrl: '',
  rewardCouponEnd: '',
  androidRatingUrl: '',
  iosRatingUrl: '',
  suggestionEmail: '',
  cancellationPhone: '',
  servicePhone: '',
  serviceWhatsapp: '',
  serviceAddress: '',
  analyticsAuthDomain: '',
  analyticsProjectId: '',
  analyticsStorageBucket: '',
  analyticsSenderId: '',
  analyticsAppId: '',
  analyticsMeasurementId: '',
};

let current: AppSettings = { ...EMPTY };

/** Keeps only known text fields, so a malformed file can never break the app. */
export function parseSettings(raw: unknown): AppSettings {
  const merged: AppSettings = { ...EMPTY };
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
    const source = raw as Record<string, unknown>;
    for (const key of Object.keys(EMPTY) as (keyof AppSettings)[]) {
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
    useSettings({ ...EMPTY });
  }
  return current;
}
