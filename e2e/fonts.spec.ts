import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MAIN_WEBSITE_URL } from './ports';

/**
 * The app names the single weight as a family of its own, while the website uses the plain family
 * name, so the two are looked up separately.
 */
const SEMIBOLD_FACE = 'IBMPlexSansThai-SemiBold';
const STAND_IN_FAMILY = 'IBM Plex Sans Thai';

/**
 * Whether the document has faces of `family`, all of them loaded and drawing `text`. check()
 * alone is also true for a family that was never registered, so the faces must be present.
 */
function drawsWithLoadedFaces(page: Page, family: string, text = 'ก') {
  // The function runs inside the page and cannot see variables of the test, so the family and text
  // are handed over as an argument.
  return page.evaluate(
    async ({ family, text }) => {
      await document.fonts.ready;
      // A face's family may be reported with quotes around it, so they are stripped before
      // comparing.
      const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
      return (
        faces.length > 0 &&
        faces.every((face) => face.status === 'loaded') &&
        document.fonts.check(`16px "${family}"`, text)
      );
    },
    { family, text },
  );
}

test.describe('app typeface in the browser', () => {
  test('the home title is drawn in the loaded IBM Plex Sans Thai SemiBold face', async ({ page }) => {
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'Home' });
    await expect(title).toBeVisible();

    const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value is a comma-separated list with fallbacks after the first name; only the
    // first is the face asked for.
    expect(fontFamily.split(',')[0].replace(/["']/g, '').trim()).toBe(SEMIBOLD_FACE);

    await expect.poll(() => drawsWithLoadedFaces(page, SEMIBOLD_FACE)).toBe(true);
  });
});

test.describe("the stand-in's main website in the browser", () => {
  test('its pages draw their Thai in the faces the stand-in serves', async ({ page }) => {
    // A full address, because this page belongs to the website and not to the app.
    await page.goto(`${MAIN_WEBSITE_URL}/car-insurance/search`);
    const title = page.getByRole('heading', { name: 'ผลการค้นหาประกันรถยนต์' });
    await expect(title).toBeVisible();

    const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    // The comma in the pattern means that at least one fallback must follow the family; the quotes
    // are optional.
    expect(fontFamily).toMatch(new RegExp(`^"?${STAND_IN_FAMILY}"?,`));
    await expect.poll(() => drawsWithLoadedFaces(page, STAND_IN_FAMILY, 'ผลการค้นหา')).toBe(true);
  });

  test('every icon font is loaded by the time the home tab shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    // Read once and not polled: a font still loading when the tab shows is meant to fail the test.
    const iconFonts = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) =>
          ['ionicons', 'entypo', 'material-community'].includes(face.family.replace(/["']/g, '')),
        )
        .map((face) => [face.family.replace(/["']/g, ''), face.status])
        .sort(),
    );
    // Sorting makes the order of registration irrelevant, but a missing icon font or a second face
    // of one would still break the match.
    expect(iconFonts).toEqual([
      ['entypo', 'loaded'],
      ['ionicons', 'loaded'],
      ['material-community', 'loaded'],
    ]);
  });
});

test.describe('fonts that never arrive', () => {
  test('with every font request refused the app starts without an error and stays usable', async ({
    page,
  }) => {
    const refused: string[] = [];
    // Set up before the page opens, to catch the first font request too. The ending may be
    // followed by a query: "a.woff2?v=1" is refused, "a.ttf.js" is not.
    await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
      refused.push(route.request().url());
      return route.abort('connectionrefused');
    });
    await page.goto('/');

    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
    await page.getByRole('tab', { name: 'ซื้อประกัน' }).click();
    await expect(page).toHaveURL(/\/insurance$/);
    await expect(page.getByRole('heading', { name: 'ซื้อประกัน', exact: true })).toBeVisible();

    // Without this the test could pass with no request refused at all, and so prove nothing.
    expect(refused.length).toBeGreaterThan(0);
    await expect(page.getByText(/timeout exceeded|^Error:/)).toHaveCount(0);
    await expect(page.getByText('Retry')).toHaveCount(0);
  });
});
