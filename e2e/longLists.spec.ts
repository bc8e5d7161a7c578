/*
 * Seeds one member with far more orders and reports than a screen holds, then checks that each
 * list keeps few rows on the page at the top and after scrolling to its end. Each test is seeded
 * afresh, since the reset has to come before the long lists are added.
 */
import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { scrollToEnd } from './lists';
import { passPinPad } from './pin';
import { resetStandIn, seedLongLists } from './standIn';

const ROWS = 500;
const { memberId } = SEED_LOGINS.complete;

test.beforeEach(async () => {
  await resetStandIn();
  await seedLongLists(memberId, ROWS);
});
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

test(`the order list of a member with ${ROWS} orders draws only the cards near the screen, down to the last`, async ({
  page,
}) => {
  await signInAs(page, memberId);
  await page.goto('/myOrder');
  // The count in the tab's name shows that the seeded orders reached the page.
  const allTab = page.getByRole('tab', { name: new RegExp(`^ทั้งหมด\\s*${ROWS}`) });
  await passPinPad(page, allTab);
  const cards = page.getByTestId(/^order-card-/);
  await expect(cards.first()).toBeVisible();
  // This count is read once, without retrying, hence the wait for the first card above.
  expect(await cards.count()).toBeLessThan(50);

  await scrollToEnd(page, cards);

  // Card numbers start at zero, so the last of 500 ends in "-499".
  await expect(page.getByTestId(new RegExp(`^order-card-.*-${ROWS - 1}$`))).toBeVisible();
  expect(await cards.count()).toBeLessThan(50);
});

test(`the report history of a member with ${ROWS} reports draws only the rows near the screen, down to the last`, async ({
  page,
}) => {
  await signInAs(page, memberId);
  await page.goto('/reportProblemHistory');
  const rows = page.getByTestId('problem-history-item');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(50);

  await scrollToEnd(page, rows);

  // At its end, with rows on the screen (the list keeps a few more out of view for a scroll back).
  await expect(rows.filter({ visible: true }).first()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(50);
});
