import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { WEB_PORT } from './ports';

// The spec files run in parallel workers, each with a stand-in of its own (fixtures.ts); the
// tests of one file run in order, in one worker. E2E_WORKERS sets how many (half the cores, up
// to four, by default: each worker drives a browser).
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: false,
  workers: WORKERS,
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
      command: `npx tsx scripts/serveDist.ts dist ${WEB_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
