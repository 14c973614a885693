import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { choose, daysAhead, pickDate } from './concierge';
import { byId, openApp, startDemoGame, typeLogIn } from './signedIn';
import { cardPageFor, openRoute, typePin } from './walletSteps';

// The browser's back is the phone's system back: the open layer closes first, then a screen that
// asks first asks, then the stack goes back one screen (the tabs by their history), and only at the
// very first screen does the page leave the app. Forward never does more than the app's own buttons.

/** Lets a fading dialog or a sliding list come to rest before its picture is taken. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * The address is still the one the app was opened at, and the history entry's state holds at most
 * a word (no id, token, PIN, phone number or profile).
 */
async function expectNoDataInHistory(page: Page, startAddress: string, where: string) {
  const { href, state } = (await page.evaluate(
    '({ href: location.href, state: JSON.stringify(history.state) })',
  )) as { href: string; state: string | undefined };
  if (href !== startAddress) throw new Error(`${where}: the address became ${href}`);
  const parsed: unknown = state === undefined ? null : JSON.parse(state);
  const words = parsed === null ? [] : typeof parsed === 'object' ? Object.values(parsed) : [parsed];
  const data = words.filter((value) => typeof value !== 'string' || !/^[A-Za-z]{0,40}$/.test(value));
  if (data.length || state?.includes(demoMember.phone))
    throw new Error(`${where}: the history entry holds ${state}`);
}

/** The browser's back button, once the page has had the time to act on it. */
async function pressBack(page: Page) {
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

/** The browser's forward button changes nothing: the same screen, the same address. */
async function expectForwardDoesNothing(page: Page, shownTestID: string, startAddress: string, where: string) {
  await page.goForward({ timeout: 3000 }).catch(() => undefined);
  await page.waitForTimeout(400);
  await byId(page, shownTestID).waitFor({ timeout: 3000 });
  await expectNoDataInHistory(page, startAddress, `${where}, then forward`);
}

/** Back, the screen that must show, a look at it, and nothing in the address or the history. */
async function backLandsOn(page: Page, startAddress: string, shownTestID: string, shot: string) {
  await pressBack(page);
  if (!page.url().startsWith(startAddress.replace(/\/$/, '')))
    throw new Error(`back from ${shot} left the app for ${page.url()}`);
  await byId(page, shownTestID).waitFor({ timeout: 5000 });
  await settledShot(page, `browser-back-${shot}`);
  await expectNoDataInHistory(page, startAddress, shot);
  await expectForwardDoesNothing(page, shownTestID, startAddress, shot);
}

/** The focused tab says so to the page (`aria-selected`), the others say they are not. */
async function expectSelectedTab(page: Page, tab: string) {
  const tabs = (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="tab-"]'))
    .filter((el) => el.getAttribute('data-testid') !== 'tab-bar' && el.getAttribute('data-testid') !== 'tab-header')
    .map((el) => [el.getAttribute('data-testid'), el.getAttribute('role'), el.getAttribute('aria-selected')])`)) as [
    string,
    string | null,
    string | null,
  ][];
  const wrong = tabs.filter(
    ([id, role, selected]) => role !== 'tab' || selected !== String(id === `tab-${tab}`),
  );
  if (tabs.length !== 4 || wrong.length)
    throw new Error(`with ${tab} in front the tab bar says ${JSON.stringify(tabs)}`);
}

async function expectHidden(page: Page, testID: string, where: string) {
  if (await byId(page, testID).count()) throw new Error(`${where}: ${testID} still shows`);
}

export const browserBackLayersRoad: Road = {
  name: "the browser's back closes the open dialog or list first, goes back one screen, follows the tabs' history and leaves only from the dashboard",
  async run(page, { appUrl, cardPageUrl }) {
    await openApp(page, appUrl);
    const start = page.url();
    await typeLogIn(page);
    await expectSelectedTab(page, 'home');

    // The push prompt's first option is "No, thanks": back runs it and the dashboard stays.
    await page.getByText('PERMISSION NEEDED').filter({ visible: true }).waitFor({ timeout: 5000 });
    await backLandsOn(page, start, 'dashboard-screen', 'push-prompt-closed');
    await expectHidden(page, 'alert-dialog', 'the push prompt after back');

    // A stack screen goes back one: Services, Visa, back on Services.
    await byId(page, 'services-card-Services').click();
    await byId(page, 'services-screen').waitFor();
    await byId(page, 'service-Visa').click();
    await byId(page, 'visa-screen').waitFor();
    await backLandsOn(page, start, 'services-screen', 'visa-to-services');
    await expectHidden(page, 'visa-screen', 'Services after back');

    // An open list closes and its screen stays; Escape closes it the same way.
    await byId(page, 'service-Visa').click();
    await byId(page, 'visa-country').click();
    await byId(page, 'selectDropdown-search').waitFor();
    await backLandsOn(page, start, 'visa-screen', 'country-list-closed');
    await expectHidden(page, 'selectDropdown-search', 'the country list after back');
    await byId(page, 'visa-country').click();
    await byId(page, 'selectDropdown-search').waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden', timeout: 3000 });
    await byId(page, 'visa-screen').waitFor();

    // The completion dialog: back is "Done", which leads to Services.
    await choose(page, 'visa-country', 'Ghana', 'gha');
    await pickDate(page, 'visa-date', daysAhead(12));
    await byId(page, 'visa-submit').click();
    await byId(page, 'alert-dialog').getByText('Visa Application Received').waitFor();
    await settledShot(page, 'browser-back-visa-dialog');
    await backLandsOn(page, start, 'services-screen', 'visa-dialog-done');
    await expectHidden(page, 'alert-dialog', 'the completion dialog after back');

    // Back to the dashboard; a tab's first screen goes back to the tab shown before it.
    await backLandsOn(page, start, 'dashboard-screen', 'services-to-dashboard');
    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-screen').getByText('ACTIVE MEMBERSHIP').waitFor();
    await expectSelectedTab(page, 'profile');

    // The picture sheet (a menu sliding up) closes on back and on Escape; the profile stays.
    const sheetTitle = page.getByText('Upload A Profile Picture').filter({ visible: true });
    await byId(page, 'profile-screen').getByTestId('avatar').click();
    await sheetTitle.waitFor();
    await settledShot(page, 'browser-back-picture-sheet');
    await backLandsOn(page, start, 'profile-screen', 'picture-sheet-closed');
    await sheetTitle.waitFor({ state: 'hidden', timeout: 3000 });
    await byId(page, 'profile-screen').getByTestId('avatar').click();
    await sheetTitle.waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await sheetTitle.waitFor({ state: 'hidden', timeout: 3000 });
    await byId(page, 'tab-spin').click();
    await byId(page, 'spin-games-list-screen').waitFor();
    await expectSelectedTab(page, 'spin');
    await backLandsOn(page, start, 'profile-screen', 'spin-to-profile-tab');
    await expectSelectedTab(page, 'profile');
    await backLandsOn(page, start, 'dashboard-screen', 'profile-to-home-tab');
    await expectSelectedTab(page, 'home');

    // The PIN pad closes and empties on back: the whole PIN typed after it opens again goes through.
    await openRoute(page, 'FundWallet', 'fund-wallet-screen');
    await byId(page, 'fund-amount').fill('7500');
    await byId(page, 'fund-wallet').click();
    await page.getByText('Enter Transaction Pin').filter({ visible: true }).waitFor();
    for (const digit of demoMember.transactionPin.slice(0, 2)) await byId(page, `numberPad-key-${digit}`).click();
    await backLandsOn(page, start, 'fund-wallet-screen', 'pin-pad-closed');
    await page.getByText('Enter Transaction Pin').filter({ visible: true }).waitFor({ state: 'hidden' });
    await byId(page, 'fund-wallet').click();
    await typePin(page, demoMember.transactionPin);
    // The card page closes on back, as its close button does; the form stays.
    await cardPageFor(page, cardPageUrl, '7,500.00');
    await screenshot(page, 'browser-back-card-page');
    await backLandsOn(page, start, 'fund-wallet-screen', 'card-page-closed');
    await expectHidden(page, 'web-payment', 'the card page after back');
    await backLandsOn(page, start, 'dashboard-screen', 'fund-wallet-to-dashboard');

    // The dashboard is the first screen: there the phone's back leaves the app, and so does the page.
    await page.goBack({ timeout: 10000 }).catch(() => undefined);
    await page.waitForURL((address) => !address.href.startsWith(start), { timeout: 5000 });
    // Coming forward again loads the app afresh: the kept session opens on the lock, never a screen.
    await page.goForward({ timeout: 15000 });
    await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
    await expectHidden(page, 'dashboard-screen', 'the app come back by forward');
    await settledShot(page, 'browser-back-forward-into-lock');
    await expectNoDataInHistory(page, start, 'the lock after forward');
  },
};

export const browserBackGameRoad: Road = {
  name: "the browser's back in a running game asks first, and a second back is \"Don't leave\"",
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    const start = page.url();
    await typeLogIn(page);
    await page.getByText('No, thanks').filter({ visible: true }).click({ timeout: 5000 });
    await startDemoGame(page);

    const prompt = page.getByText("Game Isn't Over").filter({ visible: true });
    await pressBack(page);
    await prompt.waitFor({ timeout: 5000 });
    await settledShot(page, 'browser-back-game-prompt');
    await expectNoDataInHistory(page, start, 'the game prompt');

    await pressBack(page);
    await prompt.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {
      throw new Error('a second back left "Game Isn\'t Over" open');
    });
    await byId(page, 'spin-game-screen').waitFor();
    await settledShot(page, 'browser-back-game-goes-on');
    await expectNoDataInHistory(page, start, 'the game after the second back');
    await expectForwardDoesNothing(page, 'spin-game-screen', start, 'the game');
    if (await prompt.count()) throw new Error('forward brought "Game Isn\'t Over" back');

    // Escape on the question is its back too.
    await pressBack(page);
    await prompt.waitFor({ timeout: 5000 });
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'hidden', timeout: 3000 });
    await byId(page, 'spin-game-screen').waitFor();

    // The next back asks again, and "Continue" leaves for the preview.
    await pressBack(page);
    await prompt.waitFor({ timeout: 5000 });
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
    await byId(page, 'spin-game-preview-screen').waitFor();
  },
};

export const browserBackLockRoad: Road = {
  name: "the browser's back, forward, a typed address and a reload never reach a screen the lock or the log-in covers",
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    const start = page.url();
    await page.clock.install();
    await typeLogIn(page);
    await page.getByText('No, thanks').filter({ visible: true }).click({ timeout: 5000 });
    await byId(page, 'services-card-Services').click();
    await byId(page, 'services-screen').waitFor();

    // The watchdog's lock over Services: back and Escape leave it in front.
    await page.clock.fastForward('30:05');
    await byId(page, 'lock-screen').waitFor({ timeout: 10000 });
    for (const attempt of [1, 2]) {
      await backLandsOn(page, start, 'lock-screen', `lock-held-${attempt}`);
      await expectHidden(page, 'services-screen', `the lock after back ${attempt}`);
    }
    await page.keyboard.press('Escape');
    await byId(page, 'lock-screen').waitFor();

    // A reload and a typed address start at the lock too.
    await page.reload();
    await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
    await expectHidden(page, 'services-screen', 'the reloaded lock');
    await settledShot(page, 'browser-back-reloaded-lock');
    await page.goto(`${appUrl}/Services?screen=Dashboard`);
    await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
    await expectHidden(page, 'dashboard-screen', 'a typed address');
    await page.goto(start);
    await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
    for (const digit of demoMember.pin) await byId(page, `numberPad-key-${digit}`).click();
    await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });

    // Signed out, back from the log-in screen leaves the app, and forward opens the log-in again.
    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-screen').getByTestId('profile-sign-out').click();
    await byId(page, 'lock-screen').waitFor();
    await byId(page, 'numberPad-signOut').click();
    await byId(page, 'login-username').waitFor({ timeout: 15000 });
    await page.goBack({ timeout: 10000 }).catch(() => undefined);
    await page.waitForTimeout(600);
    await page.goForward({ timeout: 15000 }).catch(() => undefined);
    await byId(page, 'login-username').waitFor({ timeout: 20000 });
    for (const screen of ['dashboard-screen', 'profile-screen', 'lock-screen'])
      await expectHidden(page, screen, 'signed out, after back and forward');
    await settledShot(page, 'browser-back-signed-out');
    await expectNoDataInHistory(page, start, 'signed out');
  },
};

export const browserBackRoads: Road[] = [browserBackLayersRoad, browserBackGameRoad, browserBackLockRoad];
