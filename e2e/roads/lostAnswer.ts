import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { backendFaults } from '../../mocks/ledger';
import { demoMember } from '../../mocks/users';
import {
  EARLIER_PAYMENT,
  PAYMENT_NOT_FOUND,
  PAYMENT_NOT_FOUND_TITLE,
} from '../../screens/payments/bills/unansweredPayment';
import { artifactsDir, screenshot, type Road } from '../road';
import { backgroundIn, contrast, drawnOn, textsInside } from './darkPage';
import { byId, logIn, openApp } from './signedIn';
import { expectBalance, expectText, openRoute, purchasePaths, typePin, walletBalance } from './walletSteps';

// Airtime whose answer is lost on its way back, in the browser: the back end makes the purchase and
// a gateway's "502 Bad Gateway" page comes back in its place; then a purchase whose request never
// leaves the page, and the same purchase again.

const CONFIRMED = 'Your Airtime Purchase of ₦1,000.00 is successfully confirmed';
/** The least contrast of a dialog's texts. */
const DIALOG_TEXT_CONTRAST = 4.5;

function expectPurchases(posted: string[], count: number, what: string) {
  if (posted.length !== count) throw new Error(`${what}: ${posted.length} purchases posted, not ${count}`);
}

async function buyThousand(page: Page) {
  await byId(page, 'quick-amount-1000').click();
  await byId(page, 'buy-airtime').click();
}

/**
 * Takes a picture of the dialog in front and judges it: the texts it must hold are there, and each
 * reads against what the picture shows behind it.
 */
async function expectReadableDialog(page: Page, name: string, wanted: string[]) {
  await page.waitForTimeout(400);
  const picture = await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  const png = PNG.sync.read(picture);
  const dialog = await byId(page, 'alert-dialog').filter({ visible: true }).boundingBox();
  if (!dialog) throw new Error(`${name}: no dialog is on show`);
  const texts = await textsInside(page, dialog);
  const faults: string[] = [];
  for (const text of wanted) {
    // The list keeps each text's first 40 characters.
    if (!texts.some((seen) => seen.text === text.slice(0, 40))) faults.push(`"${text}" is not in the dialog`);
  }
  for (const { text, colours, box } of texts) {
    const behind = backgroundIn(png, box, colours);
    if (!behind) continue;
    const best = Math.max(...colours.map((colour) => contrast(drawnOn(colour, behind), behind)));
    if (best < DIALOG_TEXT_CONTRAST) faults.push(`"${text}" reads at ${best.toFixed(2)}:1`);
  }
  if (faults.length) throw new Error(`${name}: ${faults.join('; ')}`);
}

export const lostAnswerRoad: Road = {
  name: 'airtime whose answer is lost on its way back shows as bought from the history; one never sent takes nothing and the same one asks first',
  async run(page, { appUrl }) {
    const before = await walletBalance(page, appUrl);
    const posted = purchasePaths(page);
    await openApp(page, appUrl);
    await logIn(page);
    await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
    await openRoute(page, 'Airtime', 'buy-airtime');
    await byId(page, 'provider-pill-image').waitFor({ timeout: 15000 });

    // Bought, and its answer replaced on the way back by a gateway's error page.
    backendFaults().paymentAnswer = 'html-502';
    try {
      await buyThousand(page);
      await typePin(page, demoMember.transactionPin);
      await expectText(page, CONFIRMED);
    } finally {
      backendFaults().paymentAnswer = null;
    }
    await expectReadableDialog(page, 'lost-answer-found-in-history', ['PAYMENT SUCCESSFUL', CONFIRMED]);
    await expectBalance(page, appUrl, before - 1000, 'after the purchase whose answer was lost');
    expectPurchases(posted, 1, 'the purchase whose answer was lost');
    await page.getByText('Done').filter({ visible: true }).last().click();

    // A purchase whose request never leaves the page: the history does not show it.
    await openRoute(page, 'Airtime', 'buy-airtime');
    await byId(page, 'provider-pill-image').waitFor({ timeout: 15000 });
    await page.route('**/api/billers/items/*', (route) => route.abort('connectionfailed'));
    try {
      await buyThousand(page);
      await typePin(page, demoMember.transactionPin);
      await expectText(page, PAYMENT_NOT_FOUND_TITLE);
    } finally {
      await page.unroute('**/api/billers/items/*');
    }
    await expectReadableDialog(page, 'lost-answer-not-found', [PAYMENT_NOT_FOUND_TITLE, PAYMENT_NOT_FOUND]);
    await expectBalance(page, appUrl, before - 1000, 'after the purchase that never left');
    await page.getByText('OK').filter({ visible: true }).last().click();

    // The same purchase again asks first; "Cancel" sends nothing, "Pay Again" buys it once.
    await buyThousand(page);
    await expectText(page, EARLIER_PAYMENT);
    await expectReadableDialog(page, 'lost-answer-asks-first', ['Earlier Payment', EARLIER_PAYMENT]);
    if (await page.getByText('Enter Transaction Pin').filter({ visible: true }).count()) {
      throw new Error('the PIN pad opened before the question was answered');
    }
    await page.getByText('Cancel').filter({ visible: true }).last().click();
    await byId(page, 'alert-dialog').filter({ visible: true }).waitFor({ state: 'hidden' });
    await buyThousand(page);
    await page.getByText('Pay Again').filter({ visible: true }).last().click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, CONFIRMED);
    await screenshot(page, 'lost-answer-paid-again');
    await expectBalance(page, appUrl, before - 2000, 'after paying again');
    expectPurchases(posted, 3, 'paying again');
  },
};
