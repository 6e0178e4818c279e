// The settings record that the app reads from `settings.json` and the stand-in serves: one
// contract, imported by both, so a setting is named once.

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

/** Every setting, empty: what the app runs with when `settings.json` says nothing. */
export const EMPTY_SETTINGS: AppSettings = {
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
