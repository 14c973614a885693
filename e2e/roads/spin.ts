import type { Page } from 'playwright-core';

import { spinEventIds } from '../../mocks/data/spins';
import { SPIN_JOINED } from '../../mocks/handlers/spins';
import { demoMember, demoNonMember } from '../../mocks/users';
import { artifactsDir, screenshot, waitForDarkRoot, type Road } from '../road';
import { readWheelClock, TURN_MS, waitForTurns, watchWheel, wheelSamples } from '../wheelClock';
import { refusePushPrompt } from './signedIn';

/** The element of that test id on the screen in front: screens lower in a stack stay mounted on the web. */
function byId(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

async function logInAs(page: Page, appUrl: string, who: { phone: string; pin: string }) {
  await page.goto(appUrl);
  await waitForDarkRoot(page);
  const username = byId(page, 'login-username');
  await username.click();
  await username.fill(who.phone);
  const pin = byId(page, 'login-pin');
  await pin.click();
  await pin.fill(who.pin);
  await byId(page, 'login-submit').click();
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
  await refusePushPrompt(page);
}

async function openSpinTab(page: Page) {
  await byId(page, 'tab-spin').click();
  await byId(page, 'spin-games-list-screen').waitFor();
  await byId(page, 'spin-card-demo').waitFor();
}

/** The wheel's turn in degrees, from its drawn transform. */
async function wheelTurn(page: Page): Promise<number> {
  return byId(page, 'spin-wheel').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

/**
 * Ten turns of the wheel against the page's clock: one turn every 1300 ms, and no frame whose step
 * falls far from the steady speed (a turn that starts a frame late shows as one short step).
 */
async function expectWheelKeepsTime(page: Page) {
  await waitForTurns(page, 10, 30000);
  const clock = readWheelClock(await wheelSamples(page));
  if (!clock) throw new Error('the wheel does not turn');
  const figures = `one turn every ${clock.periodMs.toFixed(2)} ms over ${clock.turns.toFixed(1)} turns, frame steps from ${clock.slowestStep.toFixed(2)} to ${clock.fastestStep.toFixed(2)} of the mean speed`;
  if (Math.abs(clock.periodMs - TURN_MS) > 1 || clock.slowestStep < 0.9 || clock.fastestStep > 1.1) {
    throw new Error(`the wheel does not keep time: ${figures}`);
  }
}

/** Lets a dialog's fade-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The text of every script the page has fetched, by address. */
function collectScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response.text());
  });
  return scripts;
}

/** The animation library (reanimated's `withRepeat`) must stay out of what loads before a game opens. */
async function expectNoAnimationCode(scripts: Map<string, Promise<string>>) {
  for (const [url, text] of scripts) {
    if ((await text).includes('withRepeat')) throw new Error(`the animation code loaded with ${url}`);
  }
}

/** ...and comes with the game: a marker found nowhere would let the check above pass on nothing. */
async function expectAnimationCodeLoaded(scripts: Map<string, Promise<string>>) {
  for (const text of scripts.values()) if ((await text).includes('withRepeat')) return;
  throw new Error('no script of the running game holds `withRepeat`: the animation check needs a new marker');
}

export const spinTabRoad: Road = {
  name: 'the demo member lists the spins, is told a full draw has no place, joins a pending one, and watches the demo draw to its end',
  async run(page, { appUrl }) {
    const errors = collectErrors(page);
    const scripts = collectScripts(page);
    await logInAs(page, appUrl, demoMember);
    await openSpinTab(page);
    await byId(page, `spin-card-${spinEventIds.pending}`).waitFor();
    await screenshot(page, 'spin-event-list');
    // The Spin tab's own chunk carries no animation code: that comes with the first game.
    await expectNoAnimationCode(scripts);

    // A draw without free places says so and stays on the list.
    await byId(page, `spin-card-${spinEventIds.full}`).click();
    await page.getByText('Oops, there are no available slots at the moment').waitFor();
    await settle(page);
    await screenshot(page, 'spin-event-no-slots');
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();

    // A pending draw: the preview joins it.
    await byId(page, `spin-card-${spinEventIds.pending}`).click();
    await byId(page, 'spin-game-preview-screen').waitFor();
    await byId(page, 'spin-preview-action').getByText('JOIN GAME').first().waitFor();
    await screenshot(page, 'spin-preview-pending');
    await byId(page, 'spin-preview-action').click();
    await page.getByText(SPIN_JOINED).waitFor();
    await settle(page);
    await screenshot(page, 'spin-preview-joined');
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();

    // Leaving the tab discards its stack: it opens on the list again.
    await byId(page, 'tab-home').click();
    await byId(page, 'dashboard-screen').waitFor();
    await openSpinTab(page);

    // The demo draw: preview, then the game.
    await byId(page, 'spin-card-demo').click();
    await byId(page, 'spin-game-preview-screen').waitFor();
    await byId(page, 'spin-preview-action').getByText('ACTIVATE').first().waitFor();
    await screenshot(page, 'spin-preview-demo');
    await expectNoAnimationCode(scripts);
    await byId(page, 'spin-preview-action').click();
    await byId(page, 'spin-game-screen').waitFor();
    // Seven codes on the first wheel, padded with one slice.
    await page.locator('[data-testid="spin-slice-00000"]').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByText('GO', { exact: true }).first().waitFor({ timeout: 10000 });
    await watchWheel(page);
    await screenshot(page, 'spin-game-go');
    await expectAnimationCodeLoaded(scripts);

    // Leaving a running game asks first; "Don't leave" goes on with it.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await page.getByText("Game Isn't Over").waitFor();
    await settle(page);
    await screenshot(page, 'spin-game-leave-guard');
    await page.getByText("Don't leave").filter({ visible: true }).click();
    await page.getByText("Game Isn't Over").waitFor({ state: 'hidden' });

    // The first winner comes 6 s after GO.
    await page.getByTestId('spin-table-line-demo-1').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'spin-game-first-winner');

    // The second wheel after the pause, then the last winner and the end of the clock.
    await page.locator('[data-testid="spin-slice-90876"]').waitFor({ state: 'attached', timeout: 40000 });
    await screenshot(page, 'spin-game-second-wheel');
    // The wheel has kept its pace from GO through the prompt and the pause between the wheels.
    await expectWheelKeepsTime(page);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="spin-game-timer"]')).some((el) =>
          /00m:00s/.test(el.textContent ?? ''),
        ),
      undefined,
      { timeout: 60000 },
    );
    await page.getByTestId('spin-table-line-demo-10').first().waitFor({ timeout: 15000 });
    const stopped = await wheelTurn(page);
    await page.waitForTimeout(300);
    if (Math.abs((await wheelTurn(page)) - stopped) > 0.01) throw new Error('the wheel turns after the end');
    await screenshot(page, 'spin-game-finished');

    // A finished game is left without a prompt.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await byId(page, 'spin-game-preview-screen').waitFor();
    if (await page.getByText("Game Isn't Over").isVisible())
      throw new Error('a finished game asked before leaving');
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  },
};

export const spinMembersOnlyRoad: Road = {
  name: 'the demo non-member opens a live spin and meets the members-only prompt once its first wheel is drawn',
  async run(page, { appUrl }) {
    const errors = collectErrors(page);
    await logInAs(page, appUrl, demoNonMember);
    await openSpinTab(page);
    await byId(page, `spin-card-${spinEventIds.live}`).click();
    await byId(page, 'spin-game-preview-screen').waitFor();
    await byId(page, 'spin-preview-action').getByText('ACTIVATE').first().waitFor();
    await byId(page, 'spin-preview-action').click();
    await byId(page, 'spin-game-screen').waitFor();
    await byId(page, 'membership-popup').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await settle(page);
    await screenshot(page, 'spin-game-members-only');
    // No countdown and no clock for a non-member: the game waits.
    if (await page.getByText('GO', { exact: true }).isVisible())
      throw new Error('the countdown ran for a non-member');
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  },
};

const artworkSizes: [string, number, number][] = [
  ['rim', 257, 256],
  ['plate', 213, 213],
  ['hub', 40, 40],
  ['prize', 217, 59],
  ['prize-banner', 216, 58],
  ['title', 317, 25],
  ['game-title', 320, 48],
  ['arrow', 41, 41],
];

export const spinArtworkRoad: Road = {
  name: "the spin game's drawings stand at their stated sizes",
  async run(page, { galleryUrl }) {
    if (!galleryUrl) throw new Error('the gallery build is missing');
    await page.goto(`${galleryUrl}/?show=spin-artwork`);
    await waitForDarkRoot(page);
    await page.getByTestId('spin-artwork-gallery').waitFor();
    for (const [id, width, height] of artworkSizes) {
      const box = page.getByTestId(`artwork-${id}`);
      const bounds = (await box.boundingBox())!;
      if (Math.abs(bounds.width - width) > 0.5 || Math.abs(bounds.height - height) > 0.5) {
        throw new Error(`${id} is drawn ${bounds.width} by ${bounds.height}, not ${width} by ${height}`);
      }
      await box.screenshot({ path: `${artifactsDir}/spin-artwork-${id}.png` });
    }
    await screenshot(page, 'spin-artwork-gallery');
  },
};
