// Every built screen, guest and member, scanned by axe at 390 x 844: no critical and no serious
// finding, except the contrast of the design's own colours (README, "Accessibility"). Each screen
// also loads every picture it shows, and leaves no empty layer over itself.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect, test } from './fixtures';
import { BUILT_SCREENS, openBuiltScreen, withoutPopupBanner } from './screens';
import { resetStandIn } from './standIn';

// The design's own colours, whose contrast stays as designed: the brand blues (#009FDF, and
// #0091CB on #E6F5FC in the selected segment), the green button (#10C689), the warning orange of
// expiry tags (#FF9D42), the grey of idle tab labels and helper lines (#8C8C8C) and the
// placeholder grey (#C4C4C4).
const DESIGN_COLOURS = new Set(['#009fdf', '#0091cb', '#10c689', '#ff9d42', '#8c8c8c', '#c4c4c4']);

function isDesignContrast(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return DESIGN_COLOURS.has(data?.fgColor ?? '') || DESIGN_COLOURS.has(data?.bgColor ?? '');
}

async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Pressables must be big enough to hit (WCAG 2.2), a rule axe leaves off by itself.
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isDesignContrast(rule, node))
        .map((node) => {
          const colours = rule.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
          return `${rule.impact} ${rule.id}: ${node.target.join(' ')}${colours} — ${node.html.slice(0, 120)}`;
        }),
    );
}

/**
 * Pressables (a focus stop of the page) that a screen reader could not name as a control. The
 * dropdown's box is the one left out: the dropdown library draws it and sets no role on it
 * (it is named by its field's label).
 */
function unnamedPressables(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')]
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .filter((element) => !element.matches('[data-testid="report-problem-category"][aria-label]'))
      .filter((element) => !element.getAttribute('role') && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(element.tagName))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** Layers laid over the whole window with nothing in them: they stand in front of every text. */
function emptyFullScreenLayers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return (
          (style.position === 'absolute' || style.position === 'fixed') &&
          style.visibility !== 'hidden' &&
          box.width >= innerWidth &&
          box.height >= innerHeight &&
          element.innerText.trim() === '' &&
          ![...element.querySelectorAll('*')].some((inner) => inner.getBoundingClientRect().width > 0)
        );
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** Picture requests of the page that fail or answer an error status. */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`);
    }
  });
  return failed;
}

test.beforeEach(resetStandIn);

test.describe('every built screen, by screen reader and pointer', () => {
  for (const screen of BUILT_SCREENS) {
    test(`${screen.name} (${screen.memberId ? 'member' : 'guest'})`, async ({ page }) => {
      await withoutPopupBanner(page);
      const failedPictures = watchPictures(page);

      await openBuiltScreen(page, screen);

      expect(await emptyFullScreenLayers(page)).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
      expect(await unnamedPressables(page)).toEqual([]);
      expect(failedPictures).toEqual([]);
    });
  }
});

test.describe('the popup banner', () => {
  test.use({ closePopupBanner: false });

  test('names its pictures and its dots, and leaves no layer behind once closed', async ({ page }) => {
    await page.goto('/');
    const close = page.getByTestId('popup-banner-close');
    await expect(close).toBeVisible();

    expect(await seriousFindings(page)).toEqual([]);
    await expect(page.getByRole('button', { name: /^ภาพที่ 1 จาก \d+$/ })).toBeVisible();

    await close.click();
    await expect(close).toHaveCount(0);
    await expect.poll(() => emptyFullScreenLayers(page)).toEqual([]);
  });
});
