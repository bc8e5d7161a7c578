import type { Page } from '@playwright/test';

import { CONSENT_TEMPLATE_CODE, SEED_LOGINS } from '../dev/backend/seed/members';
import { closePopupBannerOnceShown, expect, signInAs, test } from './fixtures';
import { openMobileLogin, signInWith } from './signIn';
import { injectFault, requestLog, resetStandIn } from './standIn';

const { noConsent, noPin } = SEED_LOGINS;
const CONSENT_PATH = '/v1/members/consent';
const PRIVACY_NOTICE_TITLE = 'นโยบายคุ้มครองข้อมูลส่วนบุคคล';
const TERMS_TITLE = 'ข้อตกลงและนโยบายการใช้บริการ';

const submitButton = (page: Page) => page.getByTestId('consent-submit');
// The browser build draws each box as a checkbox input inside its frame.
// The browser build's checkboxes are themselves the elements of their test ids.
const privacyBox = (page: Page) => page.getByRole('checkbox').and(page.getByTestId('consent-accept-privacy'));
const termsBox = (page: Page) => page.getByRole('checkbox').and(page.getByTestId('consent-accept-terms'));

async function tickBothBoxes(page: Page) {
  await privacyBox(page).check();
  await termsBox(page).check();
}

test.beforeEach(resetStandIn);
test.afterAll(resetStandIn);

test.describe('consent', () => {
  test('the member without consent signs in, is sent to the consent, reads both texts and gives it', async ({
    page,
  }) => {
    await openMobileLogin(page);
    await signInWith(page, noConsent.mobilePhone, noConsent.password);

    // A signed-in member without the current consent is sent on, to come back home after.
    await expect(page).toHaveURL(/\/consent\?path=%2F$/);
    await expect(page.getByRole('heading', { name: 'เอกสารขอความยินยอม' })).toBeVisible();
    await privacyBox(page).check();

    await page.getByRole('link', { name: 'Privacy Notice' }).click();
    await expect(page.getByText(PRIVACY_NOTICE_TITLE)).toBeVisible();
    await expect(page.getByText('15. การเปลี่ยนแปลงประกาศ')).toBeAttached();
    await page.getByLabel('close').click();
    await expect(page.getByText(PRIVACY_NOTICE_TITLE)).toHaveCount(0);

    await page.getByRole('link', { name: TERMS_TITLE }).click();
    // The link beside the box, and now the drawer's title.
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toHaveCount(2);
    // The browser's back action for a drawer is the Escape key, heard once the drawer has
    // slid in and become the page's dialog.
    await expect(page.getByRole('dialog').filter({ hasText: TERMS_TITLE })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(TERMS_TITLE, { exact: true })).toHaveCount(1);

    await expect(privacyBox(page)).toBeChecked();
    await expect(submitButton(page)).toBeDisabled();
    await termsBox(page).check();
    await submitButton(page).click();

    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByRole('tab', { name: 'หน้าแรก', selected: true })).toBeVisible();
    const consents = (await requestLog()).filter((entry) => entry.path === CONSENT_PATH);
    expect(consents).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        statusCode: 200,
        body: expect.objectContaining({ consentTemplatecode: CONSENT_TEMPLATE_CODE }),
      }),
    ]);
  });

  test('a member without the consent who goes Back from it is sent to it again by the PIN-gated tab', async ({
    page,
  }) => {
    await signInAs(page, noConsent.memberId);
    await page.goto('/');
    await expect(page).toHaveURL(/\/consent\?path=%2F$/);
    const back = page.getByTestId('auth-header-back').filter({ visible: true });
    for (let press = 0; press < 2; press += 1) {
      if (await back.isVisible()) await back.click();
    }
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

    await page.getByRole('tab', { name: 'ประกันของฉัน' }).click();
    await expect(page).toHaveURL(/\/consent\?path=%2F$/);
    await expect(page.getByRole('heading', { name: 'เอกสารขอความยินยอม' })).toBeVisible();
    await expect(page.getByText('ระบุรหัส PIN')).toHaveCount(0);
  });

});

test.describe('consent opened from its address', () => {
  // The popup banner comes up once the screens' script is here, which may be just as the success
  // dialog opens: the popup then steps back for the dialog and the page's handler would be left
  // clicking a close button that went away. So it is closed once, first, before the form is used.
  test.use({ closePopupBanner: false });

  test('opened from its address, without a destination, it ends with the success dialog and the PIN invitation', async ({
    page,
  }) => {
    // A member with a PIN is sent on home from the invitation, so this one has none.
    await signInAs(page, noPin.memberId);
    await page.goto('/consent');
    await closePopupBannerOnceShown(page);
    await tickBothBoxes(page);

    await submitButton(page).click();

    await expect(page.getByText('ลงทะเบียนสำเร็จ')).toBeVisible();
    await expect(page.getByText('ระบบจะพาคุณไปตั้งค่า PIN')).toBeVisible();
    // The dialog is drawn over the panel, so its "ตกลง" comes last.
    await page.getByRole('button', { name: 'ตกลง', exact: true }).last().click();
    await expect(page).toHaveURL(/\/setPinInfo$/);
    await expect(page.getByText('ตั้งค่า PIN เพื่อความปลอดภัย')).toBeVisible();
  });
});

test.describe('consent', () => {
  test('a failed consent is told in the browser’s message box and the member may try again', async ({
    page,
  }) => {
    await signInAs(page, noConsent.memberId);
    await page.goto('/');
    await expect(page).toHaveURL(/\/consent\?path=%2F$/);
    await injectFault(CONSENT_PATH, 'server-error');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await tickBothBoxes(page);

    await submitButton(page).click();

    await expect.poll(() => alerts).toEqual(['Request failed with status code 500']);
    await expect(submitButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/consent\?path=%2F$/);
  });
});
