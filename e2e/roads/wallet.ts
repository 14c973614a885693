/*
 * Drives the wallet screens in a browser and compares what they show with what the back end holds.
 * The money roads read the balance first and expect a difference from it, so they don't rely on a
 * fixed starting sum. Sign-in, navigation, the PIN pad and the balance come from the shared wallet
 * steps, where each balance reading logs in separately from the app. The history roads rest on
 * helpers that run inside the page to find the list's scroller and measure its rows, while
 * transfers sent straight to the API play the part of another device.
 */
import type { Page } from 'playwright-core';

import { pdfText } from '../../mocks/handlers/__tests__/backend';
import { demoMember, longHistoryUser } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { byId } from './signedIn';
import {
  cardPageFor,
  expectBalance,
  expectText,
  openRoute,
  signIn,
  tokenOf,
  typePin,
  walletBalance,
} from './walletSteps';

// The wallet in the browser: a bank transfer with its name enquiry, card funding through the local
// back end's card page in the app's frame, the long history page by page, a transaction's details
// and receipt, and a new virtual account whose number is copied.

async function inputValue(page: Page, testID: string): Promise<string> {
  // Gives the field's live value as the app formats it, so 7500 typed in can come back as "7,500".
  return byId(page, testID).inputValue();
}

export const bankTransferRoad: Road = {
  name: 'the demo member transfers to a bank account: the bank, the name found, the charge, the PIN, the dialog',
  async run(page, { appUrl }) {
    // Read before anything is sent: the check at the end counts from this figure.
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);
    await openRoute(page, 'Transfer', 'transfer-screen');
    await byId(page, 'transfer-recent-0').waitFor();
    await screenshot(page, 'wallet-transfer-screen');

    await byId(page, 'bank-select').click();
    await byId(page, 'selectDropdownItem-057').click();
    // The picked item disappears with the list, so waiting for it keeps the next click from
    // landing on the overlay.
    await byId(page, 'selectDropdownItem-057').waitFor({ state: 'hidden' });
    const number = byId(page, 'account-number');
    await number.click();
    await number.fill('2012345678');
    // The name found is the value of an input, which a search for text on the page would miss.
    // Every element with the test id is looked at, and one holding the name is enough.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="account-name"]')).some(
          (field) => (field as HTMLInputElement).value === 'FOLASADE BELLO',
        ),
      undefined,
      { timeout: 15000 },
    );
    await byId(page, 'transfer-amount').fill('12000');
    await byId(page, 'narration').click();
    await byId(page, 'narration').fill('School fees');
    await expectText(page, 'Charges: ₦50.00');
    await screenshot(page, 'wallet-transfer-filled');

    await byId(page, 'make-transfer').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, /Your Transfer of ₦12,000.00 {2}to FOLASADE BELLO is successfully confirmed/);
    await screenshot(page, 'wallet-transfer-dialog');
    // The charge leaves the wallet along with the amount: a balance of 100,000 would have to
    // become 87,950.
    await expectBalance(page, appUrl, before - 12000 - 50, 'after a ₦12,000 transfer');
    await page.getByText('Done').filter({ visible: true }).last().click();
    await byId(page, 'dashboard-screen').waitFor();
  },
};

export const fundWalletRoad: Road = {
  name: 'the demo member funds the wallet on the card page in the app and the balance rises',
  async run(page, { appUrl, cardPageUrl }) {
    // Listening starts before the app opens, because console messages that came earlier aren't
    // delivered to a later listener.
    const sandboxWarnings: string[] = [];
    page.on('console', (message) => {
      if (/sandbox/i.test(message.text())) sandboxWarnings.push(message.text());
    });
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);
    await openRoute(page, 'FundWallet', 'fund-wallet-screen');
    await byId(page, 'fund-amount').fill('7500');
    // The amount was typed as plain digits; the field itself has to add the separator.
    if ((await inputValue(page, 'fund-amount')) !== '7,500')
      throw new Error('the amount is not shown grouped');
    await byId(page, 'fund-wallet').click();
    await typePin(page, demoMember.transactionPin);

    // Returns only after the card page has loaded and asks for this amount, so warnings raised
    // while its frame was loading can be judged next.
    const { frame, card } = await cardPageFor(page, cardPageUrl, '7,500.00');
    // A frame of the app's own origin could lift its own sandbox, and Chromium says so.
    if (sandboxWarnings.length) throw new Error(`the card page's frame: ${sandboxWarnings.join('; ')}`);
    await screenshot(page, 'wallet-fund-card-page');
    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 15000 });
    await screenshot(page, 'wallet-fund-card-paid');
    // The balance is read once, with no retry, so this must follow the success message. It also
    // comes before the page is closed, which shows that the credit doesn't depend on closing it.
    await expectBalance(page, appUrl, before + 7500, 'after paying ₦7,500 on the card page');

    await byId(page, 'web-payment-close').click();
    await frame.waitFor({ state: 'hidden' });
    // Closing the card page must bring the member back to the same form with the amount still in
    // it.
    if ((await inputValue(page, 'fund-amount')) !== '7,500') throw new Error('the amount went with the page');
    await openRoute(page, 'TransactionHistory', 'transaction-history-screen');
    await expectText(page, '+ ₦7,500.00');
    await screenshot(page, 'wallet-fund-balance-risen');
  },
};

const OVER_CEILING = 'The amount may not be more than ₦10,000,000.';

export const fundWalletLimitRoad: Road = {
  name: 'an over-long funding amount is refused by the app, and one over the card ceiling by the back end',
  async run(page, { appUrl }) {
    const before = await walletBalance(page, appUrl);
    await signIn(page, appUrl);
    await openRoute(page, 'FundWallet', 'fund-wallet-screen');

    // As a number this is beyond the largest a double can hold, about 1.8e308, and turns into
    // Infinity.
    const nines = '9'.repeat(320);
    await byId(page, 'fund-amount').fill(nines);
    const shown = await inputValue(page, 'fund-amount');
    // Groups of three are counted from the right: 320 digits are 2 leading ones and 106 groups,
    // since 2 + 106 × 3 = 320. A value that had passed through a number couldn't keep them all.
    if (shown !== `99${',999'.repeat(106)}`) throw new Error(`320 nines are shown as ${shown.slice(0, 40)}`);
    await byId(page, 'fund-wallet').click();
    await expectText(page, 'Amount is too large');
    // count() looks once and doesn't wait, so it's asked only after the message has shown.
    if (await page.getByText('Enter Transaction Pin').filter({ visible: true }).count())
      throw new Error('the PIN pad opened for an amount the app cannot hold');
    await screenshot(page, 'wallet-fund-too-large');

    // One naira over the ceiling. The app lets this one through to the PIN, and the refusal comes
    // after it.
    await byId(page, 'fund-amount').fill('10000001');
    await byId(page, 'fund-wallet').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, OVER_CEILING);
    if (await page.getByTestId('payment-frame').count())
      throw new Error('a card page opened over the ceiling');
    await screenshot(page, 'wallet-fund-over-ceiling');

    // What the app never sends, the back end refuses too: nothing is initialised or credited.
    const token = await tokenOf(page, appUrl, demoMember);
    // A finite number far over the ceiling, a digit string that overflows, and the word itself.
    // Infinity is sent as text because JSON has no such number and would turn it into null.
    for (const amount of [1e20, nines, 'Infinity']) {
      const answer = await page.request.post(`${appUrl}/api/wallet/fund/initailize`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { amount, transaction_pin: demoMember.transactionPin },
      });
      // Only a 400 counts as a refusal here, so a server error fails the road too.
      if (answer.status() !== 400) throw new Error(`an amount of ${String(amount).slice(0, 12)} was taken`);
    }
    // Equal to the first reading: none of the refused attempts may have moved money.
    await expectBalance(page, appUrl, before, 'after refused fundings');
  },
};

/** The rows the history draws now, and the totals shown. */
async function historyState(page: Page) {
  // Counts the rows present in the document, on screen or not. The "txn_" in the prefix keeps
  // other test ids that start with "transaction-" out of the count, and a missing total reads as
  // an empty string.
  return page.evaluate(() => ({
    rows: document.querySelectorAll('[data-testid^="transaction-txn_"]').length,
    inflow: document.querySelector('[data-testid="history-in"]')?.textContent ?? '',
    outflow: document.querySelector('[data-testid="history-out"]')?.textContent ?? '',
  }));
}

/** Scrolls the history list's own scroller to its end once. */
async function scrollHistoryToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="history-list"]');
    // The scroller has no test id, so it's found by its behaviour: content more than 10 px taller
    // than its box and an overflow other than visible. The margin passes over boxes that differ by
    // a few pixels.
    const scrollers = Array.from(list?.querySelectorAll('div') ?? []).filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    const scroller = scrollers[0];
    // The browser limits this to the furthest offset. With no scroller nothing happens, and the
    // caller notices because no further pages are fetched.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

export const historyRoad: Road = {
  name: 'the long history scrolls through several pages with the totals of the loaded rows',
  async run(page, { appUrl }) {
    // Keeps the page number of every history request in the order sent, repeats included; the
    // checks below need both.
    const pages: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/wallet/transactions') pages.push(Number(url.searchParams.get('page')));
    });
    await signIn(page, appUrl, longHistoryUser);
    await openRoute(page, 'TransactionHistory', 'transaction-history-screen');
    await byId(page, 'transaction-txn_hist_00000').waitFor({ timeout: 15000 });
    const first = await historyState(page);
    await screenshot(page, 'wallet-history-first-page');

    // Scrolls until four different pages have been asked for, and gives up after 60 tries, or
    // about 9 seconds of pauses.
    for (let i = 0; i < 60 && new Set(pages).size < 4; i++) {
      await scrollHistoryToEnd(page);
      await page.waitForTimeout(150);
    }
    const later = await historyState(page);
    const distinct = [...new Set(pages)];
    if (distinct.length < 4) throw new Error(`only pages ${distinct.join(', ')} were fetched`);
    // Pages count from 0, so each must equal its place in the list: 0, 1, 2, 3 passes, while 0, 2,
    // 1, 3 fails at the second.
    if (distinct.some((value, index) => value !== index))
      throw new Error(`pages came out of order: ${pages}`);
    // Requests 0, 1, 1, 2, 3 would make five against four distinct pages.
    if (pages.length !== distinct.length) throw new Error(`a page was fetched twice: ${pages}`);
    // One total moving is enough, as the newly loaded rows may all go the same way.
    if (later.inflow === first.inflow && later.outflow === first.outflow)
      throw new Error(`the totals did not follow the pages: ${JSON.stringify([first, later])}`);
    // Loading more pages mustn't mean drawing all their rows: the list has to keep the number in
    // the document bounded.
    if (later.rows > 40) throw new Error(`${later.rows} rows are drawn at once`);
    await page.waitForTimeout(300);
    await screenshot(page, 'wallet-history-later-pages');
  },
};

/** The ids of the newest page of the member's history, as the back end lists it. */
async function newestIds(page: Page, appUrl: string, token: string): Promise<string[]> {
  const answer = await page.request.get(`${appUrl}/api/wallet/transactions?page=0&limit=20`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).data.transactions as { id: string }[]).map((row) => row.id);
}

/** A transfer made outside the app, as from another device; the ids of the rows it added. */
async function transferElsewhere(page: Page, appUrl: string, token: string, amount: number) {
  // The new rows are found by comparing the newest page before and after the transfer. That page
  // holds 20 rows at most, plenty for the two a transfer is expected to add.
  const before = new Set(await newestIds(page, appUrl, token));
  const answer = await page.request.post(`${appUrl}/api/wallet/transfer`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      amount,
      bank_code: '057',
      account_number: '2012345678',
      account_name: 'FOLASADE BELLO',
      narration: 'Rent',
      transaction_pin: demoMember.transactionPin,
    },
  });
  if (!answer.ok()) throw new Error(`the transfer was refused: ${await answer.text()}`);
  return (await newestIds(page, appUrl, token)).filter((id) => !before.has(id));
}

/** The ids of the rows inside the history's box, top first, and how far the first one sits below its top. */
async function rowsOnScreen(page: Page) {
  return page.evaluate(() => {
    const holder = document.querySelector('[data-testid="history-list"]')!;
    const list = holder.getBoundingClientRect();
    // A row counts if more than 1 px of it lies inside the list's box, so one merely touching an
    // edge is left out. Rows are sorted by position because their order in the document needn't
    // match what is seen. With the list's top at 100 and the first row's at 80, firstTop is -20;
    // with no rows it's NaN.
    const rows = Array.from(document.querySelectorAll('[data-testid^="transaction-txn_"]'))
      .map((el) => ({
        id: el.getAttribute('data-testid')!.slice('transaction-'.length),
        box: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.height > 0 && box.bottom > list.top + 1 && box.top < list.bottom - 1)
      .sort((a, b) => a.box.top - b.box.top);
    const scroller = Array.from(holder.querySelectorAll('div')).find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    return {
      ids: rows.map((row) => row.id),
      firstTop: rows.length ? rows[0].box.top - list.top : NaN,
      scrolled: scroller?.scrollTop ?? 0,
    };
  });
}

/** Sets the history list's own scroller to `top` and tells the list it moved. */
async function scrollHistoryTo(page: Page, top: number) {
  await page.evaluate((offset) => {
    const list = document.querySelector('[data-testid="history-list"]');
    const scroller = Array.from(list?.querySelectorAll('div') ?? []).find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    // Thrown inside the page, this fails the calling road, since a list that can't scroll would
    // make the position checks meaningless.
    if (!scroller) throw new Error('the history does not scroll');
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  }, top);
  await page.waitForTimeout(300);
}

/** Waits for the list's app-wide refresh (every 10 s) to bring the row in. */
async function waitForRow(page: Page, id: string) {
  // The row need only be in the document, not in view, because it may arrive above a member who
  // has scrolled down. The limit leaves room for two refreshes.
  await page.getByTestId(`transaction-${id}`).waitFor({ state: 'attached', timeout: 25000 });
  await page.waitForTimeout(500);
}

/** A transfer made elsewhere comes in on the refresh; the list at its top shows its rows first. */
async function expectNewRowsAtTop(page: Page, appUrl: string, token: string, amount: number) {
  // Read before the transfer is sent, so that the refresh can't change it first.
  const outBefore = (await historyState(page)).outflow;
  const added = await transferElsewhere(page, appUrl, token, amount);
  if (added.length !== 2) throw new Error(`the transfer added ${added.join(', ')}`);
  for (const id of added) await waitForRow(page, id);
  const shown = await rowsOnScreen(page);
  // The top row must be one of the new ones, all of them must be in view, and the first may be cut
  // off by no more than 1 px.
  if (!added.includes(shown.ids[0]) || !added.every((id) => shown.ids.includes(id)) || shown.firstTop < -1)
    throw new Error(`the new rows ${added.join(', ')} are not at the top: ${JSON.stringify(shown)}`);
  if ((await historyState(page)).outflow === outBefore) throw new Error('the totals did not move');
}

/** Scrolls the list down a little and finds it where it was put. */
async function readFurtherDown(page: Page) {
  await scrollHistoryTo(page, 60);
  const reading = await rowsOnScreen(page);
  // Allows 1 px for rounding; anything more means the list moved itself after being placed.
  if (Math.abs(reading.scrolled - 60) > 1) throw new Error(`the list jumped to ${reading.scrolled}`);
  return reading;
}

export const historyNewPaymentRoad: Road = {
  name: 'a payment made while the history is open shows at the top of the list; a member scrolled down keeps the place',
  async run(page, { appUrl }) {
    const token = await tokenOf(page, appUrl, demoMember);
    await signIn(page, appUrl);
    await openRoute(page, 'TransactionHistory', 'transaction-history-screen');
    // The first load must be finished before money moves elsewhere, or the new rows could come
    // with it and the refresh would go untested.
    await byId(page, 'transaction-txn_demo_012').waitFor({ timeout: 15000 });

    await expectNewRowsAtTop(page, appUrl, token, 1500);
    await screenshot(page, 'wallet-history-new-payment-at-top');

    // Scrolled down, the member reads on where they were while rows arrive above.
    const reading = await readFurtherDown(page);
    // Rows now arrive above the place being read, which would push it down unless the list makes
    // up for their height.
    const later = await transferElsewhere(page, appUrl, token, 2500);
    for (const id of later) await waitForRow(page, id);
    const after = await rowsOnScreen(page);
    // The same row must still be first, and within 2 px of where it was.
    if (after.ids[0] !== reading.ids[0] || Math.abs(after.firstTop - reading.firstTop) > 2)
      throw new Error(`the place moved: ${JSON.stringify({ reading, after })}`);
    if (later.some((id) => after.ids.includes(id))) throw new Error('rows above the place pushed it down');
    await screenshot(page, 'wallet-history-new-payment-scrolled');

    // Back at the top, the next payment shows again, and reading on from there starts where asked.
    await scrollHistoryTo(page, 0);
    await expectNewRowsAtTop(page, appUrl, token, 3500);
    // Scrolling to 60 must land at 60 again, with no correction left over from the rows that came
    // in.
    await readFurtherDown(page);
  },
};

export const transactionDetailsRoad: Road = {
  name: "a transaction's details open as a modal and its receipt downloads",
  async run(page, { appUrl }) {
    await signIn(page, appUrl);
    await openRoute(page, 'TransactionHistory', 'transaction-history-screen');
    await byId(page, 'transaction-txn_demo_011').click();
    await byId(page, 'transaction-info-screen').waitFor({ timeout: 15000 });
    await expectText(page, '+ ₦50,000.00');
    await expectText(page, 'Wallet funding by card');
    await screenshot(page, 'wallet-transaction-details');

    await byId(page, 'download-receipt').click();
    const frame = page.getByTestId('receipt-frame');
    await frame.waitFor({ timeout: 15000 });
    const address = (await frame.getAttribute('src')) ?? '';
    // The fetch runs in the page because some addresses, such as blob ones, can be read only
    // there. The result crosses over as plain data, so the bytes travel as a list of numbers and
    // are packed again for pdfText.
    const bytes = await page.evaluate(
      async (src) => Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer())),
      address,
    );
    const text = pdfText(new Uint8Array(bytes));
    if (!text.includes('50,000.00')) throw new Error(`the receipt does not carry the amount: ${text}`);
    await page.waitForTimeout(500);
    await screenshot(page, 'wallet-transaction-receipt');
    await byId(page, 'pdf-viewer-close').click();
    await byId(page, 'dashboard-screen').waitFor();
  },
};

export const virtualAccountRoad: Road = {
  name: 'the demo member opens a virtual account and copies its number',
  async run(page, { appUrl }) {
    // Granted before the app opens; without it, reading the clipboard back at the end could be
    // refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await signIn(page, appUrl);
    await openRoute(page, 'Accounts', 'accounts-screen');
    await byId(page, 'bank-card-7791234501').waitFor();
    await screenshot(page, 'wallet-virtual-accounts');

    await byId(page, 'add-virtual-account').click();
    await byId(page, 'virtual-account-screen').waitFor();
    await byId(page, 'bvn').fill('22123456789');
    await byId(page, 'virtual-bank-select').click();
    await byId(page, 'selectDropdownItem-058').click();
    await byId(page, 'selectDropdownItem-058').waitFor({ state: 'hidden' });
    await byId(page, 'virtual-account-number').fill('0234567891');
    await screenshot(page, 'wallet-virtual-account-form');
    await byId(page, 'create-wallet').click();
    await expectText(page, 'Virtual account created successfully');
    // The BVN is personal data, so the form must have dropped it once the account is made.
    if ((await inputValue(page, 'bvn')) !== '') throw new Error('the BVN stayed in the form');
    await screenshot(page, 'wallet-virtual-account-created');

    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    // Found by the bank's name, so the road needn't know the number beforehand; it reads it from
    // the card.
    const card = page.locator('[data-testid^="bank-card-"]').filter({ hasText: 'Moniepoint MFB' });
    await card.waitFor({ timeout: 20000 });
    const number = (await card.getByTestId('account-number-text').textContent()) ?? '';
    await card.locator('[data-testid^="copy-"]').click();
    await expectText(page, 'Account number copied to clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The ten-digit test matters as much as the match: if the card showed no number and nothing
    // was copied, two empty strings would be equal.
    if (!/^\d{10}$/.test(number) || copied !== number) throw new Error(`copied "${copied}" for ${number}`);
    await screenshot(page, 'wallet-virtual-account-copied');
  },
};

export const walletRoads: Road[] = [
  bankTransferRoad,
  fundWalletRoad,
  fundWalletLimitRoad,
  historyRoad,
  historyNewPaymentRoad,
  transactionDetailsRoad,
  virtualAccountRoad,
];
