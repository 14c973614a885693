/*
 * Drives bill payments through the web app and checks each outcome both by the words on screen and
 * by the wallet balance. Each road reads the balance before signing in, opens a bill screen, fills
 * the form, presses the payment button and types a PIN. It then compares the balance with the
 * first reading, so no road depends on a fixed starting sum. The small helpers above the roads
 * handle menus and the customer field, and one reads back the receipt's bytes so that its text can
 * be searched for the amount.
 */
import type { Page } from 'playwright-core';

import { BILLER_DOWN_CUSTOMER } from '../../mocks/data/accounts';
import { pdfText } from '../../mocks/handlers/__tests__/backend';
import { demoMember } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { byId, logIn, openApp } from './signedIn';
import { expectBalance, expectText, openRoute, typePin, walletBalance } from './walletSteps';

// Bill payments as the demo member, in the browser: the PIN pad, the completion dialog, the
// receipt in the page's own viewer, and refused payments that move no money.

/** Opens a bill screen and waits for its button. */
async function openBillScreen(page: Page, route: string, screenTestID: string) {
  await openRoute(page, route, screenTestID);
  await byId(page, 'make-payment').waitFor();
}

async function signIn(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await logIn(page);
}

/**
 * Picks an item from a menu and returns once the item is hidden again. Without that last wait, the
 * next click could land while the menu still covers the form.
 */
async function choose(page: Page, fieldTestID: string, itemTestID: string) {
  await byId(page, fieldTestID).click();
  await byId(page, itemTestID).click();
  await byId(page, itemTestID).waitFor({ state: 'hidden' });
}

/**
 * Replaces the customer number and leaves the field. Playwright's fill keeps the focus in the
 * input, so the Tab press is what makes the field lose it, as it would when a person moves on.
 */
async function fillCustomer(page: Page, number: string) {
  const field = byId(page, 'customer-field');
  await field.click();
  await field.fill(number);
  await field.press('Tab');
}

/** The bytes of the PDF the page's viewer shows. */
async function shownReceipt(page: Page): Promise<Uint8Array> {
  const frame = page.getByTestId('receipt-frame');
  await frame.waitFor({ timeout: 15000 });
  const address = await frame.getAttribute('src');
  // A frame with no src gives null, which fails this test as well, so only a blob address gets
  // through to the fetch.
  if (!address?.startsWith('blob:'))
    throw new Error(`the viewer shows ${address}, not the downloaded receipt`);
  // A blob address can be read only from within the browser that made it, so the fetch runs in the
  // page. The bytes come back to Node as a plain array of numbers and are rebuilt into a
  // Uint8Array below.
  const bytes = await page.evaluate(
    async (src) => Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer())),
    address,
  );
  return new Uint8Array(bytes);
}

export const tvPaymentRoad: Road = {
  name: 'the demo member pays for TV: the look-up names the customer, the PIN pad, the dialog, the receipt',
  async run(page, { appUrl }) {
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);
    await openBillScreen(page, 'TV', 'tv-screen');
    await screenshot(page, 'payments-tv-screen');

    await byId(page, 'biller-field').click();
    await byId(page, 'dropdownMenuItem-101').waitFor();
    await screenshot(page, 'payments-tv-biller-menu');
    await byId(page, 'dropdownMenuItem-101').click();
    await byId(page, 'dropdownMenuItem-101').waitFor({ state: 'hidden' });
    await choose(page, 'product-select', 'selectDropdownItem-1011');
    await fillCustomer(page, '7023456789');
    // Waits for the looked-up name before paying. While the input is missing its value reads as
    // undefined, which just keeps the wait going. The undefined argument fills the place of the
    // page function's parameter, so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account-name"]') as HTMLInputElement | null)?.value ===
        'ADAEZE OKAFOR',
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'payments-tv-customer-found');

    await byId(page, 'make-payment').click();
    await page.getByText('Enter Transaction Pin').waitFor();
    await screenshot(page, 'payments-tv-pin-pad');
    await typePin(page, demoMember.transactionPin);

    await expectText(page, 'Your Transfer of ₦4,400.00 is successfully confirmed');
    await screenshot(page, 'payments-tv-completion-dialog');
    // The balance must fall by exactly the amount in the dialog: a start of 10,000 has to end at
    // 5,600.
    await expectBalance(page, appUrl, before - 4400, 'after paying ₦4,400');

    // Text can match on more than one mounted screen, and Playwright refuses to click an ambiguous
    // match. Keeping the visible ones and taking the last leaves one target.
    await page.getByText('Share Receipt').filter({ visible: true }).last().click();
    const receipt = pdfText(await shownReceipt(page));
    if (!receipt.includes('4,400.00'))
      throw new Error(`the receipt shown does not carry the amount: ${receipt}`);
    await page.waitForTimeout(500);
    await screenshot(page, 'payments-tv-receipt');

    // In this browser the share button is expected to answer with a message and leave the viewer
    // open, so the close button is still there to lead back to the dashboard.
    await byId(page, 'pdf-viewer-share').click();
    await expectText(page, 'Sharing is not available on this device.');
    await screenshot(page, 'payments-tv-receipt-no-share-sheet');
    await byId(page, 'pdf-viewer-close').click();
    await byId(page, 'dashboard-screen').waitFor();
  },
};

export const electricityRecentRoad: Road = {
  name: 'the demo member buys electricity for a recent beneficiary',
  async run(page, { appUrl }) {
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);
    await openBillScreen(page, 'Electricity', 'electricity-screen');
    await byId(page, 'recent-biller-0').waitFor();
    await screenshot(page, 'payments-electricity-recents');

    // Choosing a recent entry replaces typing the customer: the road waits for the name to appear,
    // then picks only the product and the amount.
    await byId(page, 'recent-biller-0').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account-name"]') as HTMLInputElement | null)?.value ===
        'ADAEZE OKAFOR',
    );
    await choose(page, 'product-select', 'selectDropdownItem-3011');
    await byId(page, 'amount-input').fill('2500');
    await byId(page, 'phone').fill('08031234567');
    // Nothing is typed into the e-mail field; the click moves the focus off the phone number
    // before the SMS notice is looked for.
    await byId(page, 'email').click();
    await expectText(page, 'SMS rate apply');
    await screenshot(page, 'payments-electricity-filled');

    await byId(page, 'make-payment').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, 'Your Electricity of ₦2,500.00 is successfully confirmed');
    await screenshot(page, 'payments-electricity-completion-dialog');
    await expectBalance(page, appUrl, before - 2500, 'after paying ₦2,500');
    await page.getByText('Done').filter({ visible: true }).last().click();
    await byId(page, 'dashboard-screen').waitFor();
  },
};

export const refusedPaymentsRoad: Road = {
  name: 'a wrong PIN, a balance too low and a biller outage each show their error and move no money',
  async run(page, { appUrl }) {
    // One reading serves all three refusals, since none of them may change the balance. A payment
    // that slipped through would also upset the checks after it.
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);

    await openBillScreen(page, 'TV', 'tv-screen');
    await choose(page, 'biller-field', 'dropdownMenuItem-101');
    await choose(page, 'product-select', 'selectDropdownItem-1011');
    await fillCustomer(page, '7023456789');
    await byId(page, 'make-payment').click();
    await typePin(page, '9999');
    await expectText(page, 'Incorrect transaction PIN');
    await screenshot(page, 'payments-refused-wrong-pin');
    await expectBalance(page, appUrl, before, 'after a wrong PIN');

    // The same form is still in front, so the biller and product chosen above stay as they are and
    // only the customer number is replaced. The PIN is now the right one, which leaves the biller
    // as the cause of the refusal.
    await fillCustomer(page, BILLER_DOWN_CUSTOMER);
    await byId(page, 'make-payment').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, /The biller is not responding/);
    await screenshot(page, 'payments-refused-server-error');
    await expectBalance(page, appUrl, before, 'after a biller outage');

    // Lower screens stay mounted on the web: the dashboard's navigation opens the next form.
    await openBillScreen(page, 'Electricity', 'electricity-screen');
    await byId(page, 'recent-biller-0').click();
    await choose(page, 'product-select', 'selectDropdownItem-3011');
    // Rounding down gives a whole number, and adding 1,000 keeps it above the balance whatever the
    // fraction: 1,250.50 becomes 2250, which is 999.50 too much.
    await byId(page, 'amount-input').fill(String(Math.floor(before) + 1000));
    await byId(page, 'make-payment').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, /Insufficient balance/);
    await screenshot(page, 'payments-refused-balance-too-low');
    await expectBalance(page, appUrl, before, 'after a payment above the balance');
  },
};
