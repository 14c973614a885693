import type { Locator, Page } from 'playwright-core';

import { demoMember, demoNonMember } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { byId, logIn, openApp } from './signedIn';
import { cardPageFor, expectText, openRoute, typePin } from './walletSteps';

// The PIN token runs out while a layer of the screen is open: the lock takes it down with the
// screen, nothing of it can be pressed through the lock, and the unlock gives the screen back with it.

type Point = { x: number; y: number };

async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the layer has no place on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Moves the page's clock past the token's 30 minutes and waits for the lock in front. */
async function runTokenOut(page: Page) {
  await page.clock.fastForward('30:05');
  await byId(page, 'lock-screen').waitFor({ timeout: 10000 });
}

/**
 * The lock is drawn on the near-black page and owns every point where the layer's own controls were:
 * a press there lands on the lock, never on the layer or the screen behind it.
 */
async function expectLockOnTop(page: Page, layer: string, layerShownBy: Locator, points: Point[]) {
  await layerShownBy.waitFor({ state: 'hidden', timeout: 5000 });
  const misses = await page.evaluate((where) => {
    const lock = Array.from(document.querySelectorAll('[data-testid="lock-screen"]')).find(
      (el) => el.getBoundingClientRect().height > 0,
    );
    if (!lock) return ['no lock screen on show'];
    const found: string[] = [];
    if (getComputedStyle(lock).backgroundColor !== 'rgb(2, 0, 0)')
      found.push(`lock drawn on ${getComputedStyle(lock).backgroundColor}`);
    for (const { x, y } of where) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !lock.contains(hit))
        found.push(`(${Math.round(x)}, ${Math.round(y)}) reaches ${hit?.outerHTML.slice(0, 80)}`);
    }
    return found;
  }, points);
  if (misses.length) throw new Error(`${layer}: ${misses.join('; ')}`);
  await page.getByText('Please enter your 6-Digit PIN').filter({ visible: true }).first().waitFor();
}

/** How the prompt's backdrop dims the page: its colour and opacity as drawn. */
async function backdropShade(page: Page): Promise<string> {
  return page.getByTestId('membership-popup-backdrop').evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.backgroundColor} at ${style.opacity}`;
  });
}

async function unlock(page: Page, pin: string = demoMember.pin) {
  for (const digit of pin) await byId(page, `numberPad-key-${digit}`).click();
  await page.waitForFunction(() => {
    const lock = document.querySelector('[data-testid="lock-screen"]');
    return !lock || lock.getBoundingClientRect().height === 0;
  });
}

/** The whole round for one open layer: run the token out, judge the lock, unlock, find the layer back. */
async function lockOver(
  page: Page,
  layer: string,
  shownBy: Locator,
  controls: Locator[],
  {
    pin = demoMember.pin as string,
    settleMs = 600,
    whileLocked = async () => undefined,
  }: { pin?: string; settleMs?: number; whileLocked?: () => Promise<void> } = {},
) {
  await shownBy.waitFor();
  // The layers slide in: take their places once they stand still.
  await page.waitForTimeout(settleMs);
  const points = await Promise.all(controls.map(middleOf));
  await runTokenOut(page);
  await expectLockOnTop(page, layer, shownBy, points);
  // Every key of the lock's pad takes its own press.
  const keys = await Promise.all(
    [...'1234567890'].map((digit) => middleOf(byId(page, `numberPad-key-${digit}`))),
  );
  await expectLockOnTop(page, layer, shownBy, keys);
  await whileLocked();
  await screenshot(page, `lock-over-${layer}`);
  await unlock(page, pin);
  await shownBy.waitFor({ timeout: 10000 });
}

export const lockOverLayersRoad: Road = {
  name: 'the lock comes over an open biller menu, completion dialog, receipt viewer and card page, and hands each back',
  async run(page, { appUrl, cardPageUrl }) {
    await openApp(page, appUrl);
    await page.clock.install();
    await logIn(page);

    await openRoute(page, 'TV', 'tv-screen');
    await byId(page, 'make-payment').waitFor();
    await byId(page, 'biller-field').click();
    const biller = byId(page, 'dropdownMenuItem-101');
    await lockOver(page, 'biller-menu', biller, [biller, byId(page, 'dropdownMenuItem-102')]);
    // The menu is the one it was: a choice in it still goes through.
    await biller.click();
    await biller.waitFor({ state: 'hidden' });
    await byId(page, 'product-select').click();
    await byId(page, 'selectDropdownItem-1011').click();
    const customer = byId(page, 'customer-field');
    await customer.click();
    await customer.fill('7023456789');
    await customer.press('Tab');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account-name"]') as HTMLInputElement | null)?.value ===
        'ADAEZE OKAFOR',
      undefined,
      { timeout: 15000 },
    );
    await byId(page, 'make-payment').click();
    await typePin(page, demoMember.transactionPin);
    await expectText(page, 'Your Transfer of ₦4,400.00 is successfully confirmed');

    const share = page.getByText('Share Receipt').filter({ visible: true }).last();
    await lockOver(page, 'completion-dialog', byId(page, 'alert-dialog'), [share]);
    // The press on the lock where "Share Receipt" stood fetched nothing: the dialog is back, no viewer.
    if (await byId(page, 'pdf-viewer').count()) throw new Error('the receipt opened behind the lock');
    await share.click();

    await page.getByTestId('receipt-frame').waitFor({ timeout: 15000 });
    await lockOver(page, 'receipt-viewer', byId(page, 'pdf-viewer'), [
      byId(page, 'pdf-viewer-share'),
      byId(page, 'pdf-viewer-close'),
    ]);
    await page.getByTestId('receipt-frame').waitFor({ timeout: 15000 });
    await byId(page, 'pdf-viewer-close').click();
    await byId(page, 'dashboard-screen').waitFor();

    await openRoute(page, 'FundWallet', 'fund-wallet-screen');
    await byId(page, 'fund-amount').fill('7500');
    await byId(page, 'fund-wallet').click();
    await typePin(page, demoMember.transactionPin);
    const { frame } = await cardPageFor(page, cardPageUrl, '7,500.00');
    await lockOver(page, 'card-page', byId(page, 'web-payment'), [frame, byId(page, 'web-payment-close')]);
    await cardPageFor(page, cardPageUrl, '7,500.00');
    await byId(page, 'web-payment-close').click();
    await frame.waitFor({ state: 'hidden' });
    await byId(page, 'fund-wallet-screen').waitFor();
  },
};

export const lockOverMembersOnlyRoad: Road = {
  name: 'the lock comes over the members-only prompt, which gives way to it and is back after the unlock',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await page.clock.install();
    await logIn(page, demoNonMember);
    await byId(page, 'services-card-Services').click();
    await byId(page, 'services-screen').waitFor();
    await byId(page, 'service-Entertainment').click();

    const prompt = byId(page, 'membership-popup');
    const subscribe = byId(page, 'membership-popup-subscribe');
    // The prompt drops in with a bounce and its backdrop darkens a second later.
    await subscribe.waitFor();
    await page.waitForTimeout(1800);
    const shade = await backdropShade(page);
    await screenshot(page, 'lock-over-members-only-prompt-before');
    const title = page.getByText('Members Only!').filter({ visible: true }).first();
    await lockOver(page, 'members-only-prompt', prompt, [subscribe, title], {
      pin: demoNonMember.pin,
      whileLocked: async () => {
        // Nothing of the prompt stays in the page to be pressed.
        if (await page.getByTestId('membership-popup-subscribe').count())
          throw new Error('"Subscribe" is still in the page under the lock');
        if (await page.getByTestId('membership-popup-backdrop').count())
          throw new Error('the prompt still dims the lock');
      },
    });
    // The member is back where they were: the grid with the prompt over it, dimmed as before.
    await byId(page, 'services-screen').waitFor();
    await page.waitForTimeout(600);
    const shadeAfter = await backdropShade(page);
    if (shadeAfter !== shade) throw new Error(`the prompt came back dimmed ${shadeAfter}, not ${shade}`);
    await screenshot(page, 'lock-over-members-only-prompt-unlocked');
    await subscribe.click();
    await byId(page, 'membership-detail-screen').waitFor({ timeout: 15000 });
    await page.getByText('DIAMOND MEMBERSHIP').filter({ visible: true }).first().waitFor();
  },
};
