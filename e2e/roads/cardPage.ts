import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { screenshot, waitForDarkRoot, type Road } from '../road';

// The local back end's stand-in for the gateway's card page, on an origin of its own, framed by the
// app's page the way the web build's payment layer shows it: "Pay" credits the wallet once. The
// app's own origin does not serve it.

async function signedInToken(page: Page, appUrl: string): Promise<string> {
  const login = await page.request.post(`${appUrl}/api/auth/login`, {
    data: { username: demoMember.phone, pin: demoMember.pin, device_id: null },
  });
  return (await login.json()).data.token;
}

async function walletBalance(page: Page, appUrl: string, token: string): Promise<number> {
  const profile = await page.request.get(`${appUrl}/api/profile/refresh`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return Number((await profile.json()).data.wallet.account_balance);
}

export const cardPageRoad: Road = {
  name: 'the stand-in card page, framed by the app from its own origin, credits the wallet once',
  async run(page, { appUrl, cardPageUrl }) {
    const token = await signedInToken(page, appUrl);
    const before = await walletBalance(page, appUrl, token);
    const started = await page.request.post(`${appUrl}/api/wallet/fund/initailize`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { amount: '7500', transaction_pin: demoMember.transactionPin },
    });
    const { access_code } = (await started.json()).data;

    await page.goto(appUrl);
    await waitForDarkRoot(page);
    await page.evaluate(
      (src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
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
      },
      `${cardPageUrl}/checkout/${encodeURIComponent(access_code)}`,
    );
    const card = page.frameLocator('#card-page');
    await card.getByText('NGN 7,500.00').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'card-page');

    await card.locator('#pay').click();
    await card.getByText('Payment successful').waitFor({ timeout: 10000 });
    await screenshot(page, 'card-page-paid');
    const after = await walletBalance(page, appUrl, token);
    if (after !== before + 7500) throw new Error(`balance went from ${before} to ${after}, not up by 7500`);

    const onAppOrigin = await page.request.get(`${appUrl}/checkout/${encodeURIComponent(access_code)}`);
    if (onAppOrigin.status() !== 404)
      throw new Error(`the app's own origin serves the card page (${onAppOrigin.status()})`);

    const again = await page.request.post(`${cardPageUrl}/checkout/${access_code}/pay`);
    if (again.status() !== 409) throw new Error(`a second "Pay" answered ${again.status()}`);
    if ((await walletBalance(page, appUrl, token)) !== after)
      throw new Error('a second "Pay" credited again');
  },
};
