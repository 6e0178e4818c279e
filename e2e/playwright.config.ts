import { defineConfig, devices } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./find-chromium.cjs') as { findChromium: () => string | null };

// Each worker starts its own stand-in backend (see fixtures.ts), so tests that change the
// backend's data never see each other's.
export default defineConfig({
  testDir: './tests',
  outputDir: process.env['E2E_OUTPUT'] ?? './.output',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A loaded machine (CI beside other work) can take a few seconds for what takes a moment
  // when idle: every condition is waited for, and this is how long before it counts as lost.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 5'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() ?? undefined },
  },
});
