import { stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { sendError } from './http.js';
import { installJsonParser, isValidationError, validationMessage } from './schemas.js';
import { addressBookRoutes } from './routes/address-book.js';
import { checkoutReadsRoutes } from './routes/checkout-reads.js';
import { configRoutes } from './routes/config.js';
import { customerReadsRoutes } from './routes/customer-reads.js';
import { customersRoutes } from './routes/customers.js';
import { discoveryRoutes } from './routes/discovery.js';
import { favoritesRoutes } from './routes/favorites.js';
import { legacyApiRoutes } from './routes/legacy-api.js';
import { loyaltyRoutes } from './routes/loyalty.js';
import { mapsRoutes } from './routes/maps.js';
import { menuRoutes } from './routes/menu.js';
import { pictureRoutes } from './routes/pictures.js';
import { pushRoutes } from './routes/push.js';
import { requestsRoutes } from './routes/requests.js';
import { settingsRoutes, type AppSettingsEnv } from './routes/settings.js';
import { smsCodeFromEnv, smsRoutes, type SmsOptions } from './routes/sms.js';
import { testModeRoutes } from './routes/test-mode.js';
import { walletRoutes } from './routes/wallet.js';
import { addOrderStatusListener } from './orders/order-status.js';
import { startDemoStore } from './orders/demo-store.js';
import { chatRoutes } from './routes/chat.js';
import { orderChangesRoutes } from './routes/order-changes.js';
import { orderTestControls } from './routes/order-test-controls.js';
import { attachSocket, notifyUser, type CustomerMessageListener } from './socket.js';
import { registerSecurityHeaders } from './security-headers.js';
import { loadSeed } from './state.js';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_SEED_DIR = join(SERVER_DIR, 'seed');
export const PUBLIC_DIR = join(SERVER_DIR, 'public');

export interface BuildOptions {
  testMode: boolean;
  /** Folder of the built app (absolute). */
  appDist: string;
  settings: AppSettingsEnv;
  seedDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** The demo SMS code, 4 digits; "1234" when unset. */
  smsCode?: string;
  /** Milliseconds since 1970, for the SMS time windows; tests pass their own clock. */
  now?: () => number;
  /** Runs the store that accepts and advances new orders and answers the chat by itself. */
  demoStore?: boolean;
  /** Adds hundreds of generated stores around the city's centre, for measuring the app. */
  manyStores?: boolean;
}

/** Paths that belong to the backend and never fall back to the app. */
const RESERVED = ['/backend', '/socket.io', '/__test', '/settings.json'];

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function isReserved(path: string): boolean {
  return RESERVED.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

const NOT_BUILT =
  'The app is not built yet. Run "npm run build" (or "npx ng build --configuration development") at the repository root, then reload.\n';

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/**
 * Files of the built app, and its start page for every other address so that a reload
 * on a deep route such as /cardapio/abc opens the app there.
 */
async function serveApp(request: FastifyRequest, reply: FastifyReply, appDist: string) {
  let relative: string | undefined;
  try {
    relative = decodeURIComponent(pathOf(request.url)).replace(/^\/+/, '');
  } catch {
    relative = undefined;
  }
  if (relative) {
    const file = resolve(appDist, relative);
    if (file.startsWith(appDist + sep) && !relative.split('/').includes('..') && (await isFile(file))) {
      return reply.sendFile(relative, appDist);
    }
  }
  if (!(await isFile(join(appDist, 'index.html')))) {
    return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
  }
  // The start page names the current bundles; a cached one would load stale scripts.
  return reply.header('cache-control', 'no-cache').sendFile('index.html', appDist, { cacheControl: false });
}

export function buildServer(options: BuildOptions): FastifyInstance {
  const appDist = resolve(options.appDist);
  const now = options.now ?? Date.now;
  loadSeed(options.seedDir ?? DEFAULT_SEED_DIR, options.manyStores, now());
  const sms: SmsOptions = { code: smsCodeFromEnv(options.smsCode), now };

  const app = Fastify({
    logger: options.logger ?? false,
    // Long path parameters must reach the handlers' own validation rather than miss the route.
    routerOptions: { maxParamLength: 500 },
    // Malformed addresses get the same refusal shape as everything else.
    frameworkErrors: (error, _request, reply) => {
      void sendError(reply, 400, error.code ?? 'BAD_REQUEST');
    },
    // Schemas check what came, as it came: no text turned into a number, no field dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  installJsonParser(app);
  registerSecurityHeaders(app, options.settings);

  const customerMessages: CustomerMessageListener[] = [];
  const io = attachSocket(app.server, customerMessages);
  app.decorate('io', io);
  const stopNotifying = addOrderStatusListener((order) => notifyUser(io, order.customer));
  app.addHook('onClose', async () => stopNotifying());
  if (options.demoStore) {
    const demo = startDemoStore(io, sms.now);
    customerMessages.push((customer, message) => demo.answer(customer, message));
    app.addHook('onClose', async () => demo.stop());
  }
  app.addHook('preClose', async () => {
    io.local.disconnectSockets(true);
  });
  app.addHook('onClose', async () => {
    await new Promise<void>((done) => void io.close(() => done()));
  });

  // Serving is done by hand below; the plugin lends reply.sendFile (types, ranges, etags).
  void app.register(fastifyStatic, { serve: false });

  app.setErrorHandler((error: { statusCode?: number; code?: string }, request, reply) => {
    if (isValidationError(error)) return sendError(reply, 400, validationMessage(request));
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, 500, 'INTERNAL_ERROR');
    }
    return sendError(reply, status, error.code ?? 'BAD_REQUEST');
  });

  // Routes come once the plugins above stand, so that compression reaches every one of them.
  app.after(() => {
    // Before the API plugin, so that its request log sees every call.
    if (options.testMode) {
      testModeRoutes(app);
      orderTestControls(app, sms.now);
    }
    settingsRoutes(app, options.settings);

    void app.register(
      async (api) => {
        addressBookRoutes(api);
        chatRoutes(api);
        checkoutReadsRoutes(api, sms.now);
        configRoutes(api);
        customerReadsRoutes(api);
        customersRoutes(api, sms);
        discoveryRoutes(api);
        favoritesRoutes(api);
        legacyApiRoutes(api, options.settings.backendAppToken);
        loyaltyRoutes(api);
        mapsRoutes(api);
        menuRoutes(api);
        orderChangesRoutes(api, sms.now);
        pictureRoutes(api, PUBLIC_DIR);
        pushRoutes(api, sms.now);
        requestsRoutes(api, sms.now);
        smsRoutes(api, sms);
        walletRoutes(api);
      },
      { prefix: '/backend' },
    );

    // The app's files are a route of their own (not the not-found handler) so that they are compressed too.
    app.get('/*', async (request, reply) => {
      if (isReserved(pathOf(request.url))) return sendError(reply, 404, 'NOT_FOUND');
      return serveApp(request, reply, appDist);
    });
    app.setNotFoundHandler(async (_request, reply) => sendError(reply, 404, 'NOT_FOUND'));
  });

  return app;
}
