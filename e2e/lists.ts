// The long lists draw only the rows near the screen, so a row further down is on the page only
// once the list has been scrolled to it, as a reader scrolls: wheel turns over the list.
import type { Locator, Page } from '@playwright/test';

const WHEEL_STEP = 600;
const MAX_TURNS = 2000;

type ListBox = { x: number; y: number; atEnd: boolean };

/** The middle of the scrolling box around the list's first drawn row, and whether it is at its end. */
function listBox(rows: Locator): Promise<ListBox> {
  return rows.first().evaluate((row) => {
    let scroller: HTMLElement | null = row.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('the row is in no scrolling box');
    const box = scroller.getBoundingClientRect();
    return {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
    };
  });
}

async function wheelOver(page: Page, { x, y }: ListBox, delta: number) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, delta);
}

/** Scrolls the list of `rows` down until `target` is on the page, and brings it into view. */
export async function scrollUntilShown(page: Page, rows: Locator, target: Locator): Promise<void> {
  for (let turn = 0; (await target.count()) === 0; turn += 1) {
    const box = await listBox(rows);
    if (turn === MAX_TURNS || box.atEnd) throw new Error('the list ended before the row');
    await wheelOver(page, box, WHEEL_STEP);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Scrolls the list of `rows` to its end. */
export async function scrollToEnd(page: Page, rows: Locator): Promise<void> {
  for (let turn = 0; ; turn += 1) {
    const box = await listBox(rows);
    if (box.atEnd) return;
    if (turn === MAX_TURNS) throw new Error('the list did not reach its end');
    await wheelOver(page, box, WHEEL_STEP * 5);
  }
}
