import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { byId, logIn, openApp } from './signedIn';

// Steps the money roads share: the wallet's balance as the back end keeps it, opening a Home-stack
// screen without the taps that lead there, the PIN pad, and waiting for a still picture.

export interface SignedMember {
  phone: string;
  pin: string;
}

export async function tokenOf(page: Page, appUrl: string, member: SignedMember): Promise<string> {
  const login = await page.request.post(`${appUrl}/api/auth/login`, {
    data: { username: member.phone, pin: member.pin, device_id: null },
  });
  return (await login.json()).data.token;
}

/** Opens the app and logs the member in, past the dashboard's push prompt. */
export async function signIn(page: Page, appUrl: string, member: SignedMember = demoMember) {
  await openApp(page, appUrl);
  await logIn(page, member);
}

export async function walletBalance(
  page: Page,
  appUrl: string,
  member: SignedMember = demoMember,
): Promise<number> {
  const token = await tokenOf(page, appUrl, member);
  const profile = await page.request.get(`${appUrl}/api/profile/refresh`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return Number((await profile.json()).data.wallet.account_balance);
}

/** The demo member's balance, to the kobo. */
export async function expectBalance(page: Page, appUrl: string, expected: number, what: string) {
  const now = await walletBalance(page, appUrl);
  if (Math.abs(now - expected) > 0.001) throw new Error(`${what}: the balance is ${now}, not ${expected}`);
}

/**
 * Opens a Home-stack route through the dashboard's own navigation prop (found on the React tree),
 * as a services tile or quick-menu tap would, and waits for that element of the new screen.
 */
export async function openRoute(page: Page, route: string, shownTestID: string, params?: object) {
  await page.evaluate(
    ([name, routeParams]) => {
      const host = document.querySelector('[data-testid="dashboard-screen"]');
      const key = host && Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
      type Nav = { navigate: (route: string, params?: object) => void };
      type Fiber = { memoizedProps?: { navigation?: Nav }; return?: Fiber };
      let fiber = key ? ((host as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the dashboard');
      fiber.memoizedProps.navigation.navigate(name as string, routeParams as object | undefined);
    },
    [route, params] as const,
  );
  await byId(page, shownTestID).waitFor({ timeout: 15000 });
}

export async function typePin(page: Page, pin: string) {
  await page.getByText('Enter Transaction Pin').filter({ visible: true }).waitFor();
  for (const digit of pin) await byId(page, `numberPad-key-${digit}`).click();
}

/** Waits until the text shows and the PIN pad and the spinner have gone, so a picture is still. */
export async function expectText(page: Page, text: string | RegExp) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page.getByText('Enter Transaction Pin').filter({ visible: true }).waitFor({ state: 'hidden' });
  await byId(page, 'loading-spinner').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
}

/**
 * Waits for the local back end's card page in the app's frame, on the card page's own origin and
 * asking for `amount` (as "10,000.00"), to finish loading; the frame and its contents.
 */
export async function cardPageFor(page: Page, cardPageUrl: string, amount: string, replacing?: string) {
  const frame = page.getByTestId('payment-frame');
  await frame.waitFor({ timeout: 15000 });
  // A payment started anew opens its own page: wait for it, not the earlier one still in the frame.
  if (replacing !== undefined) {
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid="payment-frame"]')).some((el) => el.getAttribute('src') !== ${JSON.stringify(replacing)})`,
      undefined,
      { timeout: 15000 },
    );
  }
  const src = (await frame.getAttribute('src')) ?? '';
  if (!src.startsWith(`${cardPageUrl}/checkout/`)) throw new Error(`the card page is ${src}`);
  const card = page.frameLocator('[data-testid="payment-frame"]');
  await card.getByText(`NGN ${amount}`).first().waitFor({ timeout: 15000 });
  await page.getByTestId('payment-page-loading').waitFor({ state: 'hidden' });
  await page.waitForTimeout(600);
  return { frame, card, src };
}

/** Records the bill and airtime purchase paths the page posts from now on. */
export function purchasePaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && /\/billers\/items\/\d+$/.test(pathname)) paths.push(pathname);
  });
  return paths;
}
