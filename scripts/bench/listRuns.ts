// The long lists of the benchmark: a signed-in member's order list and report history, with the
// stand-in's seed and again with 500 rows each (the stand-in's test mode). Each run times the
// list from its reply's arrival until its first row shows, then scrolls it to its end and counts
// the long tasks (over 50 ms) on the way.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CPU_SLOWDOWN, type MemberTokens, storeMemberTokens } from './measureRun';

export type ListScreen = {
  name: string;
  path: string;
  /** The request whose reply the list draws. */
  endpoint: string;
  /** A row of the list. */
  row: string;
  /** The screen stands behind the PIN pad. */
  pin: boolean;
};

export const LIST_SCREENS: ListScreen[] = [
  {
    name: 'Order list',
    path: '/myOrder',
    endpoint: '/caller/order/search',
    row: '[data-testid^="order-card-"]',
    pin: true,
  },
  {
    name: 'Report history',
    path: '/reportProblemHistory',
    endpoint: '/v1/members/reports',
    row: '[data-testid="problem-history-item"]',
    pin: false,
  },
];

export type ListFigures = {
  /** From the reply's end until the first row shows. */
  shownMs: number;
  /** Rows on the page once the list shows. */
  drawnRows: number;
  longTasks: number;
  longestTaskMs: number;
};

const STEP_TIMEOUT_MS = 60_000;
const MEMBER_PIN = '123456';
const WHEEL_STEP = 2000;
const MAX_TURNS = 400;

const PROBE_PATH = path.join(__dirname, 'listProbe.js');

/** The middle of the list's scrolling box, and whether it is at its end. */
function listBox(page: Page, row: string) {
  return page.evaluate((selector) => {
    let scroller = document.querySelector(selector)?.parentElement ?? null;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The list is in no scrolling box');
    const box = scroller.getBoundingClientRect();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, atEnd };
  }, row);
}

async function passPinPad(page: Page, row: string) {
  const pad = page.getByRole('heading', { name: 'ระบุรหัส PIN' });
  await pad.or(page.locator(row).first()).waitFor({ timeout: STEP_TIMEOUT_MS });
  if (!(await pad.isVisible())) return;
  for (const digit of MEMBER_PIN) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens `screen` as the member in a fresh context on a throttled CPU; times it and scrolls it. */
export async function measureList(
  browser: Browser,
  appUrl: string,
  screen: ListScreen,
  member: MemberTokens,
): Promise<ListFigures> {
  const context = await browser.newContext({ locale: 'th-TH', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(storeMemberTokens, member);
    await context.addInitScript({ content: `window.__benchListRow = ${JSON.stringify(screen.row)};` });
    await context.addInitScript({ path: PROBE_PATH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The popup banner would stand over the list: it is closed whenever it shows.
    await page.addLocatorHandler(page.getByTestId('popup-banner-close'), (close) => close.click());

    await page.goto(new URL(screen.path, appUrl).href);
    await passPinPad(page, screen.row);
    await page.waitForFunction('window.__listProbe.shownAt !== null', undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    const shown = (await page.evaluate(
      ([endpoint, row]) => {
        const reply = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith(endpoint))
          .at(-1) as PerformanceResourceTiming | undefined;
        const probe = (window as unknown as { __listProbe: { shownAt: number } }).__listProbe;
        return {
          shownMs: probe.shownAt - (reply?.responseEnd ?? 0),
          drawnRows: document.querySelectorAll(row).length,
          at: performance.now(),
        };
      },
      [screen.endpoint, screen.row] as const,
    )) as { shownMs: number; drawnRows: number; at: number };

    for (let turn = 0; ; turn += 1) {
      const box = await listBox(page, screen.row);
      if (box.atEnd || turn === MAX_TURNS) break;
      await page.mouse.move(box.x, box.y);
      await page.mouse.wheel(0, WHEEL_STEP);
    }
    const tasks = (await page.evaluate(
      (since) =>
        (
          window as unknown as { __listProbe: { longTasks: { startTime: number; duration: number }[] } }
        ).__listProbe.longTasks
          .filter((task) => task.startTime >= since)
          .map((task) => task.duration),
      shown.at,
    )) as number[];
    return {
      shownMs: shown.shownMs,
      drawnRows: shown.drawnRows,
      longTasks: tasks.length,
      longestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks),
    };
  } finally {
    await context.close();
  }
}
