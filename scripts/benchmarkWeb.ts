// `npm run bench:web`: builds the browser export, serves it with the stand-in back end on free
// ports and times the start-up and one tab switch in headless Chromium on a throttled CPU.
// It prints the figures and judges none of them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from './bench/buildWeb';
import { CPU_SLOWDOWN, measureRun, type RunFigures } from './bench/measureRun';
import { answering, startProcess, stopAllProcesses } from './bench/processes';
import { formatReport } from './bench/report';
import { findChromium } from './chromium';
import { freePorts } from './freePorts';

const RUNS = 7;

async function main() {
  const [backendPort, webPort] = await freePorts(2);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovrago-bench-'));
  const cleanUp = async () => {
    await stopAllProcesses();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  // The servers run in process groups of their own, so an interrupt does not reach them by itself.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void cleanUp().then(() => process.exit(130)));
  }
  try {
    console.log(`Building the web export for the stand-in on ${backendOrigin} ...`);
    const backend = startProcess('The stand-in back end', 'npx', ['tsx', 'dev/backend/main.ts'], {
      env: { ...process.env, BACKEND_PORT: String(backendPort) },
    });
    const distDir = await buildWeb(workDir, backendOrigin);
    const web = startProcess('The static server', 'npx', [
      'tsx',
      'scripts/serveDist.ts',
      distDir,
      String(webPort),
    ]);
    await Promise.all([
      answering(backend, `${backendOrigin}/bof/v1/auth/authentication/guest`),
      answering(web, `${webOrigin}/`),
    ]);

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const runs: RunFigures[] = [];
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        console.log(`Run ${run} of ${RUNS} ...`);
        runs.push(await measureRun(browser, `${webOrigin}/`));
      }
    } finally {
      await browser.close();
    }
    console.log(`\n${formatReport(runs, CPU_SLOWDOWN)}`);
  } finally {
    await cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error('The benchmark did not run:', error);
  process.exit(1);
});
