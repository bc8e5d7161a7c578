// The built screens at the widths of small phones (360 and 390 px): every text inside its box,
// measured on the page, not read off a picture.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BUILT_SCREENS, openBuiltScreen, withoutPopupBanner } from './screens';
import { resetStandIn } from './standIn';

/**
 * Texts that do not fit: cut by a box that clips them (a one-line text cut short, a logo cut
 * off), spilling out of the drawn box around them (a pill, a button), or past the window's side.
 * A text inside a scrolling row or list is measured against that row, which scrolls to it.
 */
function misfitTexts(page: Page): Promise<string[]> {
  // The callback is serialised and run inside the browser, so its helpers are declared within it:
  // nothing from this module's scope exists there.
  return page.evaluate(() => {
    const problems: string[] = [];
    // Computed visibility is inherited, so a hidden ancestor counts as well; opacity is not, so it
    // is judged on the text's direct parent alone.
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    // Browsers report an unset background as the rgba form with zero alpha. A top border is enough
    // to make a box count as drawn.
    const drawn = (style: CSSStyleDeclaration) =>
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderTopWidth) > 0;
    // One pixel of slack on each side absorbs fractional layout: in a box ending at 300, a line
    // ending at 300.6 passes and one ending at 301.5 is outside.
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;

    // Walking text nodes rather than elements ties each run of text to its direct parent and
    // reports it once, not again for every ancestor.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('[aria-hidden="true"], iframe') || !visible(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A drawing's text is measured as drawn (fitted to its length), not as its glyphs would run.
      const drawnText = owner instanceof SVGElement;
      // A range gives separate rectangles for wrapped lines, so one overlong line is caught even
      // when the others fit. Text that is not laid out, as under display: none, has no rectangles
      // and is skipped below.
      const lines = (drawnText ? [owner.getBoundingClientRect()] : [...range.getClientRects()]).filter(
        (line) => line.width > 0 && line.height > 0,
      );
      if (lines.length === 0) continue;
      let insideScroller = false;
      let checkedDrawnBox = false;
      for (let box: HTMLElement | null = owner; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // This must come before the clipping test: a scrolling box also has a non-visible overflow
        // and would be reported as cutting text that a scroll can reach.
        if (scrolls(style)) {
          insideScroller = true;
          break;
        }
        const frame = box.getBoundingClientRect();
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if ((clips || (!checkedDrawnBox && drawn(style))) && lines.some((line) => outside(line, frame))) {
          problems.push(`"${text}" ${clips ? 'cut by' : 'spills out of'} <${box.tagName.toLowerCase()} class="${box.className}">`);
          break;
        }
        // Set after the test above, so that the nearest drawn box is itself measured before the
        // outer ones are let off.
        if (drawn(style)) checkedDrawnBox = true;
      }
      // Left and right sides alone: text below the window's bottom edge is ordinary page length.
      if (!insideScroller && lines.some((line) => line.left < -1 || line.right > innerWidth + 1)) {
        problems.push(`"${text}" past the window's side`);
      }
    }
    return [...new Set(problems)];
  });
}

test.beforeEach(resetStandIn);

// The loops run while the file loads, so each width and screen pair becomes a test of its own and
// one misfit does not hide the others.
for (const width of [360, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const screen of BUILT_SCREENS) {
      test(`${screen.name}: every text fits its box`, async ({ page }) => {
        await withoutPopupBanner(page);
        await openBuiltScreen(page, screen);

        // Comparing with an empty list, rather than checking a length, puts the misfit texts and
        // their boxes in the failure message.
        expect(await misfitTexts(page)).toEqual([]);
      });
    }

    test('the greeting shows the whole name and level beside the bell', async ({ page }) => {
      await withoutPopupBanner(page);
      await openBuiltScreen(page, BUILT_SCREENS.find((screen) => screen.name === 'contact (member)')!);

      const name = page.getByTestId('profile-header-name');
      await expect(name).toHaveText('คุณสมชาย ใจดี');
      // A one-line text cut short keeps its full scrollWidth, so 180 against a clientWidth of 150
      // would mean a shortened name.
      const box = await name.evaluate((element) => [element.scrollWidth, element.clientWidth]);
      expect(box[0]).toBeLessThanOrEqual(box[1]);
    });
  });
}

test('a title row sits at the same height with or without the profile header above it', async ({ page }) => {
  await withoutPopupBanner(page);
  const titleTop = async (name: string, title: string) => {
    await openBuiltScreen(page, BUILT_SCREENS.find((screen) => screen.name === name)!);
    return (await page.getByRole('heading', { name: title }).first().boundingBox())!.y;
  };

  const underHeader = await titleTop('orders', 'สถานะการสั่งซื้อ');
  const renewals = await titleTop('renewals', 'ต่อประกันของฉัน');
  const claims = await titleTop('claim history', 'ประวัติการเคลม');

  // Keeps the comparison below from passing merely because all three titles sit at the very top of
  // the window.
  expect(underHeader).toBeGreaterThan(40);
  // With the orders title at 100, the other two may sit anywhere from 92 to 108.
  expect(Math.abs(renewals - underHeader)).toBeLessThanOrEqual(8);
  expect(Math.abs(claims - underHeader)).toBeLessThanOrEqual(8);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 844 } });

  test('the order filters that do not fit say that the row scrolls, until it has scrolled to its end', async ({
    page,
  }) => {
    await withoutPopupBanner(page);
    await openBuiltScreen(page, BUILT_SCREENS.find((screen) => screen.name === 'orders')!);
    const more = page.getByTestId('segmented-control-more');
    await expect(more).toBeVisible();

    await page.getByRole('tab', { name: /^ชำระบางส่วน/ }).click();

    // A ratio of 1 asks for the whole tab, so pressing a partly hidden filter has to leave none of
    // it outside the window.
    await expect(page.getByRole('tab', { name: /^ชำระบางส่วน/ })).toBeInViewport({ ratio: 1 });
    await expect(more).toHaveCount(0);
  });
});

test('a focused field shows its own blue border, not the browser ring', async ({ page }) => {
  await withoutPopupBanner(page);
  await page.goto('/mobileLogin');
  const field = page.getByPlaceholder('XXXXXXXXXX');
  await expect(field).toBeVisible();

  await field.click();

  // Either value means that no outline is painted: a style of none, or a width of zero whatever
  // the style.
  const ring = await field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === 'none' || outlineWidth === '0px';
  });
  expect(ring).toBe(true);
  await expect(page.getByTestId('mobile-login-phoneBox')).toHaveCSS('border-top-color', 'rgb(0, 159, 223)');
});
