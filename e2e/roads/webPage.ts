import type { BrowserContext, Page } from 'playwright-core';

import { pdfText } from '../../mocks/handlers/__tests__/backend';
import { demoMember } from '../../mocks/users';
import { artifactsDir, screenshot, type Road } from '../road';
import { byId, startDemoGame } from './signedIn';
import { expectText, openRoute, signIn } from './walletSteps';

// The web build as a web page: outside links open in a tab of their own while the app's tab stays,
// a receipt goes to the browser's share sheet, and the browser's back is held by a running game.

/** Outside pages answer with a small page of their own, so no road leaves the machine. */
async function standInOutsidePages(context: BrowserContext) {
  await context.route(/^https:\/\/(api\.whatsapp\.com|[a-z0-9.-]+\.mavrel\.test)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
  );
}

/** Runs the press and gives back the tab it opened; the app's own tab must still show its screen. */
async function expectSecondTab(page: Page, press: () => Promise<void>, screenTestID: string, prefix: string) {
  const appAddress = page.url();
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), press()]);
  await tab.waitForLoadState();
  if (!tab.url().startsWith(prefix)) throw new Error(`the second tab shows ${tab.url()}, not ${prefix}`);
  // Opened without a handle back to the app and without telling the outside page where from.
  const seen = await tab.evaluate('({ opener: window.opener === null, referrer: document.referrer })');
  const { opener, referrer } = seen as { opener: boolean; referrer: string };
  if (!opener || referrer) throw new Error(`the second tab knows the app (${JSON.stringify(seen)})`);
  await tab.close();
  if (page.url() !== appAddress) throw new Error(`the app's tab went to ${page.url()}`);
  await byId(page, screenTestID).waitFor();
}

export const linksBesideAppRoad: Road = {
  name: "a slide's link and Customer Support's WhatsApp open a second tab while the app stays where it was",
  async run(page, { appUrl }) {
    await standInOutsidePages(page.context());
    await signIn(page, appUrl);

    // The first slide is the video with a link: a tap brings its controls.
    await byId(page, 'carousel-video-0').click();
    await byId(page, 'carousel-link-0').waitFor();
    await expectSecondTab(
      page,
      () => byId(page, 'carousel-link-0').click(),
      'dashboard-screen',
      'https://sponsors.mavrel.test/wheatbaker',
    );
    await screenshot(page, 'web-page-slide-link-app-stays');

    await byId(page, 'profile-pane-support').click();
    await byId(page, 'customer-care-screen').getByText('WHATSAPP').waitFor();
    await expectSecondTab(
      page,
      () => byId(page, 'support-whatsapp').click(),
      'customer-care-screen',
      'https://api.whatsapp.com/send/?phone=',
    );
    // A mail link goes to the mail program and leaves the app's tab alone.
    const address = page.url();
    await byId(page, 'support-email').click();
    await byId(page, 'customer-care-screen').getByText('EMAIL').waitFor();
    if (page.url() !== address) throw new Error(`the mail link took the app's tab to ${page.url()}`);
    await screenshot(page, 'web-page-customer-support-stays');
  },
};

// The page's share sheet: takes PDF files only and keeps what it was handed for the road to read.
const recordingShareSheet = `
  window.sharedFiles = [];
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data) => !!data && Array.isArray(data.files) && data.files.length > 0 &&
      data.files.every((file) => file.type === 'application/pdf'),
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      for (const file of data.files) {
        const bytes = Array.from(new Uint8Array(await file.arrayBuffer()));
        window.sharedFiles.push({ name: file.name, type: file.type, bytes });
      }
    },
  });
`;

interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

export const receiptShareSheetRoad: Road = {
  name: "a receipt goes to the browser's share sheet as a PDF file, and the viewer closes onto the dashboard",
  async run(page, { appUrl }) {
    await page.addInitScript(recordingShareSheet);
    await signIn(page, appUrl);
    await openRoute(page, 'TransactionHistory', 'transaction-history-screen');
    await byId(page, 'transaction-txn_demo_011').click();
    await byId(page, 'transaction-info-screen').waitFor({ timeout: 15000 });
    await byId(page, 'download-receipt').click();
    await page.getByTestId('receipt-frame').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'web-page-receipt-viewer');

    await byId(page, 'pdf-viewer-share').click();
    await byId(page, 'dashboard-screen').waitFor();
    const shared = (await page.evaluate('window.sharedFiles')) as SharedFile[];
    if (shared.length !== 1) throw new Error(`the share sheet was handed ${shared.length} files`);
    const [file] = shared;
    if (file.name !== 'txn_demo_011.pdf' || file.type !== 'application/pdf')
      throw new Error(`the share sheet was handed ${file.name} (${file.type})`);
    const text = pdfText(new Uint8Array(file.bytes));
    if (!text.includes('50,000.00')) throw new Error(`the shared receipt does not carry the amount: ${text}`);
    await expectText(page, 'Adaeze O.');
    await screenshot(page, 'web-page-receipt-shared-dashboard');
  },
};

async function expectGamePrompt(page: Page) {
  await page.evaluate('history.back()');
  await page.getByText("Game Isn't Over").filter({ visible: true }).waitFor({ timeout: 5000 });
}

export const gameBrowserBackRoad: Road = {
  name: 'the browser\'s back during a running game asks first; "Don\'t leave" keeps the game, "Continue" leaves it',
  async run(page, { appUrl }) {
    await signIn(page, appUrl, demoMember);
    await startDemoGame(page);
    const address = page.url();

    await expectGamePrompt(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${artifactsDir}/web-page-game-back-prompt.png` });
    await page.getByText("Don't leave").filter({ visible: true }).click();
    await page.getByText("Game Isn't Over").filter({ visible: true }).waitFor({ state: 'hidden' });
    await byId(page, 'spin-game-screen').waitFor();
    if (page.url() !== address) throw new Error(`the game's tab went to ${page.url()}`);

    // Held again for the next back; "Continue" then leaves for the preview.
    await expectGamePrompt(page);
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
    await byId(page, 'spin-game-preview-screen').waitFor();
    await screenshot(page, 'web-page-game-left');
  },
};

export const webPageRoads: Road[] = [linksBesideAppRoad, receiptShareSheetRoad, gameBrowserBackRoad];
