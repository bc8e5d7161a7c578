// `npm run bench:web`: builds the app's browser export and the blank app's (shared/baseline),
// serves them with the stand-in back end on free ports and times, run by run in turn, the start-up
// and one tab switch of each in headless Chromium on a throttled CPU. It prints the figures side by
// side with their ratios and judges none of them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { buildApp } from './bench/buildApp';
import { buildBaseline, findBaseline } from './bench/buildBaseline';
import { chunkLibraries } from './bench/chunkLibraries';
import { CPU_SLOWDOWN, measureRun, type RunFigures } from './bench/measureRun';
import { answering, type RunningProcess, startProcess, stopAllProcesses } from './bench/processes';
import { formatReport } from './bench/report';
import { APP, BASELINE, type Subject } from './bench/subjects';
import { findChromium } from './chromium';
import { freePorts } from './freePorts';

const RUNS = 7;
/** Set at the first SIGINT or SIGTERM: the run is being stopped, not failing. */
let interrupted = false;

function serve(name: string, distDir: string, port: number): RunningProcess {
  return startProcess(name, 'npx', ['tsx', 'scripts/serveDist.ts', distDir, String(port)]);
}

async function buildBoth(workDir: string, backendOrigin: string) {
  const baselineDir = findBaseline(process.cwd());
  console.log(`Building the app's web export for the stand-in on ${backendOrigin}, and the blank app ...`);
  const [appDist, baseline] = await Promise.all([
    buildApp(workDir, backendOrigin),
    buildBaseline(baselineDir),
  ]);
  console.log(
    baseline.cached
      ? `The blank app's export was cached: ${baseline.distDir}`
      : `The blank app (${baselineDir}) was built and cached: ${baseline.distDir}`,
  );
  return { appDist, baselineDist: baseline.distDir };
}

/** `RUNS` runs of each subject, in turn (app, blank app, app, ...), each in a fresh context. */
async function measureInTurn(browser: Browser, subjects: { subject: Subject; url: string }[]) {
  const runs = subjects.map(() => [] as RunFigures[]);
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [index, { subject, url }] of subjects.entries()) {
      console.log(`Run ${run} of ${RUNS}: ${subject.name} ...`);
      runs[index].push(await measureRun(browser, url, subject));
    }
  }
  return runs;
}

async function main() {
  const [backendPort, appPort, baselinePort] = await freePorts(3);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const baselineUrl = `http://127.0.0.1:${baselinePort}/`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovrago-bench-'));
  const cleanUp = async () => {
    await stopAllProcesses();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  // The servers and builds run in process groups of their own, so an interrupt does not reach them
  // by itself. It may come twice (from the terminal and again from tsx): the clean-up runs once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (interrupted) return;
      interrupted = true;
      void cleanUp().then(() => process.exit(130));
    });
  }
  try {
    const backend = startProcess('The stand-in back end', 'npx', ['tsx', 'dev/backend/main.ts'], {
      env: { ...process.env, BACKEND_PORT: String(backendPort) },
    });
    const { appDist, baselineDist } = await buildBoth(workDir, backendOrigin);
    const appServer = serve("The app's static server", appDist, appPort);
    const baselineServer = serve("The blank app's static server", baselineDist, baselinePort);
    await Promise.all([
      answering(backend, `${backendOrigin}/bof/v1/auth/authentication/guest`),
      answering(appServer, appUrl),
      answering(baselineServer, baselineUrl),
    ]);

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const loadBefore = os.loadavg()[0];
    let runs: RunFigures[][];
    try {
      runs = await measureInTurn(browser, [
        { subject: APP, url: appUrl },
        { subject: BASELINE, url: baselineUrl },
      ]);
    } finally {
      await browser.close();
    }
    const conditions = {
      cpuSlowdown: CPU_SLOWDOWN,
      cpus: os.availableParallelism(),
      loadBefore,
      loadAfter: os.loadavg()[0],
    };
    const [appRuns, baselineRuns] = runs;
    const app = {
      subject: APP,
      runs: appRuns,
      chunks: appRuns[0].scriptsBeforeHome.map((script) => ({
        ...script,
        libraries: chunkLibraries(appDist, script.url),
      })),
    };
    const baseline = { subject: BASELINE, runs: baselineRuns, chunks: baselineRuns[0].scriptsBeforeHome };
    console.log(`\n${formatReport(app, baseline, conditions)}`);
  } finally {
    await cleanUp();
  }
}

main().catch((error: unknown) => {
  if (!interrupted) console.error('The benchmark did not run:', error);
  process.exit(interrupted ? 130 : 1);
});
