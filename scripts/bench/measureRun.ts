import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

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

/**
 * Presses the tab (once the page is idle, unless `atOnce`) and waits until its screen shows; the
 * time it took, from the click.
 */
async function timeTabSwitch(
  page: Page,
  { tab, path: pathname, shows }: TabSwitch,
  { atOnce = false, timeout = STEP_TIMEOUT_MS } = {},
): Promise<number> {
  if (!atOnce) await untilIdle(page);
  await page.evaluate(
    `window.__benchProbe.timeNextTabPress(${JSON.stringify(pathname)}, ${JSON.stringify(shows)})`,
  );
  await page.getByRole('tab', { name: tab }).click({ delay: PRESS_HOLD_MS, timeout });
  await page.waitForFunction('window.__benchProbe.switchVisibleAt !== null', undefined, { timeout });
  const figures = (await page.evaluate(
    '({ switchClickAt: window.__benchProbe.switchClickAt, switchVisibleAt: window.__benchProbe.switchVisibleAt })',
  )) as SwitchFigures;
  return figures.switchVisibleAt - figures.switchClickAt;
}

/** A signed-in member's tokens, put where the browser build keeps them before the app loads. */
export type MemberTokens = { accessToken: string; refreshToken: string };

/** A throttled link, as Chromium's network emulation gives it. */
export type LinkProfile = { bytesPerSecond: number; latencyMs: number };

/** The slow phone link of the benchmark. */
export const SLOW_LINK: LinkProfile = { bytesPerSecond: 50_000, latencyMs: 400 };
const SLOW_LINK_TIMEOUT_MS = 120_000;

type OpenPage = { context: BrowserContext; page: Page; bodies: Map<string, Promise<Buffer>> };

/** A fresh context (empty cache) on a throttled CPU, with the probe, and the member's tokens if given. */
async function openPage(
  browser: Browser,
  subject: Subject,
  { member, link }: { member?: MemberTokens; link?: LinkProfile } = {},
): Promise<OpenPage> {
  const context = await browser.newContext({ locale: 'th-TH', viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: `window.__benchHome = ${JSON.stringify(subject.home)};` });
  await context.addInitScript({ path: PROBE_PATH });
  if (member) await context.addInitScript(storeMemberTokens, member);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs,
      downloadThroughput: link.bytesPerSecond,
      uploadThroughput: link.bytesPerSecond,
    });
  }
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body();
    // A script still on its way when the run ends and closes its page is no failure of the run.
    body.catch(() => undefined);
    bodies.set(response.url(), body);
  });
  return { context, page, bodies };
}

/** Runs in the page before the app: the tokens where the browser build's stores keep them. */
export function storeMemberTokens({ accessToken, refreshToken }: MemberTokens) {
  if (window.top !== window || sessionStorage.getItem('refreshToken')) return;
  localStorage.setItem('kovrago.tokens\\accessToken', accessToken);
  sessionStorage.setItem('refreshToken', refreshToken);
}

type Start = Pick<RunFigures, 'scriptsBeforeHome' | 'firstContentfulPaintMs' | 'homeVisibleMs'>;

/** Opens `url` and waits until home shows: the scripts loaded before it and the times. */
async function timeStart({ page, bodies }: OpenPage, url: string, timeout = STEP_TIMEOUT_MS): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__benchProbe.homeVisibleAt !== null', undefined, { timeout });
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
  return {
    scriptsBeforeHome,
    firstContentfulPaintMs: startup.firstContentfulPaint,
    homeVisibleMs: startup.homeVisibleAt,
  };
}

/**
 * Opens `url` in a fresh context (empty cache) on a throttled CPU and times the start-up of
 * `subject` and a tab switch, at the tab's first visit and again after a return to home.
 */
export async function measureRun(browser: Browser, url: string, subject: Subject): Promise<RunFigures> {
  const opened = await openPage(browser, subject);
  try {
    const start = await timeStart(opened, url);
    const { page } = opened;
    const overlayClosed = subject.overlay ? await closeOverlay(page, subject.overlay.closeTestId) : false;
    const firstSwitchMs = await timeTabSwitch(page, subject.tabSwitch);
    const visitedSwitches: number[] = [];
    for (let switchCount = 0; switchCount < VISITED_SWITCHES; switchCount += 1) {
      await timeTabSwitch(page, subject.homeTab);
      visitedSwitches.push(await timeTabSwitch(page, subject.tabSwitch));
    }
    return { ...start, firstSwitchMs, visitedSwitchMs: spread(visitedSwitches).median, overlayClosed };
  } finally {
    await opened.context.close();
  }
}

/** The start-up of a member whose session the app restores: the scripts before home. */
export async function measureMemberStart(
  browser: Browser,
  url: string,
  subject: Subject,
  member: MemberTokens,
): Promise<ScriptDownload[]> {
  const opened = await openPage(browser, subject, { member });
  try {
    return (await timeStart(opened, url)).scriptsBeforeHome;
  } finally {
    await opened.context.close();
  }
}

export type SlowLinkFigures = {
  homeVisibleMs: number;
  /** The tab pressed as soon as home shows, until its screen shows. */
  firstSwitchMs: number;
  /** Whether the router's error screen ("Retry") showed on the way. */
  errorScreen: boolean;
};

/** A first visit on the slow link: home, then the tab pressed as soon as home shows. */
export async function measureSlowLinkRun(
  browser: Browser,
  url: string,
  subject: Subject,
): Promise<SlowLinkFigures> {
  const opened = await openPage(browser, subject, { link: SLOW_LINK });
  try {
    const { page } = opened;
    let errorScreen = false;
    const retry = page.getByText('Retry', { exact: true });
    // Seen at any moment of the run, not only at its end (its Retry starts the app again).
    void retry.waitFor({ state: 'visible', timeout: SLOW_LINK_TIMEOUT_MS }).then(
      () => (errorScreen = true),
      () => undefined,
    );
    const { homeVisibleMs } = await timeStart(opened, url, SLOW_LINK_TIMEOUT_MS);
    const firstSwitchMs = await timeTabSwitch(page, subject.tabSwitch, {
      atOnce: true,
      timeout: SLOW_LINK_TIMEOUT_MS,
    });
    errorScreen ||= (await retry.count()) > 0;
    return { homeVisibleMs, firstSwitchMs, errorScreen };
  } finally {
    await opened.context.close();
  }
}
