/*
 * Checks the frame that a screen gets around its content, with the garage finder as the example:
 * where the title row and close button sit, and where closing leads when the app was entered at
 * that screen.
 */
import { expect, test } from './fixtures';

test.describe('screen wrapper in the browser', () => {
  test('the garage finder is framed by its title row with a close button above its page', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/garage');

    const title = page.getByRole('heading', { name: 'ค้นหาอู่รถยนต์' });
    const close = page.getByRole('button', { name: 'ปิด' });
    const content = page.locator('iframe');
    // boundingBox() gives null for an element that isn't visible, so these waits are what the `!`
    // below relies on.
    await expect(title).toBeVisible();
    await expect(close).toBeVisible();
    await expect(content).toBeVisible();

    // The title row sits above the page, the close button at its right.
    const [titleBox, closeBox, contentBox] = await Promise.all([
      title.boundingBox(),
      close.boundingBox(),
      content.boundingBox(),
    ]);
    // y grows downwards: a title at 50 with a height of 30 ends at 80, so the page has to begin at
    // 80 or lower.
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(contentBox!.y);
    // Compares the button's left edge with the title's right edge, so the two can't overlap.
    expect(closeBox!.x).toBeGreaterThan(titleBox!.x + titleBox!.width);
    expect(pageErrors).toEqual([]);
  });

  test('the close button of a screen opened straight from its address leads home', async ({ page }) => {
    await page.goto('/garage');
    await expect(page.getByRole('heading', { name: 'ค้นหาอู่รถยนต์' })).toBeVisible();

    await page.getByRole('button', { name: 'ปิด' }).click();

    // The test opened no other screen before this one, so closing has nothing to return to and
    // ends at the root.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  });
});
