import { expect, test } from './fixtures';

const SEMIBOLD_FACE = 'IBMPlexSansThai-SemiBold';

test.describe('app typeface in the browser', () => {
  test('the home title is drawn in the loaded IBM Plex Sans Thai SemiBold face', async ({ page }) => {
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'Home' });
    await expect(title).toBeVisible();

    const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(fontFamily.split(',')[0].replace(/["']/g, '').trim()).toBe(SEMIBOLD_FACE);

    // check() alone is also true for a family that was never registered, so the face must be
    // present in the document's font set and loaded as well.
    await expect
      .poll(() =>
        page.evaluate(async (family) => {
          await document.fonts.ready;
          const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
          return (
            faces.length > 0 &&
            faces.every((face) => face.status === 'loaded') &&
            document.fonts.check(`16px "${family}"`)
          );
        }, SEMIBOLD_FACE),
      )
      .toBe(true);
  });

  test('every icon font is loaded by the time the home tab shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    const iconFonts = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) =>
          ['ionicons', 'entypo', 'material-community'].includes(face.family.replace(/["']/g, '')),
        )
        .map((face) => [face.family.replace(/["']/g, ''), face.status])
        .sort(),
    );
    expect(iconFonts).toEqual([
      ['entypo', 'loaded'],
      ['ionicons', 'loaded'],
      ['material-community', 'loaded'],
    ]);
  });
});
