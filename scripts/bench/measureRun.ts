import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { spread } from './spread';
import type { Subject, TabSwitch } from './subjects';

export const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 30_000;
const OVERLAY_TIMEOUT_MS = 10_000;
/** The longest wait for an idle moment before a timed switch; a busy page is timed anyway. */
const IDLE_TIMEOUT_MS = 5_000;
const PROBE_PATH = path.join(__dirname, 'pageProbe.js');
/**
 * Switches to the visited tab timed in each run, each after a return to home. One switch lasts a
 * few frames, so a single one mostly measures the machine's noise; the run takes their median.
 */
export const VISITED_SWITCHES = 5;
/**
 * How long each press holds the tab down, as a finger's tap does; the switch is timed from the
 * release's click. Without a hold, the press's first half (the press-in, and the focus moving to
 * the tab) ran in the same frame as the click in some switches and a frame earlier in others, and
 * that alone split the times of both apps into two groups, about 100 ms apart at 4x.
 */
export const PRESS_HOLD_MS = 100;

export type ScriptDownload = { url: string; bytes: number; gzipBytes: number };

export type RunFigures = {
  /** The scripts whose download ended before home showed. */
  scriptsBeforeHome: ScriptDownload[];
  firstContentfulPaintMs: number | null;
  /** From the start of the navigation until home shows. */
  homeVisibleMs: number;
  /** From the click on the tab until its screen shows, at its first visit (its route loads). */
  firstSwitchMs: number;
  /** The same switch again, after a return to home (the tab has been visited): the median of `VISITED_SWITCHES`. */
  visitedSwitchMs: number;
  /** Whether the subject's overlay opened (and was closed before the tab switch). */
  overlayClosed: boolean;
};

type StartupFigures = {
  homeVisibleAt: number;
  firstContentfulPaint: number | null;
  scripts: { url: string; responseEnd: number }[];
};

type SwitchFigures = { switchClickAt: number; switchVisibleAt: number };

async function closeOverlay(page: Page, closeTestId: string): Promise<boolean> {
  const close = page.getByTestId(closeTestId);
  try {
    await close.waitFor({ state: 'visible', timeout: OVERLAY_TIMEOUT_MS });
  } catch {
    return false;
  }
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  return true;
}

function untilIdle(page: Page): Promise<unknown> {
  return page.evaluate(
    `new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: ${IDLE_TIMEOUT_MS} }))`,
  );
}

/** Presses the tab once the page is idle and waits until its screen shows; the time it took, from the click. */
async function timeTabSwitch(page: Page, { tab, path: pathname, shows }: TabSwitch): Promise<number> {
  await untilIdle(page);
  await page.evaluate(
    `window.__benchProbe.timeNextTabPress(${JSON.stringify(pathname)}, ${JSON.stringify(shows)})`,
  );
  await page.getByRole('tab', { name: tab }).click({ delay: PRESS_HOLD_MS });
  await page.waitForFunction('window.__benchProbe.switchVisibleAt !== null', undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  const figures = (await page.evaluate(
    '({ switchClickAt: window.__benchProbe.switchClickAt, switchVisibleAt: window.__benchProbe.switchVisibleAt })',
  )) as SwitchFigures;
  return figures.switchVisibleAt - figures.switchClickAt;
}

/**
 * Opens `url` in a fresh context (empty cache) on a throttled CPU and times the start-up of
 * `subject` and a tab switch, at the tab's first visit and again after a return to home.
 */
export async function measureRun(browser: Browser, url: string, subject: Subject): Promise<RunFigures> {
  const context = await browser.newContext({ locale: 'th-TH', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: `window.__benchHome = ${JSON.stringify(subject.home)};` });
    await context.addInitScript({ path: PROBE_PATH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body());
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchProbe.homeVisibleAt !== null', undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    const startup = (await page.evaluate('window.__benchProbe.startupFigures()')) as StartupFigures;

    const scriptsBeforeHome = await Promise.all(
      startup.scripts
        .filter((script) => script.responseEnd <= startup.homeVisibleAt)
        .map(async ({ url: scriptUrl }) => {
          const body = await bodies.get(scriptUrl);
          if (!body) throw new Error(`No body was seen for ${scriptUrl}`);
          return { url: scriptUrl, bytes: body.length, gzipBytes: zlib.gzipSync(body).length };
        }),
    );

    const overlayClosed = subject.overlay ? await closeOverlay(page, subject.overlay.closeTestId) : false;
    const firstSwitchMs = await timeTabSwitch(page, subject.tabSwitch);
    const visitedSwitches: number[] = [];
    for (let switchCount = 0; switchCount < VISITED_SWITCHES; switchCount += 1) {
      await timeTabSwitch(page, subject.homeTab);
      visitedSwitches.push(await timeTabSwitch(page, subject.tabSwitch));
    }
    return {
      scriptsBeforeHome,
      firstContentfulPaintMs: startup.firstContentfulPaint,
      homeVisibleMs: startup.homeVisibleAt,
      firstSwitchMs,
      visitedSwitchMs: spread(visitedSwitches).median,
      overlayClosed,
    };
  } finally {
    await context.close();
  }
}
