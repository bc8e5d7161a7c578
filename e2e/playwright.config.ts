import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { BACKEND_ORIGIN, BACKEND_PORT, WEB_PORT } from './ports';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // The first-load step runs its project alone and names a report of its own (scripts/check.sh).
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT ?? '../test-results/e2e.json' }]],
  projects: [
    { name: 'e2e', testIgnore: 'firstLoad.spec.ts' },
    { name: 'first-load', testMatch: 'firstLoad.spec.ts' },
  ],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    locale: 'th-TH',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `BACKEND_TEST_MODE=1 BACKEND_PORT=${BACKEND_PORT} npx tsx dev/backend/main.ts`,
      cwd: '..',
      url: `${BACKEND_ORIGIN}/bof/v1/auth/authentication/guest`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serveDist.ts dist ${WEB_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
