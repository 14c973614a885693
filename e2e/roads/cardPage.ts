import type { Page } from 'playwright-core';

import { demoMember, demoNonMember } from '../../mocks/users';
import { screenshot, waitForDarkRoot, type Road } from '../road';

// The local back end's stand-in for the gateway's card page, on an origin of its own, framed by the
// app's page the way the web build's payment layer shows it: "Pay" credits the wallet once. The
// app's own origin does not serve it, no other page may frame it, and a form posted from another
// page, without the token the card page holds, pays nothing.

async function signedInToken(
  page: Page,
  appUrl: string,
  user: { phone: string; pin: string } = demoMember,
): Promise<string> {
  const login = await page.request.post(`${appUrl}/api/auth/login`, {
    data: { username: user.phone, pin: user.pin, device_id: null },
  });
  return (await login.json()).data.token;
}

async function walletBalance(page: Page, appUrl: string, token: string): Promise<number> {
  const profile = await page.request.get(`${appUrl}/api/profile/refresh`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return Number((await profile.json()).data.wallet.account_balance);
}

/** Shows the card page of an access code in a frame over the app's page, as the web build does. */
async function frameCardPage(page: Page, appUrl: string, src: string) {
  await page.goto(appUrl);
  await waitForDarkRoot(page);
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    frame.id = 'card-page';
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '9',
    });
    document.body.appendChild(frame);
  }, src);
  return page.frameLocator('#card-page');
}

/**
 * Posts a "Pay" form to the card page from the app's page, as another site could, into a small
 * frame; the heading the card page answered with.
 */
async function forgedPay(page: Page, action: string) {
  await page.evaluate((address) => {
    const target = document.createElement('iframe');
    target.name = 'forged-pay';
    target.id = 'forged-pay';
    Object.assign(target.style, {
      position: 'fixed',
      left: '0',
      bottom: '0',
      width: '360px',
      height: '240px',
      zIndex: '10',
    });
    document.body.appendChild(target);
    const form = document.createElement('form');
    form.method = 'post';
    form.action = address;
    form.target = 'forged-pay';
    document.body.appendChild(form);
    form.submit();
  }, action);
  // The answer's heading: the page it drew in the frame.
  const heading = page.frameLocator('#forged-pay').locator('h1');
  await heading.waitFor({ timeout: 10000 });
  return heading.innerText();
}

/** Frames the card page from a page of another origin and waits for the browser's refusal. */
async function framedElsewhere(page: Page, host: string, src: string) {
  const other = await page.context().newPage();
  const refusals: string[] = [];
  other.on('console', (message) => {
    if (message.text().includes('frame-ancestors')) refusals.push(message.text());
  });
  try {
    await other.goto(host);
    await other.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.appendChild(frame);
    }, src);
    for (let waited = 0; !refusals.length && waited < 10000; waited += 200) await other.waitForTimeout(200);
    if (!refusals.length) throw new Error(`${host} framed the card page`);
    if (await other.frameLocator('iframe').locator('#pay').count()) throw new Error(`${host} shows "Pay"`);
  } finally {
    await other.close();
  }
}

/**
 * Starts a card payment through the local back end (`path`, with the member's token) and frames its
 * page on the app's origin; waits until the page shows the amount. Gives the access code and the frame.
 */
async function startFramedPayment(
  page: Page,
  { appUrl, cardPageUrl, token }: { appUrl: string; cardPageUrl: string; token: string },
  path: string,
  data: Record<string, string>,
  amount: string,
) {
  const started = await page.request.post(`${appUrl}/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data,
  });
  const { access_code } = (await started.json()).data;
  const card = await frameCardPage(
    page,
    appUrl,
    `${cardPageUrl}/checkout/${encodeURIComponent(access_code)}`,
  );
  await card.getByText(`NGN ${amount}`).first().waitFor({ timeout: 10000 });
  return { access_code: access_code as string, card };
}

export const cardPageRoad: Road = {
  name: 'the stand-in card page, framed by the app from its own origin, credits the wallet once',
  async run(page, { appUrl, cardPageUrl }) {
    const token = await signedInToken(page, appUrl);
    const before = await walletBalance(page, appUrl, token);
    const { access_code, card } = await startFramedPayment(
      page,
      { appUrl, cardPageUrl, token },
      '/wallet/fund/initailize',
      { amount: '7500', transaction_pin: demoMember.transactionPin },
      '7,500.00',
    );
    await screenshot(page, 'card-page');
    const payAddress = `${cardPageUrl}/checkout/${encodeURIComponent(access_code)}/pay`;
    const forged = await forgedPay(page, payAddress);
    await screenshot(page, 'card-page-forged-pay');
    await page.evaluate(() => document.getElementById('forged-pay')?.remove());
    if ((await walletBalance(page, appUrl, token)) !== before)
      throw new Error('a forged "Pay" credited the wallet');
    if (forged !== 'This payment could not be made')
      throw new Error(`a forged "Pay" was answered "${forged}"`);
    const pageToken = await card.locator('input[name="page_token"]').getAttribute('value');
    if (!pageToken) throw new Error('the card page holds no token for its "Pay"');
    // Any page but the app's, here one of another port of this machine, is refused the frame.
    await framedElsewhere(
      page,
      `${cardPageUrl}/`,
      `${cardPageUrl}/checkout/${encodeURIComponent(access_code)}`,
    );

    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 10000 });
    await screenshot(page, 'card-page-paid');
    const after = await walletBalance(page, appUrl, token);
    if (after !== before + 7500) throw new Error(`balance went from ${before} to ${after}, not up by 7500`);

    const onAppOrigin = await page.request.get(`${appUrl}/checkout/${encodeURIComponent(access_code)}`);
    if (onAppOrigin.status() !== 404)
      throw new Error(`the app's own origin serves the card page (${onAppOrigin.status()})`);

    const again = await page.request.post(payAddress, { form: { page_token: pageToken } });
    if (again.status() !== 409) throw new Error(`a second "Pay" answered ${again.status()}`);
    if ((await walletBalance(page, appUrl, token)) !== after)
      throw new Error('a second "Pay" credited again');
  },
};

const GOLD_PRICE = 10000;

export const planCardPageRoad: Road = {
  name: 'the stand-in card page refuses "Pay" for a plan once the wallet bought the membership',
  async run(page, { appUrl, cardPageUrl }) {
    const token = await signedInToken(page, appUrl, demoNonMember);
    const auth = { Authorization: `Bearer ${token}` };
    const before = await walletBalance(page, appUrl, token);
    const { access_code, card } = await startFramedPayment(
      page,
      { appUrl, cardPageUrl, token },
      '/plans/initialize/2',
      { payment_type: 'card' },
      '10,000.00',
    );

    // Meanwhile, on another device, the wallet buys the plan.
    const bought = await page.request.post(`${appUrl}/api/plans/wallet/2`, {
      headers: auth,
      data: { payment_type: 'wallet' },
    });
    if (!bought.ok()) throw new Error(`the wallet purchase answered ${bought.status()}`);

    await card.locator('#pay').click();
    await card.getByText('This payment can no longer be made').waitFor({ timeout: 10000 });
    await card.getByText('You are already a club member. No money was taken.').waitFor();
    await screenshot(page, 'card-page-plan-refused');
    const after = await walletBalance(page, appUrl, token);
    if (after !== before - GOLD_PRICE) throw new Error(`the balance went from ${before} to ${after}`);
    const verified = await page.request.post(`${appUrl}/api/plans/verify/2`, {
      headers: auth,
      data: { reference: access_code },
    });
    if (verified.status() !== 400)
      throw new Error(`verifying the refused payment answered ${verified.status()}`);
  },
};
