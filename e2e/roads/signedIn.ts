import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { screenshot, waitForDarkRoot, type Road } from '../road';

/** The element of that test id on the screen in front: screens lower in a stack stay mounted on the web. */
export function byId(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

export async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await waitForDarkRoot(page);
}

/** Types the member's name and PIN on the log-in screen and waits for the dashboard; its push question is left open. */
export async function typeLogIn(page: Page, member: { phone: string; pin: string } = demoMember) {
  const username = byId(page, 'login-username');
  await username.click();
  await username.fill(member.phone);
  const pin = byId(page, 'login-pin');
  await pin.click();
  await pin.fill(member.pin);
  await byId(page, 'login-submit').click();
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
}

export async function logIn(page: Page, member: { phone: string; pin: string } = demoMember) {
  await typeLogIn(page, member);
  await refusePushPrompt(page);
}

/** The dashboard asks once for the push permission, a second after it shows, over every screen. */
export async function refusePushPrompt(page: Page) {
  await page.getByText('No, thanks').filter({ visible: true }).click({ timeout: 5000 });
  await page.getByText('PERMISSION NEEDED').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/** The member's Profile tab, once its membership card has drawn. */
/** From any tab: opens the demo draw from the Spin tab and waits for its countdown to end at "GO". */
export async function startDemoGame(page: Page, goTimeout = 10000) {
  await byId(page, 'tab-spin').click();
  await byId(page, 'spin-card-demo').click();
  await byId(page, 'spin-preview-action').getByText('ACTIVATE').first().waitFor();
  await byId(page, 'spin-preview-action').click();
  await byId(page, 'spin-game-screen').waitFor();
  await page.getByText('GO', { exact: true }).first().waitFor({ timeout: goTimeout });
}

export async function openProfile(page: Page) {
  await byId(page, 'tab-profile').click();
  await byId(page, 'profile-screen').getByText('ACTIVE MEMBERSHIP').waitFor();
}

export async function expectToast(page: Page, text: string) {
  await byId(page, 'toast').getByText(text).waitFor({ timeout: 10000 });
  // The banner slides in over 500 ms; judge it once it has settled.
  await page.waitForTimeout(600);
}

/** A reload of the page keeps the session and locks it: the demo member's PIN opens the dashboard. */
export async function reloadAndUnlock(page: Page) {
  await page.reload();
  await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
  for (const digit of demoMember.pin) await byId(page, `numberPad-key-${digit}`).click();
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
}

async function openTab(page: Page, tab: string) {
  await byId(page, `tab-${tab}`).click();
}

/** The focused tab's label is drawn black on the gold bar, the others gold. */
async function expectTabFocused(page: Page, tab: string) {
  await page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    const label = Array.from(button?.querySelectorAll('div') ?? []).find(
      (el) => el.textContent && !el.children.length,
    );
    return !!label && getComputedStyle(label).color === 'rgb(0, 0, 0)';
  }, `tab-${tab}`);
}

async function unlock(page: Page) {
  await byId(page, 'lock-screen').waitFor();
  for (const digit of demoMember.pin) await byId(page, `numberPad-key-${digit}`).click();
}

/** Waits until nothing of the lock screen is drawn any more. */
async function expectUnlocked(page: Page) {
  await page.waitForFunction(() => {
    const lock = document.querySelector('[data-testid="lock-screen"]');
    return !lock || lock.getBoundingClientRect().height === 0;
  });
}

export const signedInTabsRoad: Road = {
  name: 'the demo member walks the four tabs, opens a Home route from the Profile tab, locks and unlocks',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await byId(page, 'tab-bar').waitFor();
    await screenshot(page, 'signed-in-tab-bar');

    await openTab(page, 'spin');
    await byId(page, 'spin-games-list-screen').waitFor();
    await openTab(page, 'updates');
    await byId(page, 'tab-header').getByText('Updates').waitFor();
    await screenshot(page, 'signed-in-updates-tab');
    await openTab(page, 'profile');
    await byId(page, 'profile-screen').getByText('ACTIVE MEMBERSHIP').waitFor();
    await screenshot(page, 'signed-in-profile-home');

    // Customer support lives on the Home stack: the Profile tab opens it by its name alone.
    await byId(page, 'profile-screen').getByTestId('profile-pane-support').click();
    await byId(page, 'customer-care-screen').waitFor();
    await expectTabFocused(page, 'home');
    await screenshot(page, 'signed-in-customer-care-from-profile');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await byId(page, 'dashboard-screen').waitFor();

    await openTab(page, 'profile');
    await byId(page, 'profile-screen').getByTestId('profile-sign-out').click();
    await byId(page, 'lock-screen').waitFor();
    await screenshot(page, 'signed-in-lock-screen');
    await unlock(page);
    await byId(page, 'dashboard-screen').waitFor();
    await expectUnlocked(page);
    await expectTabFocused(page, 'home');
  },
};

export const expiredLockRoad: Road = {
  name: 'once the PIN token runs out the lock covers the current screen, holds against back, and gives it back',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    // From here the page's clock runs on as usual until the road moves it past the token's 30 minutes.
    await page.clock.install();
    await logIn(page);
    await openTab(page, 'profile');
    await byId(page, 'profile-screen').getByTestId('profile-security').click();
    await byId(page, 'security-screen').waitFor();

    await page.clock.fastForward('30:05');
    await byId(page, 'lock-screen').waitFor({ timeout: 10000 });
    const address = page.url();
    await screenshot(page, 'signed-in-lock-expired');

    for (let attempt = 0; attempt < 2; attempt += 1) {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(300);
      await byId(page, 'lock-screen').waitFor();
    }
    await page.keyboard.press('Escape');
    await byId(page, 'lock-screen').waitFor();
    if (page.url() !== address) throw new Error(`the page left the app: ${page.url()}`);

    await unlock(page);
    await expectUnlocked(page);
    await byId(page, 'security-screen').waitFor();
    await expectTabFocused(page, 'profile');
    await screenshot(page, 'signed-in-after-expiry-unlock');
  },
};
