/*
 * Drives the dashboard, the services grid and the Updates tab in a real browser and fails when a
 * wait runs out or a check throws. Three of the roads open the app, log in as a demo user and
 * refuse the push question before pressing anything else; the fourth reads stored notifications
 * straight from the gallery build. State carries over inside a road: hidden balances and the
 * signed-in session have to survive a reload, after which the PIN goes into the lock's pad, not
 * the login form.
 */
import type { Page } from 'playwright-core';

import { demoMember, demoNonMember } from '../../mocks/users';
import { screenshot, waitForDarkRoot, type Road } from '../road';

type DemoUser = typeof demoMember | typeof demoNonMember;

/** The element of that test id on the screen in front: screens lower in a stack stay mounted on the web. */
function byId(page: Page, testID: string) {
  // Playwright refuses to click a locator that matches several elements, so without the filter a
  // copy lower in the stack would fail the press.
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * Needs a page that opens on the login form. It returns once the dashboard is visible, so the
 * caller can go on without a wait of its own.
 */
async function logIn(page: Page, appUrl: string, user: DemoUser) {
  await page.goto(appUrl);
  await waitForDarkRoot(page);
  const username = byId(page, 'login-username');
  await username.click();
  await username.fill(user.phone);
  const pin = byId(page, 'login-pin');
  await pin.click();
  await pin.fill(user.pin);
  await byId(page, 'login-submit').click();
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
}

/** The one-time push question comes a second after the dashboard; the roads answer it once. */
async function refusePushPrompt(page: Page, shot?: string) {
  // Fails if the question does not come within five seconds, so call it after a first log-in; the
  // roads leave it out after a reload.
  await page.getByText('PERMISSION NEEDED').filter({ visible: true }).waitFor({ timeout: 5000 });
  if (shot) await screenshot(page, shot);
  await page.getByText('No, thanks').filter({ visible: true }).click();
  // Waits until the question is gone, or it could still cover what the road presses next.
  await page.getByText('PERMISSION NEEDED').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/** A press on the Home tab while it is shown takes its stack back to the dashboard. */
async function backToDashboard(page: Page) {
  await byId(page, 'tab-home').click();
  await byId(page, 'dashboard-screen').waitFor();
}

/** Every amount of the balance cards, as drawn. */
function amounts(page: Page): Promise<string[]> {
  // Reads what is in the page at that moment without waiting, so wait for the dashboard's text
  // first.
  return page.getByTestId(/^balance-(total|threshold)-amount$/).allTextContents();
}

/**
 * Polls until the first element with that test id contains the text; a part of the text is enough.
 * The callback runs in the browser and cannot see this function's variables, hence the id and text
 * passed as an argument.
 */
async function expectText(page: Page, testID: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(expected),
    [testID, text] as const,
  );
}

export const homeDashboardRoad: Road = {
  name: 'the demo member sees the balances, hides them (a reload keeps it), turns the carousel with a playing video and opens the quick menu',
  async run(page, { appUrl }) {
    await logIn(page, appUrl, demoMember);
    await refusePushPrompt(page, 'home-push-prompt');
    await expectText(page, 'profile-pane-name', 'Adaeze O.');
    const shown = await amounts(page);
    // The count is checked as well because `every` is true for an empty list. "12,500.00" passes
    // the pattern; a row of asterisks does not.
    if (shown.length !== 2 || !shown.every((amount) => /^[\d,]+\.\d\d$/.test(amount))) {
      throw new Error(`the member's two balances are not shown: ${JSON.stringify(shown)}`);
    }
    // The first slide is a video, muted, playing once loaded from the local copy.
    await page.waitForFunction(
      () => {
        // `paused` turns false as soon as play is requested, so a `currentTime` above zero is what
        // proves that the video moves.
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0 && video.src.startsWith('blob:');
      },
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'home-dashboard-member');

    // The carousel turns to the second slide: its dot fills.
    await page.getByTestId('carousel-list').evaluate((list) => {
      // The scrolling element may be the list itself or a div inside it: the first one whose
      // content is over 10 pixels wider than its box is taken. Scrolling by one box width, say 412
      // of 412, lands on the second slide.
      const candidates = [list, ...Array.from(list.querySelectorAll('div'))] as HTMLElement[];
      const scroller = candidates.find((el) => el.scrollWidth > el.clientWidth + 10) ?? list;
      scroller.scrollLeft = scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Dots count from zero, so dot 1 belongs to the second slide.
    await byId(page, 'carousel-dot-1-current').waitFor();
    await screenshot(page, 'home-carousel-second-slide');

    await byId(page, 'balance-total-eye').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid$="-amount"]')).every(
        (el) => el.textContent === '**********',
      ),
    );
    // The one eye button masks the member's name along with the amounts.
    await expectText(page, 'profile-pane-name', '***** *****');
    await screenshot(page, 'home-privacy-on');

    // A reload is a cold start: the lock first, then the dashboard still hides the balances.
    await page.reload();
    await waitForDarkRoot(page);
    await byId(page, 'lock-screen').waitFor({ timeout: 15000 });
    for (const digit of demoMember.pin) await byId(page, `numberPad-key-${digit}`).click();
    await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
    await expectText(page, 'profile-pane-name', '***** *****');
    // The wait for the masked name comes first, since `amounts` would not wait for the dashboard
    // to be drawn.
    const hidden = await amounts(page);
    if (!hidden.every((amount) => amount === '**********')) {
      throw new Error(`after a reload a balance shows: ${JSON.stringify(hidden)}`);
    }
    await byId(page, 'balance-total-eye').click();
    await expectText(page, 'profile-pane-name', 'Adaeze O.');

    // Each tile is pressed from the dashboard, so the loop goes back there before the next one.
    for (const [tile, screen] of [
      ['quick-menu-FundWallet', 'fund-wallet-screen'],
      ['quick-menu-Transfer', 'transfer-screen'],
      ['quick-menu-TransactionHistory', 'transaction-history-screen'],
      ['quick-menu-Accounts', 'accounts-screen'],
    ]) {
      await byId(page, tile).click();
      await byId(page, screen).waitFor();
      await backToDashboard(page);
    }

    await byId(page, 'profile-pane-support').click();
    await byId(page, 'customer-care-screen').getByText('WHATSAPP').waitFor();
    await screenshot(page, 'home-customer-support');
  },
};

export const homeNonMemberRoad: Road = {
  name: 'the demo non-member is invited to the club, and the services grid stops them at the members-only prompt',
  async run(page, { appUrl }) {
    await logIn(page, appUrl, demoNonMember);
    await refusePushPrompt(page);
    await expectText(page, 'profile-pane-name', 'Tunde B.');
    await byId(page, 'membership-card-join').waitFor();
    await screenshot(page, 'home-dashboard-non-member');

    await byId(page, 'services-card-Services').click();
    await byId(page, 'services-screen').waitFor();
    await screenshot(page, 'home-services');
    await byId(page, 'service-Entertainment').click();
    await page.getByText('Members Only!').filter({ visible: true }).waitFor();
    await page.waitForTimeout(800); // the prompt slides in
    await screenshot(page, 'home-services-members-only');
  },
};

export const homeUpdatesRoad: Road = {
  name: 'the Updates tab asks for the permission, and lists what is stored once the browser allows notifications',
  async run(page, { appUrl }) {
    await logIn(page, appUrl, demoMember);
    await refusePushPrompt(page);
    await byId(page, 'tab-updates').click();
    await byId(page, 'updates-allow').waitFor();
    await screenshot(page, 'home-updates-not-allowed');

    // With the browser's permission the tab shows the notification store (empty on a new profile:
    // the web build has no push service to receive any).
    await page.context().grantPermissions(['notifications']);
    // The reload starts the app again with the permission already granted, which also brings the
    // lock back in front.
    await page.reload();
    await waitForDarkRoot(page);
    await byId(page, 'lock-screen').waitFor({ timeout: 15000 });
    for (const digit of demoMember.pin) await byId(page, `numberPad-key-${digit}`).click();
    await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
    await byId(page, 'tab-updates').click();
    await page.getByText('Your updates would appear here').filter({ visible: true }).waitFor();
    await screenshot(page, 'home-updates-allowed');
  },
};

export const storedUpdatesRoad: Road = {
  name: 'the Updates tab lists the notifications stored in the browser, oldest first, with their times',
  async run(page, { galleryUrl }) {
    if (!galleryUrl) throw new Error('the gallery build is missing');
    // Granted before the page opens, so the gallery starts with notifications allowed.
    await page.context().grantPermissions(['notifications']);
    await page.goto(`${galleryUrl}/?show=stored-updates`);
    // Index 2 is the third card: waiting for it matters because `evaluateAll` reads whatever cards
    // exist at once.
    await page.getByTestId('update-card').nth(2).waitFor({ timeout: 15000 });
    const titles = await page
      .getByTestId('update-card')
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // "Your membership renews on the " is exactly 30 characters with its last space, so a correct
    // cut leaves no trace of "first of next".
    if (!titles[0].startsWith('Your membership renews on the ') || titles[0].includes('first of next')) {
      throw new Error(
        `the oldest notification is not first with its title cut to 30 characters: ${titles[0]}`,
      );
    }
    // The pattern is tied to the end of the card's text, so the time must come last, as in
    // "Yesterday, 09:05".
    if (!titles[1].startsWith('Wallet funded') || !/Yesterday, \d\d:\d\d$/.test(titles[1])) {
      throw new Error(`yesterday's notification reads: ${titles[1]}`);
    }
    await screenshot(page, 'home-updates-stored');
  },
};
