import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
const HOME_TAB = 'หน้าแรก';
const INSURANCE_TAB = 'ซื้อประกัน';
const INSURANCE_PATH = '/insurance';
const INSURANCE_TITLE = 'Insurance';
const STEP_TIMEOUT_MS = 30_000;
const POPUP_TIMEOUT_MS = 10_000;
const PROBE_PATH = path.join(__dirname, 'pageProbe.js');

export type ScriptDownload = { url: string; bytes: number; gzipBytes: number };

export type RunFigures = {
  /** The scripts whose download ended before the home tab showed. */
  scriptsBeforeHome: ScriptDownload[];
  firstContentfulPaintMs: number | null;
  homeVisibleMs: number;
  /** From the press on the insurance tab until its screen shows. */
  tabSwitchMs: number;
  /** Whether the popup banner opened (and was closed before the tab switch). */
  popupSeen: boolean;
};

type StartupFigures = {
  homeVisibleAt: number;
  firstContentfulPaint: number | null;
  scripts: { url: string; responseEnd: number }[];
};

type SwitchFigures = { switchClickAt: number; switchVisibleAt: number };

async function closePopupBanner(page: Page): Promise<boolean> {
  const close = page.getByTestId('popup-banner-close');
  try {
    await close.waitFor({ state: 'visible', timeout: POPUP_TIMEOUT_MS });
  } catch {
    return false;
  }
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
  return true;
}

async function timeTabSwitch(page: Page): Promise<number> {
  await page.evaluate(
    `window.__kovragoBench.timeNextTabPress(${JSON.stringify(INSURANCE_PATH)}, ${JSON.stringify(INSURANCE_TITLE)})`,
  );
  await page.getByRole('tab', { name: INSURANCE_TAB }).click();
  await page.waitForURL((url) => url.pathname === INSURANCE_PATH, { timeout: STEP_TIMEOUT_MS });
  await page
    .getByRole('heading', { name: INSURANCE_TITLE })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction('window.__kovragoBench.switchVisibleAt !== null', undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  const figures = (await page.evaluate(
    '({ switchClickAt: window.__kovragoBench.switchClickAt, switchVisibleAt: window.__kovragoBench.switchVisibleAt })',
  )) as SwitchFigures;
  return figures.switchVisibleAt - figures.switchClickAt;
}

/** Opens `url` in a fresh context (empty cache) on a throttled CPU and times the start-up and one tab switch. */
export async function measureRun(browser: Browser, url: string): Promise<RunFigures> {
  const context = await browser.newContext({ locale: 'th-TH', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ path: PROBE_PATH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body());
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('tab', { name: HOME_TAB }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction('window.__kovragoBench.homeVisibleAt !== null', undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    const startup = (await page.evaluate('window.__kovragoBench.startupFigures()')) as StartupFigures;

    const scriptsBeforeHome = await Promise.all(
      startup.scripts
        .filter((script) => script.responseEnd <= startup.homeVisibleAt)
        .map(async ({ url: scriptUrl }) => {
          const body = await bodies.get(scriptUrl);
          if (!body) throw new Error(`No body was seen for ${scriptUrl}`);
          return { url: scriptUrl, bytes: body.length, gzipBytes: zlib.gzipSync(body).length };
        }),
    );

    const popupSeen = await closePopupBanner(page);
    const tabSwitchMs = await timeTabSwitch(page);
    return {
      scriptsBeforeHome,
      firstContentfulPaintMs: startup.firstContentfulPaint,
      homeVisibleMs: startup.homeVisibleAt,
      tabSwitchMs,
      popupSeen,
    };
  } finally {
    await context.close();
  }
}
