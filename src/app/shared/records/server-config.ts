/** The record in `config` of GET /config. */
export interface ServerConfig {
  updateAlert?: unknown;
  android_v?: unknown;
  ios_v?: unknown;
}
