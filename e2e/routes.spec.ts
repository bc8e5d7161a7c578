/*
 * Opens routes by their address and checks which screen answers: the tab bar at the root, index
 * screens, a route with an id, and the not-found screen. The tests act as a guest and change no
 * data, so they need neither a sign-in nor a reset.
 */
import { expect, test } from './fixtures';

test.describe('route tree in the browser', () => {
  test('"/" opens the home tab inside the tab bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ซื้อประกัน' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ประกันของฉัน' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'สิทธิพิเศษ' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'แจ้งปัญหา' })).toBeVisible();
  });

  // Makes one test per pair, titled with its path, so a failure names the route. The second value
  // is a text on the screen and must match in full.
  for (const [path, screen] of [
    ['/garage', 'ค้นหาอู่รถยนต์'],
    ['/myFamily/addPolicy', 'MyFamilyProfile'],
    ['/privilege/search', 'PrivilegeSearch'],
  ] as const) {
    test(`"${path}" opens its index screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(screen, { exact: true })).toBeVisible();
    });
  }

  test('"/notifications/42" opens the notification detail with id 42', async ({ page }) => {
    await page.goto('/notifications/42');
    await expect(page.getByText('NotificationDetail 42', { exact: true })).toBeVisible();
    // The address must stay as typed, which rules out a redirect that happens to show the same
    // text.
    await expect(page).toHaveURL(/\/notifications\/42$/);
  });

  test('the reserved "/myCoupons/detail" shows the not-found screen, without a crash', async ({ page }) => {
    const pageErrors: string[] = [];
    // Attached before the navigation; an error thrown during the first render would otherwise go
    // unnoticed.
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/myCoupons/detail');

    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByText('Go to home screen!')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a made-up path shows the not-found screen whose link returns home', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to home screen!').click();
    // The pattern ends right after the slash that follows the port, so "/no-such-screen" doesn't
    // match and the check waits for the root.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  });
});
