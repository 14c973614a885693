import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { backendFaults } from '../../mocks/ledger';
import { demoMember, demoNonMember } from '../../mocks/users';
import { artifactsDir, screenshot, type Road } from '../road';
import { backgroundIn, contrast, drawnOn, textsInside } from './darkPage';
import { byId } from './signedIn';
import { cardPageFor, signIn, walletBalance } from './walletSteps';

// The club in the browser: the demo non-member buys the Diamond plan from the wallet after a
// confirmation, and another plan by card on the local back end's card page with "Verify Purchase";
// a paid card payment the back end cannot yet answer for is kept and nothing more is taken; the
// demo member reads the membership and asks for an upgrade.

const DIAMOND_PRICE = 15000;
const STILL_BEING_CHECKED =
  'Your earlier card payment is still being checked, so nothing new was bought. Try again in a moment.';
/** The least contrast of the card page's bar texts: it holds the page's main action. */
const BAR_TEXT_CONTRAST = 4.5;
// The dashboard's profile refreshes every 10 s: one refresh and a little more.
const ONE_REFRESH_MS = 14000;

async function visibleText(page: Page, text: string | RegExp, timeout = 15000) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

/** Waits for the busy spinner to go and the picture to settle. */
async function settle(page: Page) {
  await byId(page, 'loading-spinner').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
}

async function chooseMethod(page: Page, method: 'wallet' | 'card') {
  await byId(page, 'become-member').click();
  await byId(page, `dropdownMenuItem-${method}`).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'club-payment-method');
  await byId(page, `dropdownMenuItem-${method}`).click();
}

async function backToDashboard(page: Page) {
  await byId(page, 'tab-home').click();
  await byId(page, 'dashboard-screen').waitFor();
}

export const clubWalletPurchaseRoad: Road = {
  name: 'club: the demo non-member buys the Diamond plan from the wallet after a confirmation and the dashboard card follows',
  async run(page, { appUrl }) {
    const before = await walletBalance(page, appUrl, demoNonMember);
    if (before < DIAMOND_PRICE) throw new Error(`the demo wallet holds ${before}, less than the plan`);
    await signIn(page, appUrl, demoNonMember);
    await byId(page, 'membership-card-join').click();
    await byId(page, 'membership-detail-screen').waitFor({ timeout: 15000 });
    await visibleText(page, 'DIAMOND MEMBERSHIP');
    await byId(page, 'become-member').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'club-plan-page');

    await chooseMethod(page, 'wallet');
    await visibleText(page, 'Pay ₦15,000 from your Mavrel Wallet for the Diamond membership plan?');
    await page.waitForTimeout(400);
    await screenshot(page, 'club-wallet-confirmation');
    if ((await walletBalance(page, appUrl, demoNonMember)) !== before)
      throw new Error('the wallet was debited before "Confirm"');

    await page.getByLabel('Confirm').filter({ visible: true }).click();
    await visibleText(page, /your Diamond membership is active/);
    await settle(page);
    await screenshot(page, 'club-wallet-purchased');
    const after = await walletBalance(page, appUrl, demoNonMember);
    if (after !== before - DIAMOND_PRICE)
      throw new Error(`the balance is ${after}, not ${before - DIAMOND_PRICE}`);

    await backToDashboard(page);
    await byId(page, 'membership-card').waitFor({ timeout: ONE_REFRESH_MS });
    await visibleText(page, 'Diamond Plan');
    await page.waitForTimeout(400);
    await screenshot(page, 'club-dashboard-member-card');
  },
};

/** Signs the demo non-member in and starts a card payment for Gold; the wallet's balance before it. */
async function startGoldByCard(page: Page, appUrl: string): Promise<number> {
  const before = await walletBalance(page, appUrl, demoNonMember);
  await signIn(page, appUrl, demoNonMember);
  await byId(page, 'packages-gold').click();
  await byId(page, 'membership-detail-screen').waitFor({ timeout: 15000 });
  await visibleText(page, 'GOLD MEMBERSHIP');
  await chooseMethod(page, 'card');
  return before;
}

/** A card purchase leaves the wallet as it was, and the dashboard's card shows Gold. */
async function expectGoldByCard(page: Page, appUrl: string, before: number) {
  if ((await walletBalance(page, appUrl, demoNonMember)) !== before)
    throw new Error('a card purchase touched the wallet');
  await backToDashboard(page);
  await byId(page, 'membership-card').waitFor({ timeout: ONE_REFRESH_MS });
  await visibleText(page, 'Gold Plan');
}

export const clubCardPurchaseRoad: Road = {
  name: 'club: the demo non-member buys the Gold plan by card and verifies the purchase',
  async run(page, { appUrl, cardPageUrl }) {
    const before = await startGoldByCard(page, appUrl);

    const first = await cardPageFor(page, cardPageUrl, '10,000.00');
    await screenshot(page, 'club-card-page');

    // Verified before paying: refused, and the payment is kept for another try.
    await byId(page, 'verify-purchase').click();
    await visibleText(page, 'This payment has not been completed yet.');
    await byId(page, 'pending-card-payment').waitFor();
    await settle(page);
    await screenshot(page, 'club-card-not-paid-yet');

    // The next purchase asks first: the back end refused the earlier payment, which may still be
    // in the gateway's hands.
    await byId(page, 'become-member').click();
    await byId(page, 'dropdownMenuItem-card').click();
    await visibleText(page, 'Earlier Card Payment');
    await visibleText(page, /^This payment has not been completed yet\./);
    await page.waitForTimeout(400);
    await screenshot(page, 'club-card-earlier-payment-refused');
    await page.getByLabel('Buy Anew').filter({ visible: true }).click();
    const { card } = await cardPageFor(page, cardPageUrl, '10,000.00', first.src);
    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 15000 });
    await screenshot(page, 'club-card-paid');
    await byId(page, 'verify-purchase').click();
    await visibleText(page, 'Your Membership Purchase has been verified');
    await settle(page);
    await screenshot(page, 'club-card-verified');
    await expectGoldByCard(page, appUrl, before);
  },
};

export const clubKeptCardPaymentRoad: Road = {
  name: 'club: a card payment paid and closed is verified when the non-member starts again, and is the membership',
  async run(page, { appUrl, cardPageUrl }) {
    const before = await startGoldByCard(page, appUrl);
    const { frame, card } = await cardPageFor(page, cardPageUrl, '10,000.00');
    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 15000 });
    // Paid, then closed without "Verify Purchase".
    await byId(page, 'web-payment-close').click();
    await frame.waitFor({ state: 'hidden' });
    await byId(page, 'pending-card-payment').waitFor();
    await settle(page);
    await screenshot(page, 'club-card-paid-and-closed');

    await chooseMethod(page, 'card');
    await visibleText(page, 'Your Membership Purchase has been verified');
    if (await page.getByTestId('payment-frame').count()) throw new Error('a second card payment started');
    await byId(page, 'become-member').waitFor({ state: 'hidden', timeout: 15000 });
    await settle(page);
    await screenshot(page, 'club-kept-payment-verified');
    await expectGoldByCard(page, appUrl, before);
    await page.waitForTimeout(400);
    await screenshot(page, 'club-kept-payment-member-card');
  },
};

/**
 * Takes a picture of the card page and judges its title bar: each text's every gold stop against
 * what the picture shows behind it. What is wrong, in words.
 */
async function titleBarFaults(page: Page, name: string): Promise<string[]> {
  const picture = await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  const png = PNG.sync.read(picture);
  // The bar is the row that holds "Verify Purchase".
  const bar = await byId(page, 'verify-purchase').locator('..').boundingBox();
  if (!bar) return ['the title bar is not on show'];
  const texts = await textsInside(page, bar);
  const faults: string[] = [];
  for (const wanted of ['Mavrel Club Membership Payment', 'Verify Purchase']) {
    if (!texts.some(({ text }) => text === wanted)) faults.push(`"${wanted}" is not in the title bar`);
  }
  for (const { text, colours, box } of texts) {
    const behind = backgroundIn(png, box, colours);
    if (!behind) continue;
    const least = Math.min(...colours.map((colour) => contrast(drawnOn(colour, behind), behind)));
    console.log(
      `    "${text}" at its weakest ${least.toFixed(2)}:1 on rgb(${behind.map(Math.round).join(',')})`,
    );
    if (least < BAR_TEXT_CONTRAST) faults.push(`"${text}" reads at ${least.toFixed(2)}:1`);
  }
  return faults;
}

export const clubKeptPaymentUnansweredRoad: Road = {
  name: 'club: a paid card payment whose verification answers empty is kept, and a wallet "Confirm" takes nothing',
  async run(page, { appUrl, cardPageUrl }) {
    const before = await startGoldByCard(page, appUrl);
    const { frame, card } = await cardPageFor(page, cardPageUrl, '10,000.00');
    const faults = await titleBarFaults(page, 'club-card-page-title-bar');
    if (faults.length) throw new Error(`the card page's title bar: ${faults.join('; ')}`);
    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 15000 });
    // Paid, then closed without "Verify Purchase"; the verification then answers a 200 with no body.
    await byId(page, 'web-payment-close').click();
    await frame.waitFor({ state: 'hidden' });
    await byId(page, 'pending-card-payment').waitFor();
    backendFaults().planVerify = 'empty';

    await chooseMethod(page, 'wallet');
    await page.getByLabel('Confirm').filter({ visible: true }).click();
    // Whatever the page says, the wallet must not have paid for a plan already paid by card.
    await visibleText(page, /still being checked|membership is active/);
    const after = await walletBalance(page, appUrl, demoNonMember);
    if (after !== before) throw new Error(`the wallet paid ₦${before - after} more for a plan paid by card`);
    await visibleText(page, STILL_BEING_CHECKED);
    await settle(page);
    await screenshot(page, 'club-kept-payment-still-checked');
    await byId(page, 'pending-card-payment').waitFor();
    await byId(page, 'become-member').waitFor();

    // The second try, by card, once the first message has gone: still no new payment.
    await page.getByText(STILL_BEING_CHECKED).filter({ visible: true }).waitFor({ state: 'hidden' });
    await chooseMethod(page, 'card');
    await visibleText(page, STILL_BEING_CHECKED);
    await settle(page);
    if (await page.getByTestId('payment-frame').count()) throw new Error('a second card payment started');

    // Answered at last, the kept payment is the membership, and the wallet was never touched.
    backendFaults().planVerify = null;
    await byId(page, 'verify-purchase-again').click();
    await visibleText(page, 'Your Membership Purchase has been verified');
    await settle(page);
    await screenshot(page, 'club-kept-payment-verified-at-last');
    await expectGoldByCard(page, appUrl, before);
  },
};

export const clubMembershipInfoRoad: Road = {
  name: 'club: the demo member reads the membership on the profile tab and asks for an upgrade',
  async run(page, { appUrl }) {
    await signIn(page, appUrl, demoMember);
    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-screen').waitFor();
    await byId(page, 'profile-screen').getByTestId('membership-card').click();
    await byId(page, 'membership-info-screen').waitFor({ timeout: 15000 });
    await visibleText(page, 'MVL-004512');
    await page.waitForTimeout(500);
    await screenshot(page, 'club-membership-info');

    await byId(page, 'membership-info-manage').click();
    await byId(page, 'manage-membership-screen').waitFor({ timeout: 15000 });
    await byId(page, 'membership-action-upgrade').waitFor();
    if (await byId(page, 'membership-action-activate').count())
      throw new Error('an active membership was offered the activation');
    await page.waitForTimeout(400);
    await screenshot(page, 'club-manage-membership');
    await byId(page, 'membership-action-upgrade').click();
    await visibleText(page, /Your upgrade request has been received/);
    await settle(page);
    await screenshot(page, 'club-upgrade-requested');
  },
};

export const clubRoads: Road[] = [
  clubWalletPurchaseRoad,
  clubCardPurchaseRoad,
  clubKeptCardPaymentRoad,
  clubKeptPaymentUnansweredRoad,
  clubMembershipInfoRoad,
];
