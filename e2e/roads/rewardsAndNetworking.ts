/*
 * Redeems rewards and edits the networking profile through the app, then compares what the screen
 * shows with what the mock back end holds for the same member. The held rewards and profile are
 * read directly in this process, after the page has shown its success message or redeemed mark, so
 * the request has been answered by then. The networking road goes through the editor twice, with a
 * reload between, to show that the interests come back from storage.
 */
import type { Page } from 'playwright-core';

import { rewardIds } from '../../mocks/data/rewards';
import { heldNetworkingProfile } from '../../mocks/handlers/networking';
import { heldRewards } from '../../mocks/handlers/redeemables';
import { screenshot, type Road } from '../road';
import { byId, expectToast, logIn, openApp, openProfile, reloadAndUnlock } from './signedIn';

// The member's club rewards and networking, from the Profile tab.

const memberId = 'usr_1001';

/**
 * Looks the reward up afresh on each call, so a caller sees its state at that moment. A missing id
 * throws here, which spares callers a check for undefined.
 */
function heldReward(id: string) {
  const reward = heldRewards(memberId).find((held) => held.id === id);
  if (!reward) throw new Error(`the back end holds no reward ${id}`);
  return reward;
}

async function openNetworkingEditor(page: Page) {
  await openProfile(page);
  await byId(page, 'profile-screen').getByTestId('profile-networking').click();
  await byId(page, 'networking-my-profile').click();
  await byId(page, 'networking-profile-screen').waitFor();
  // Photography is in the list before the edit and after it, so its tile tells on both visits that
  // the saved interests have loaded. Typing or reading tiles earlier could meet an empty editor.
  await byId(page, 'interest-tile-Photography').waitFor({ timeout: 10000 });
}

/**
 * Returns the interest names in page order, so "interest-tile-Golf" gives "Golf". The tiles are
 * read at once with no waiting, so callers first wait for a tile they expect.
 */
async function shownTiles(page: Page): Promise<string[]> {
  const tiles = byId(page, 'networking-profile-screen').locator('[data-testid^="interest-tile-"]');
  const ids = await tiles.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  return ids.map((id) => String(id).replace('interest-tile-', ''));
}

/**
 * Compares by JSON text, which makes the order of a list count. Inside an array undefined is
 * written as null, so [true, undefined] and [true, null] are taken as the same.
 */
function expectSame(what: string, shown: unknown, wanted: unknown) {
  if (JSON.stringify(shown) !== JSON.stringify(wanted)) {
    throw new Error(`${what}: ${JSON.stringify(shown)}, wanted ${JSON.stringify(wanted)}`);
  }
}

export const redeemWelcomeGiftsRoad: Road = {
  name: 'the member redeems a welcome gift shipped to an address, one that needs none, and a prize won',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await openProfile(page);
    await byId(page, 'profile-screen').getByTestId('profile-welcome-gift').click();
    await byId(page, 'redeem-screen').waitFor();
    await byId(page, `reward-${rewardIds.welcomeBox}-redeem`).waitFor({ timeout: 10000 });
    await screenshot(page, 'redeem-welcome-gifts');

    await byId(page, `reward-${rewardIds.welcomeBox}-redeem`).click();
    await byId(page, 'address-panel').waitFor();
    // The panel drops in on its spring and the backdrop follows a second later.
    await page.waitForTimeout(1800);
    // The first press comes with no address typed, to see that the panel asks for one and stays
    // open for the next step.
    await byId(page, 'address-redeem').click();
    await byId(page, 'address-problem').waitFor();
    await screenshot(page, 'redeem-address-needed');
    await byId(page, 'address-input').fill('4 Awolowo Road, Ikoyi, Lagos');
    await screenshot(page, 'redeem-address-typed');
    await byId(page, 'address-redeem').click();
    await page.getByText('Gift on its way').filter({ visible: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'redeem-address-dialog');
    await page.getByText('Done').filter({ visible: true }).click();
    await byId(page, `reward-${rewardIds.welcomeBox}-redeemed`).waitFor({ timeout: 10000 });
    // The stored address must match the typed text exactly, which shows that it travelled with the
    // request.
    expectSame('the shipped gift', heldReward(rewardIds.welcomeBox).address, '4 Awolowo Road, Ikoyi, Lagos');

    await byId(page, `reward-${rewardIds.welcomeCredit}-redeem`).click();
    await expectToast(page, 'Reward redeemed successfully.');
    await byId(page, `reward-${rewardIds.welcomeCredit}-redeemed`).waitFor({ timeout: 10000 });
    const credit = heldReward(rewardIds.welcomeCredit);
    // This gift is redeemed without the address panel, so it must be marked redeemed and carry no
    // address.
    expectSame('the credit', [credit.redeemed, credit.address], [true, undefined]);
    await screenshot(page, 'redeem-both-claimed');

    // The prizes won in the draws, from the Redeem entry of All Services.
    await byId(page, 'tab-home').click();
    await byId(page, 'services-card-Services').click();
    await byId(page, 'service-Redeem').click();
    await byId(page, 'redeem-screen').getByText('WINNING PRIZES').waitFor();
    await page
      .getByText('All winnings from Mavrel will be  claimed here')
      .filter({ visible: true })
      .waitFor();
    await byId(page, `reward-${rewardIds.voucher}-redeem`).click();
    // The toast has the same words as the one for the credit, so it cannot tell the two apart. The
    // voucher's own redeemed mark and its stored state, checked next, do that.
    await expectToast(page, 'Reward redeemed successfully.');
    await byId(page, `reward-${rewardIds.voucher}-redeemed`).waitFor({ timeout: 10000 });
    expectSame('the prize', heldReward(rewardIds.voucher).redeemed, true);
    await screenshot(page, 'redeem-prize-claimed');
  },
};

export const networkingProfileRoad: Road = {
  name: 'the member edits the networking profile, sees it after a reload, and opens the directory',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await openNetworkingEditor(page);
    await screenshot(page, 'networking-profile-loaded');

    const box = byId(page, 'networking-interest-input');
    // One entry holds three interests with uneven spaces and capitals. The tiles expected below
    // show the rule: split at the commas, trim, and raise the first letter of each word while
    // leaving the rest, so "iOS dev" becomes "IOS Dev".
    await box.fill('golf, table tennis ,iOS dev');
    await screenshot(page, 'networking-profile-typing');
    await box.press('Enter');
    // The last of the three names is awaited before the whole list is read, since reading the
    // tiles does not wait.
    await byId(page, 'interest-tile-IOS Dev').waitFor();
    expectSame('the tiles', await shownTiles(page), [
      'Photography',
      'Sailing',
      'Golf',
      'Table Tennis',
      'IOS Dev',
    ]);
    // Pressing a tile takes its interest out, so Table Tennis must be missing from the stored list
    // and from the tiles after the reload.
    await byId(page, 'interest-tile-Table Tennis').click();
    await screenshot(page, 'networking-profile-edited');
    await byId(page, 'networking-confirm').click();
    await expectToast(page, 'Networking profile updated successfully.');
    await byId(page, 'networking-screen').waitFor();
    // Only the names are compared, in stored order: the two earlier interests first, then the
    // added ones as typed.
    const names = heldNetworkingProfile(memberId).interests.map((interest) => interest.name);
    expectSame('the stored interests', names, ['Photography', 'Sailing', 'Golf', 'IOS Dev']);

    await reloadAndUnlock(page);
    await openNetworkingEditor(page);
    await byId(page, 'interest-tile-IOS Dev').waitFor({ timeout: 10000 });
    expectSame('the tiles after a reload', await shownTiles(page), [
      'Photography',
      'Sailing',
      'Golf',
      'IOS Dev',
    ]);
    await screenshot(page, 'networking-profile-after-reload');

    // Leaves the editor without confirming again; the directory is opened from the networking
    // screen behind it.
    await byId(page, 'header-back').click();
    await byId(page, 'networking-connect').click();
    await byId(page, 'member-0').waitFor({ timeout: 10000 });
    await byId(page, 'connect-screen').getByText('NGOZI ADEBAYO').waitFor();
    await screenshot(page, 'networking-directory');
    await byId(page, 'member-1-connect').click();
    await byId(page, 'network-validation-screen').getByText('09130000102').waitFor();
    await screenshot(page, 'networking-validation');
  },
};
