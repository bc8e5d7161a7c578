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
import { LIST_SCREENS, type ListFigures, measureList } from './bench/listRuns';
import {
  CPU_SLOWDOWN,
  measureMemberStart,
  measureRun,
  measureSlowLinkRun,
  type MemberTokens,
  type RunFigures,
  type ScriptDownload,
  SLOW_LINK,
  type SlowLinkFigures,
} from './bench/measureRun';
import { answering, type RunningProcess, startProcess, stopAllProcesses } from './bench/processes';
import { formatReport, type ListResult } from './bench/report';
import { APP, BASELINE, type Subject } from './bench/subjects';
import { findChromium } from './chromium';
import { freePorts } from './freePorts';

const RUNS = 7;
/** Restored-member start-ups of the app; the blank app has no member. */
const MEMBER_RUNS = 3;
/** First visits of each app on the slow link, in turn; each takes tens of seconds. */
const SLOW_LINK_RUNS = 2;
/** Runs of each list screen, with the seed and with `LONG_LIST_ROWS` rows. */
const LIST_RUNS = 2;
const LONG_LIST_ROWS = 500;
/** The seeded member the member runs sign in as (orders, reports, a PIN and consent). */
const MEMBER_ID = 'MBR-000001';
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

/** A call to the stand-in's test mode. */
async function standIn<T>(backendOrigin: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${backendOrigin}/__test${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST /__test${path} failed (${reply.status}): ${await reply.text()}`);
  return (await reply.json()) as T;
}

const memberTokens = (backendOrigin: string) =>
  standIn<MemberTokens>(backendOrigin, `/members/${MEMBER_ID}/tokens`);

async function measureMembers(browser: Browser, appUrl: string, backendOrigin: string) {
  const runs: ScriptDownload[][] = [];
  for (let run = 1; run <= MEMBER_RUNS; run += 1) {
    console.log(`Member run ${run} of ${MEMBER_RUNS}: ${APP.name} ...`);
    runs.push(await measureMemberStart(browser, appUrl, APP, await memberTokens(backendOrigin)));
  }
  return runs;
}

async function measureSlowLink(browser: Browser, subjects: { subject: Subject; url: string }[]) {
  const runs = subjects.map(() => [] as SlowLinkFigures[]);
  for (let run = 1; run <= SLOW_LINK_RUNS; run += 1) {
    for (const [index, { subject, url }] of subjects.entries()) {
      console.log(`Slow-link run ${run} of ${SLOW_LINK_RUNS}: ${subject.name} ...`);
      runs[index].push(await measureSlowLinkRun(browser, url, subject));
    }
  }
  return runs;
}

async function measureLists(browser: Browser, appUrl: string, backendOrigin: string): Promise<ListResult[]> {
  const timed = async (label: string) => {
    const byScreen = LIST_SCREENS.map(() => [] as ListFigures[]);
    for (let run = 1; run <= LIST_RUNS; run += 1) {
      for (const [index, screen] of LIST_SCREENS.entries()) {
        console.log(`List run ${run} of ${LIST_RUNS}: ${screen.name}, ${label} ...`);
        byScreen[index].push(await measureList(browser, appUrl, screen, await memberTokens(backendOrigin)));
      }
    }
    return byScreen;
  };
  await standIn(backendOrigin, '/reset');
  const seeded = await timed('seeded rows');
  await standIn(backendOrigin, `/members/${MEMBER_ID}/long-lists`, { rows: LONG_LIST_ROWS });
  const long = await timed(`${LONG_LIST_ROWS} rows`);
  await standIn(backendOrigin, '/reset');
  return LIST_SCREENS.map((screen, index) => ({
    name: screen.name,
    longRows: LONG_LIST_ROWS,
    seeded: seeded[index],
    long: long[index],
  }));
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
      // Test mode: the member runs' tokens and the long lists of the list runs (loopback only).
      env: { ...process.env, BACKEND_PORT: String(backendPort), BACKEND_TEST_MODE: '1' },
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
    const subjects = [
      { subject: APP, url: appUrl },
      { subject: BASELINE, url: baselineUrl },
    ];
    let runs: RunFigures[][];
    let memberRuns: ScriptDownload[][];
    let slowLinkRuns: SlowLinkFigures[][];
    let lists: ListResult[];
    try {
      runs = await measureInTurn(browser, subjects);
      memberRuns = await measureMembers(browser, appUrl, backendOrigin);
      slowLinkRuns = await measureSlowLink(browser, subjects);
      lists = await measureLists(browser, appUrl, backendOrigin);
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
    const [appSlow, baselineSlow] = slowLinkRuns;
    const extra = {
      member: {
        runs: memberRuns,
        chunks: memberRuns[0].map((script) => ({
          ...script,
          libraries: chunkLibraries(appDist, script.url),
        })),
      },
      slowLink: { link: SLOW_LINK, app: appSlow, baseline: baselineSlow },
      lists,
    };
    console.log(`\n${formatReport(app, baseline, conditions, extra)}`);
  } finally {
    await cleanUp();
  }
}

main().catch((error: unknown) => {
  if (!interrupted) console.error('The benchmark did not run:', error);
  process.exit(interrupted ? 130 : 1);
});
