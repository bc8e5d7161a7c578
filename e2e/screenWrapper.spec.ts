import { expect, test } from './fixtures';

test.describe('screen wrapper in the browser', () => {
  test('the garage finder is framed by its title row with a back button above its content', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/garage');

    const title = page.getByRole('heading', { name: 'ค้นหาอู่รถยนต์' });
    const back = page.getByRole('button', { name: 'ย้อนกลับ' });
    const content = page.getByText('Garage', { exact: true });
    await expect(title).toBeVisible();
    await expect(back).toBeVisible();
    await expect(content).toBeVisible();

    // The title row sits above the content, the back button at its left.
    const [titleBox, backBox, contentBox] = await Promise.all([
      title.boundingBox(),
      back.boundingBox(),
      content.boundingBox(),
    ]);
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(contentBox!.y);
    expect(backBox!.x).toBeLessThan(titleBox!.x);
    expect(pageErrors).toEqual([]);
  });

  test('the back button of a screen opened straight from its address leads home', async ({ page }) => {
    await page.goto('/garage');
    await expect(page.getByRole('heading', { name: 'ค้นหาอู่รถยนต์' })).toBeVisible();

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();

    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  });
});
