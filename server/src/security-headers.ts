import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import type { AppSettingsEnv } from './routes/settings.js';

/**
 * The headers every reply carries (a content security policy the app runs under, no type
 * sniffing, no framing, no referrer sent out) and compression of the app's files and the
 * API's replies, both by Fastify's own plugins. Register before any route.
 */

/** The handler the build gives its stylesheet link, so that the first paint needs no wait for it. */
const CRITICAL_CSS_HANDLER = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/**
 * The origin of a configured address as a policy source: "https://{s}.tiles.example/{z}/{x}/{y}"
 * gives "https://*.tiles.example"; an empty or unreadable one gives nothing.
 */
export function originSource(address: string): string[] {
  const match = /^(https?|wss?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return [];
  const host = match[2]!.replace(/^\{[^}]*\}\./, '*.');
  return /^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? [`${match[1]!.toLowerCase()}://${host}`] : [];
}

/** A socket address is reached over http(s) first and then over ws(s). */
function socketSources(address: string): string[] {
  return originSource(address).flatMap((source) => [source, source.replace(/^http/, 'ws')]);
}

export function contentSecurityPolicy(settings: AppSettingsEnv): Record<string, string[] | null> {
  const api = originSource(settings.apiUrl);
  const chat = originSource(settings.liveChatWidgetUrl);
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...chat],
    scriptSrcAttr: ["'unsafe-hashes'", CRITICAL_CSS_HANDLER],
    // Angular and Ionic add their components' styles as style elements while the app runs.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', ...api, ...originSource(settings.mapsTileUrl)],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", ...api, ...socketSources(settings.socketUrl), ...chat],
    frameSrc: ["'self'", ...chat],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
    // The stand-in is served over plain http (localhost, a phone on the same network).
    upgradeInsecureRequests: null,
  };
}

export function registerSecurityHeaders(app: FastifyInstance, settings: AppSettingsEnv): void {
  void app.register(fastifyHelmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(settings) },
    frameguard: { action: 'deny' },
    // Map tile services ask for the origin; no path of the app leaves with a request.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Pictures and files may be shown by an app served from another origin of the same site.
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
  void app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    // Brotli's top quality costs far too long per reply of a large script.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
