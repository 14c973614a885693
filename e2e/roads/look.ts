import type { Page } from 'playwright-core';

import { demoMember } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { byId, fill, openApp, typeOneTimeCode } from './signedOut';

interface Expected {
  /** Where the faded crest stands: none, whole inside the window, or across a page that scrolls down. */
  crest: 'none' | 'window' | 'across';
  /** The screen is headed by the app logo inside the gold frame. */
  logo: boolean;
}

/** The smallest space between the logo and the gold frame's inner top edge. */
const LOGO_CLEARANCE = 6;

/**
 * Judges the screen in front: nothing makes the page wider than the window (a sideways scroll), the
 * crest's box lies inside the window with its picture fitted and centred in it, and the logo keeps
 * clear of the frame. Returns what is wrong, one line per fault.
 */
function faultsOnScreen(page: Page, expected: Expected): Promise<string[]> {
  return page.evaluate(
    ({ crest, logo, clearance }) => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
      if (pageWidth > width) faults.push(`the page is ${pageWidth} px wide in a ${width} px window`);

      // The logo is found by its drawing's view box (large or small). No named inner functions here:
      // tsx wraps them with a helper the page lacks.
      const [crests, logos] = [
        '[data-testid="app-background-image"]',
        'svg[viewBox="0 0 118 123"], svg[viewBox="0 0 32 32"]',
      ].map((selector) =>
        Array.from(document.querySelectorAll(selector)).filter((el) => el.checkVisibility()),
      );
      if (crest === 'none' && crests.length) faults.push('a crest is drawn where none belongs');
      if (crest !== 'none' && crests.length !== 1) faults.push(`${crests.length} crests are drawn, not one`);
      for (const box of crests) {
        const r = box.getBoundingClientRect();
        const area = box.parentElement!.getBoundingClientRect();
        if (r.left < 0 || r.right > width) faults.push(`the crest runs from x ${r.left} to ${r.right}`);
        if (crest === 'window' && (r.top < 0 || r.bottom > height)) {
          faults.push(`the crest runs from y ${r.top} to ${r.bottom}`);
        }
        if (Math.abs(r.width - area.width) > 1 || Math.abs(r.height - area.height) > 1) {
          faults.push(`the crest is ${r.width}x${r.height} in an area of ${area.width}x${area.height}`);
        }
        const picture = Array.from(box.children).find((el) =>
          getComputedStyle(el).backgroundImage.includes('url'),
        );
        const look = picture && getComputedStyle(picture);
        if (!look || look.backgroundSize !== 'contain' || look.backgroundPosition !== '50% 50%') {
          faults.push(`the crest is drawn at ${look?.backgroundSize} from ${look?.backgroundPosition}`);
        }
      }

      if (logo && logos.length !== 1) faults.push(`${logos.length} logos are drawn, not one`);
      for (const mark of logos) {
        const drawing = mark.getBoundingClientRect();
        let frame: Element | null = mark.parentElement;
        while (frame && !getComputedStyle(frame).backgroundImage.startsWith('linear-gradient')) {
          frame = frame.parentElement;
        }
        if (!frame) {
          faults.push('the logo stands outside the gold frame');
          continue;
        }
        const look = getComputedStyle(frame);
        const innerTop = frame.getBoundingClientRect().top + parseFloat(look.paddingTop);
        if (drawing.top - innerTop < clearance) {
          faults.push(`the logo is ${drawing.top - innerTop} px below the frame's top edge`);
        }
      }
      return faults;
    },
    { ...expected, clearance: LOGO_CLEARANCE },
  );
}

/** Waits for the screen to settle, pictures it and notes what is wrong with its look. */
async function judge(page: Page, name: string, expected: Expected, faults: string[]) {
  await page.waitForTimeout(400);
  await screenshot(page, `look-${name}`);
  for (const fault of await faultsOnScreen(page, expected)) faults.push(`${name}: ${fault}`);
}

const formScreen: Expected = { crest: 'window', logo: true };
const logoScreen: Expected = { crest: 'none', logo: true };
const legalText: Expected = { crest: 'across', logo: false };

export const signedOutLookRoad: Road = {
  name: 'every signed-out screen fits the window, its crest whole inside it and its logo clear of the frame',
  async run(page, { appUrl }) {
    // Every screen is judged before the road fails, so one run shows all that is wrong.
    const faults: string[] = [];
    await openApp(page, appUrl);
    await judge(page, 'login', logoScreen, faults);
    // The banner waits off the screen between messages, and slides away after one.
    await fill(page, 'login-username', demoMember.phone);
    await fill(page, 'login-pin', '000000');
    await byId(page, 'login-submit').click();
    await byId(page, 'toast').getByText('Incorrect username or PIN').waitFor();
    await page.waitForTimeout(2600);
    await judge(page, 'login-after-message', logoScreen, faults);

    await byId(page, 'login-sign-up').click();
    await byId(page, 'signup-username').waitFor();
    await judge(page, 'username', logoScreen, faults);
    await fill(page, 'signup-username', '08123456789');
    await byId(page, 'signup-continue').click();
    await byId(page, 'signup-first-name').waitFor();
    await judge(page, 'account-information', formScreen, faults);
    await fill(page, 'signup-first-name', 'Chioma');
    await fill(page, 'signup-last-name', 'Eze');
    await byId(page, 'signup-next').click();
    await byId(page, 'signup-pin').waitFor();
    await judge(page, 'create-pin', formScreen, faults);
    await fill(page, 'signup-pin', '246810');
    await fill(page, 'signup-confirm-pin', '246810');
    await byId(page, 'signup-create-account').click();
    await byId(page, 'codeInput-code1').waitFor();
    await judge(page, 'otp', formScreen, faults);

    await openApp(page, appUrl);
    await byId(page, 'login-forgot-pin').click();
    await byId(page, 'reset-username').waitFor();
    await judge(page, 'reset-pin', formScreen, faults);
    await fill(page, 'reset-username', demoMember.email);
    await byId(page, 'reset-submit').click();
    await byId(page, 'codeInput-code1').waitFor();
    await judge(page, 'reset-pin-otp', formScreen, faults);
    await typeOneTimeCode(page);
    await byId(page, 'reset-new-pin').waitFor();
    await judge(page, 'update-pin', formScreen, faults);

    await openApp(page, appUrl);
    await byId(page, 'login-terms').click();
    await byId(page, 'terms').waitFor();
    await judge(page, 'terms', legalText, faults);
    await openApp(page, appUrl);
    await byId(page, 'login-privacy').click();
    await byId(page, 'privacy').waitFor();
    await judge(page, 'privacy', legalText, faults);
    if (faults.length) throw new Error(faults.join('\n'));
  },
};
