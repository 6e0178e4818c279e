import type { FastifyInstance } from 'fastify';
import type { AppSettings } from '../../../src/app/config/settings-record.js';

/**
 * The app's runtime settings (the app's own record), read from the environment so that no
 * address or key is built into the bundle. Several are secrets: they are only ever sent to
 * the app, never logged, and default to the empty text.
 */
export type AppSettingsEnv = AppSettings;

/** The environment variable of each setting. */
export const SETTINGS_ENV: Record<keyof AppSettingsEnv, string> = {
  apiUrl: 'APP_API_URL',
  socketUrl: 'APP_SOCKET_URL',
  mapsTileUrl: 'APP_MAPS_TILE_URL',
  mapsKey: 'APP_MAPS_KEY',
  pushAppId: 'APP_PUSH_APP_ID',
  attributionAppId: 'APP_ATTRIBUTION_APP_ID',
  attributionDevKey: 'APP_ATTRIBUTION_DEV_KEY',
  backendAppToken: 'APP_BACKEND_APP_TOKEN',
  liveChatWidgetUrl: 'APP_LIVE_CHAT_URL',
  liveChatAccountId: 'APP_LIVE_CHAT_ACCOUNT_ID',
  supportChatUrl: 'APP_SUPPORT_CHAT_URL',
  iosStoreUrl: 'APP_IOS_STORE_URL',
  androidStoreUrl: 'APP_ANDROID_STORE_URL',
  appDownloadUrl: 'APP_DOWNLOAD_URL',
  rewardCouponEnd: 'APP_REWARD_COUPON_END',
  androidRatingUrl: 'APP_ANDROID_RATING_URL',
  iosRatingUrl: 'APP_IOS_RATING_URL',
  suggestionEmail: 'APP_SUGGESTION_EMAIL',
  cancellationPhone: 'APP_CANCELLATION_PHONE',
  servicePhone: 'APP_SERVICE_PHONE',
  serviceWhatsapp: 'APP_SERVICE_WHATSAPP',
  serviceAddress: 'APP_SERVICE_ADDRESS',
  analyticsAuthDomain: 'APP_ANALYTICS_AUTH_DOMAIN',
  analyticsProjectId: 'APP_ANALYTICS_PROJECT_ID',
  analyticsStorageBucket: 'APP_ANALYTICS_STORAGE_BUCKET',
  analyticsSenderId: 'APP_ANALYTICS_SENDER_ID',
  analyticsAppId: 'APP_ANALYTICS_APP_ID',
  analyticsMeasurementId: 'APP_ANALYTICS_MEASUREMENT_ID',
};

export function settingsFromEnv(env: NodeJS.ProcessEnv): AppSettingsEnv {
  const settings = {} as AppSettingsEnv;
  for (const [field, variable] of Object.entries(SETTINGS_ENV) as [keyof AppSettingsEnv, string][]) {
    settings[field] = env[variable] ?? '';
  }
  return settings;
}

export function settingsRoutes(app: FastifyInstance, settings: AppSettingsEnv): void {
  const body = { ...settings };
  // Read once before the app boots; a cached copy would outlive a changed environment.
  app.get('/settings.json', async (_request, reply) => reply.header('cache-control', 'no-store').send(body));
}
