import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AnalyticsPlatform } from './analytics/analytics-platform';
import { LocalAnalyticsPlatform } from './analytics/local-analytics-platform';
import { AttributionPlatform } from './attribution/attribution-platform';
import { LocalAttributionPlatform } from './attribution/local-attribution-platform';
import { BackKeyPlatform } from './back-key/back-key-platform';
import { IonicBackKeyPlatform } from './back-key/ionic-back-key-platform';
import { CapacitorExternalOpenPlatform } from './browser/capacitor-external-open-platform';
import { ExternalOpenPlatform } from './browser/external-open-platform';
import { CapacitorClipboardPlatform } from './clipboard/capacitor-clipboard-platform';
import { ClipboardPlatform } from './clipboard/clipboard-platform';
import { CapacitorGeolocationPlatform } from './geolocation/capacitor-geolocation-platform';
import { GeolocationPlatform } from './geolocation/geolocation-platform';
import { LiveChatPlatform } from './live-chat/live-chat-platform';
import { LocalLiveChatPlatform } from './live-chat/local-live-chat-platform';
import { LocalMapsPlatform } from './maps/local-maps-platform';
import { MapsPlatform } from './maps/maps-platform';
import { CapacitorOrientationPlatform } from './orientation/capacitor-orientation-platform';
import { OrientationPlatform } from './orientation/orientation-platform';
import { LocalPushPlatform } from './push/local-push-platform';
import { PushPlatform } from './push/push-platform';
import { RealtimeSocketPlatform } from './realtime/realtime-socket-platform';
import { SocketIoRealtimePlatform } from './realtime/socket-io-realtime-platform';
import { CapacitorSharePlatform } from './share/capacitor-share-platform';
import { SharePlatform } from './share/share-platform';
import { PreferencesKeyValuePlatform } from './storage/preferences-key-value-platform';
import { KeyValuePlatform } from './storage/key-value-platform';
import { NativeSystemSettingsPlatform } from './system-settings/native-system-settings-platform';
import { SystemSettingsPlatform } from './system-settings/system-settings-platform';

/** Binds every device and outside-service layer for the whole app; see app.config. */
export function providePlatformLayers(): EnvironmentProviders {
  // Wrapping the list as environment providers keeps it out of a component's own providers, where
  // it would create a second set of layers with separate state. Each class is built on first
  // injection and then shared. The tokens are distinct, so the order of entries does not matter;
  // if one were repeated, the later entry would win. The entries can depend on one another: the
  // realtime channel reads its token through KeyValuePlatform. Only the abstract names are bound,
  // so injecting LocalPushPlatform itself would find no provider unless it is listed separately,
  // as the specs do.
  return makeEnvironmentProviders([
    { provide: KeyValuePlatform, useClass: PreferencesKeyValuePlatform },
    { provide: GeolocationPlatform, useClass: CapacitorGeolocationPlatform },
    { provide: OrientationPlatform, useClass: CapacitorOrientationPlatform },
    { provide: ClipboardPlatform, useClass: CapacitorClipboardPlatform },
    { provide: SharePlatform, useClass: CapacitorSharePlatform },
    { provide: ExternalOpenPlatform, useClass: CapacitorExternalOpenPlatform },
    { provide: BackKeyPlatform, useClass: IonicBackKeyPlatform },
    { provide: SystemSettingsPlatform, useClass: NativeSystemSettingsPlatform },
    { provide: AnalyticsPlatform, useClass: LocalAnalyticsPlatform },
    { provide: PushPlatform, useClass: LocalPushPlatform },
    { provide: AttributionPlatform, useClass: LocalAttributionPlatform },
    { provide: LiveChatPlatform, useClass: LocalLiveChatPlatform },
    { provide: RealtimeSocketPlatform, useClass: SocketIoRealtimePlatform },
    { provide: MapsPlatform, useClass: LocalMapsPlatform },
  ]);
}
