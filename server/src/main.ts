import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.js';
import { withoutAppToken } from './routes/legacy-api.js';
import { settingsFromEnv } from './routes/settings.js';
import { smsCodeFromEnv } from './routes/sms.js';
import { state } from './state.js';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return 8100;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port > 0 && port <= 65535)) throw new Error(`PORT must be a number from 1 to 65535, not "${text}"`);
  return port;
}

const env = process.env;
const port = portFromEnv(env['PORT']);
// Loopback unless asked otherwise: the stand-in answers anyone who can reach it.
const host = env['HOST'] || '127.0.0.1';
const testMode = env['STANDIN_TEST_MODE'] === '1';
// Relative to the repository, so the server finds the build whatever the working folder.
const appDist = resolve(REPO_ROOT, env['APP_DIST'] || 'dist/app/browser');
const smsCode = smsCodeFromEnv(env['STANDIN_SMS_CODE']);

const app = buildServer({
  testMode,
  appDist,
  settings: settingsFromEnv(env),
  smsCode,
  // Tests move orders themselves; whoever just runs the app sees a store at work.
  demoStore: !testMode && env['STANDIN_DEMO_STORE'] !== '0',
  manyStores: env['STANDIN_LARGE_SEED'] === '1',
  // Request lines carry no headers and no application token, so no secret reaches the log.
  logger: {
    level: env['LOG_LEVEL'] || 'warn',
    serializers: { req: (request) => ({ method: request.method, url: withoutAppToken(request.url) }) },
  },
});

await app.listen({ port, host });
console.log(`Tavu stand-in backend on http://localhost:${port}${testMode ? ' (test mode: /__test routes enabled)' : ''}`);
// A demo value that every phone receives, printed so that whoever runs the app can sign in.
console.log(`Código SMS de demonstração: ${smsCode}`);
// Any other phone gets the sign-up form; a made-up number could otherwise sign in as one of these.
console.log('Clientes já cadastrados (entram direto; outro número abre o cadastro):');
for (const customer of state.customers.filter((entry) => !entry.deleted)) console.log(`  ${customer.tel}  ${customer.name}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
