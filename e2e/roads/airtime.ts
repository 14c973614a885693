import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { contrast } from './darkPage';
import { byId, expectToast, logIn, openApp } from './signedIn';
import { expectBalance, openRoute, purchasePaths, walletBalance } from './walletSteps';

// Airtime and data as the demo member, in the browser: the own number's network, a typed number of
// another network, a bundle, and a second press after a purchase that buys nothing.

/** Opens a purchase screen from the dashboard and waits for its button. */
async function openPurchase(page: Page, route: string, buttonTestID: string) {
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
  await openRoute(page, route, buttonTestID);
}

async function payWithPin(page: Page, buttonTestID: string, done: string) {
  await byId(page, buttonTestID).click();
  await page.getByText('Enter Transaction Pin').waitFor();
  for (const digit of demoMember.transactionPin) await byId(page, `numberPad-key-${digit}`).click();
  await page.getByText(done).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await byId(page, 'loading-spinner').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
}

/** Signs the demo member in and opens Airtime: the balance before, and the purchases posted from then on. */
async function openAirtime(page: Page, appUrl: string) {
  const before = await walletBalance(page, appUrl);
  const paths = purchasePaths(page);
  await openApp(page, appUrl);
  await logIn(page);
  await openPurchase(page, 'Airtime', 'buy-airtime');
  await byId(page, 'provider-pill-image').waitFor({ timeout: 15000 });
  return { before, paths };
}

function expectPaths(paths: string[], expected: string[], what: string) {
  if (paths.join() !== expected.join()) throw new Error(`${what}: posted ${paths.join(', ') || 'nothing'}`);
}

export const airtimeRoad: Road = {
  name: 'the demo member buys airtime for the own number and a Glo number, then a data bundle; a second press buys nothing',
  async run(page, { appUrl }) {
    const { before, paths } = await openAirtime(page, appUrl);
    await byId(page, 'phone-number-text').getByText('08031234567').waitFor();
    await screenshot(page, 'airtime-own-number');

    await byId(page, 'quick-amount-1000').click();
    await screenshot(page, 'airtime-quick-amount');
    await payWithPin(page, 'buy-airtime', 'Your Airtime Purchase of ₦1,000.00 is successfully confirmed');
    await screenshot(page, 'airtime-completion-dialog');
    await expectBalance(page, appUrl, before - 1000, 'after ₦1,000 of airtime');
    expectPaths(paths, ['/api/billers/items/2010'], 'MTN airtime');

    // A tap that reaches the button under the dialog (as it fades) finds an empty box and buys nothing.
    await page.waitForTimeout(1200);
    const buy = page.getByTestId('buy-airtime');
    const left = await page.getByTestId('airtime-amount-input').inputValue();
    if (left !== '') throw new Error(`the amount box still reads "${left}" after the purchase`);
    await buy.dispatchEvent('click');
    await page.getByText('Enter airtime amount').first().waitFor();
    await screenshot(page, 'airtime-second-press');
    await expectBalance(page, appUrl, before - 1000, 'after a second press');
    expectPaths(paths, ['/api/billers/items/2010'], 'a second press');

    await page.getByText('Done').filter({ visible: true }).last().click();
    await openPurchase(page, 'Airtime', 'buy-airtime');
    await byId(page, 'clear-phone-number').click();
    await byId(page, 'phone-number-input').fill('08051234567');
    await byId(page, 'phone-number-text').getByText('08051234567').waitFor();
    await byId(page, 'quick-amount-200').click();
    await screenshot(page, 'airtime-glo-number');
    await payWithPin(page, 'buy-airtime', 'Your Airtime Purchase of ₦200.00 is successfully confirmed');
    await expectBalance(page, appUrl, before - 1200, 'after ₦200 of Glo airtime');
    expectPaths(paths, ['/api/billers/items/2010', '/api/billers/items/2030'], 'Glo airtime');
    await page.getByText('Done').filter({ visible: true }).last().click();

    await openPurchase(page, 'MobileData', 'buy-data');
    await byId(page, 'data-bundle-2012').waitFor({ timeout: 15000 });
    await screenshot(page, 'data-plans');
    await byId(page, 'data-bundle-2012').click();
    await byId(page, 'data-product').waitFor();
    await screenshot(page, 'data-bundle-chosen');
    await payWithPin(page, 'buy-data', 'Your Data Purchase of ₦500.00 is successfully confirmed');
    await screenshot(page, 'data-completion-dialog');
    await expectBalance(page, appUrl, before - 1700, 'after a ₦500 bundle');
    expectPaths(
      paths,
      ['/api/billers/items/2010', '/api/billers/items/2030', '/api/billers/items/2012'],
      'the bundle',
    );
  },
};

/** The box's text, which must never be a number printed with an exponent. */
async function expectBoxShows(page: Page, shown: string) {
  const text = await byId(page, 'airtime-amount-input').inputValue();
  if (text !== shown) throw new Error(`the amount box reads "${text}", not "${shown}"`);
}

const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);

/** The refusal shows in the banner, dark on its light panel, and the PIN pad stays closed. */
async function expectRefusal(page: Page, message: string) {
  await byId(page, 'buy-airtime').click();
  await expectToast(page, message);
  const [ink, panel] = await byId(page, 'toast')
    .getByText(message)
    .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.parentElement!).backgroundColor]);
  const ratio = contrast(channels(ink), channels(panel));
  if (ratio < 4.5) throw new Error(`"${message}" reads at ${ratio.toFixed(2)}:1 (${ink} on ${panel})`);
  if (await page.getByText('Enter Transaction Pin').filter({ visible: true }).count()) {
    throw new Error(`the PIN pad opened for "${message}"`);
  }
}

export const airtimeUnderAKoboRoad: Road = {
  name: 'an airtime amount under a kobo shows no exponent and is refused before the PIN pad; one kobo is bought',
  async run(page, { appUrl }) {
    const { before, paths } = await openAirtime(page, appUrl);
    const box = byId(page, 'airtime-amount-input');

    // Key by key, as a member types: the box stops at the second decimal.
    await box.click();
    await box.pressSequentially('0.000000001');
    await expectBoxShows(page, '0.00');
    await expectRefusal(page, 'Enter airtime amount');
    await screenshot(page, 'airtime-under-a-kobo-refused');

    // Pasted whole, and with an exponent, which the box does not take.
    await box.fill('0.000000001');
    await expectBoxShows(page, '0.00');
    await box.fill('');
    await box.pressSequentially('1e-9');
    await expectBoxShows(page, '19');
    await box.fill('0.004');
    await expectBoxShows(page, '0.00');
    await expectRefusal(page, 'Enter airtime amount');

    // The largest: 25 digits stay digits, and are refused before the pad too.
    await box.fill('9'.repeat(25));
    await expectBoxShows(page, `9${',999'.repeat(8)}`);
    await expectRefusal(page, 'Amount is too large');
    await screenshot(page, 'airtime-too-large-refused');
    expectPaths(paths, [], 'amounts refused before the PIN pad');
    await expectBalance(page, appUrl, before, 'after the refused amounts');

    // The smallest amount there is, one kobo, is bought.
    await box.fill('0.01');
    await expectBoxShows(page, '0.01');
    await payWithPin(page, 'buy-airtime', 'Your Airtime Purchase of ₦0.01 is successfully confirmed');
    await screenshot(page, 'airtime-one-kobo-bought');
    expectPaths(paths, ['/api/billers/items/2010'], 'one kobo of airtime');
    await expectBalance(page, appUrl, before - 0.01, 'after one kobo of airtime');
  },
};
