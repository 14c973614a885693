import type { Page } from 'playwright-core';

import { latestOneTimeCode } from '../../mocks/handlers/auth';
import { demoMember } from '../../mocks/users';
import { screenshot, waitForDarkRoot, type Road } from '../road';

/** The element of that test id on the screen in front: screens lower in a stack stay mounted on the web. */
export function byId(page: Page, testID: string) {
  // Clicks and waits on this locator are strict: two visible matches throw instead of one being
  // picked.
  return page.getByTestId(testID).filter({ visible: true });
}

export async function openApp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await waitForDarkRoot(page);
  // The dark root alone does not tell which screen came up; a session that reopened locked would
  // time out here.
  await byId(page, 'login-username').waitFor();
}

export async function fill(page: Page, testID: string, text: string) {
  const field = byId(page, testID);
  // The click waits until the field is visible, so callers can fill the next screen's first field
  // without a wait of their own.
  await field.click();
  await field.fill(text);
}

/** The local back end prints every one-time code; the roads run it in-process and read the last one. */
export async function typeOneTimeCode(page: Page, username?: string) {
  const code = latestOneTimeCode(username);
  if (!code) throw new Error(`no one-time code was issued${username ? ` for ${username}` : ''}`);
  // Keyboard typing goes to whatever holds the focus, so the first box is clicked before the whole
  // code is typed.
  await byId(page, 'codeInput-code1').click();
  await page.keyboard.type(code, { delay: 40 });
}

async function expectToast(page: Page, text: string) {
  const toast = byId(page, 'toast');
  await toast.getByText(text).waitFor({ timeout: 10000 });
  // The banner slides in over 500 ms; judge it once it has settled on screen.
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="toast"]');
    // A top edge still above the viewport is negative: -40 keeps waiting, 0 passes.
    return !!banner && banner.getBoundingClientRect().top >= 0;
  });
  // Longer than the whole 500 ms slide, so it covers a banner whose top passed zero early.
  await page.waitForTimeout(550);
}

async function unlockWithPin(page: Page, pin: string) {
  await byId(page, 'lock-screen').waitFor();
  for (const digit of pin) await byId(page, `numberPad-key-${digit}`).click();
}

async function expectChecked(page: Page, testID: string, state: 'true' | 'false') {
  const box = byId(page, testID);
  const role = await box.getAttribute('role');
  // A missing attribute reads as null and fails the comparison, so an unchecked box has to state
  // "false".
  const checked = await box.getAttribute('aria-checked');
  if (role !== 'checkbox' || checked !== state)
    throw new Error(`${testID} reads as ${role} with aria-checked ${checked}, not a checkbox at ${state}`);
}

/** The signed-in side has shown once the lock screen is gone and the tab bar is up. */
async function expectSignedIn(page: Page) {
  await byId(page, 'tab-bar').waitFor({ timeout: 15000 });
}

/** The three sign-up steps before the code, for a new phone number and PIN. */
async function signUpToCode(page: Page, appUrl: string, phone: string, pin: string, shots = false) {
  await openApp(page, appUrl);
  await byId(page, 'login-sign-up').click();
  await fill(page, 'signup-username', phone);
  if (shots) await screenshot(page, 'signed-out-username');
  await byId(page, 'signup-continue').click();

  await fill(page, 'signup-first-name', 'Chioma');
  await fill(page, 'signup-last-name', 'Eze');
  if (shots) await screenshot(page, 'signed-out-account-information');
  await byId(page, 'signup-next').click();

  await fill(page, 'signup-pin', pin);
  await fill(page, 'signup-confirm-pin', pin);
  if (shots) await screenshot(page, 'signed-out-create-pin');
  await byId(page, 'signup-create-account').click();
  await byId(page, 'codeInput-code1').waitFor();
}

export const signUpRoad: Road = {
  name: 'a new user signs up with a phone number, confirms the code and lands signed in',
  async run(page, { appUrl }) {
    await signUpToCode(page, appUrl, '08123456789', '246810', true);
    await screenshot(page, 'signed-out-otp');
    await typeOneTimeCode(page, '2348123456789');
    await expectSignedIn(page);
    await screenshot(page, 'signed-in-after-sign-up');
  },
};

/** What the six boxes on show hold, "_" for an empty one. */
function boxesShown(): string {
  return [1, 2, 3, 4, 5, 6]
    .map((n) => {
      const boxes = document.querySelectorAll<HTMLInputElement>(`[data-testid="codeInput-code${n}"]`);
      const shown = Array.from(boxes).find((box) => box.getBoundingClientRect().height > 0);
      return shown?.value || '_';
    })
    .join('');
}

/** The boxes come to hold `expected`; a failure tells which boxes hold a digit, never the digits. */
async function expectBoxes(page: Page, expected: string) {
  const reached = await page
    .waitForFunction(`(${boxesShown.toString()})() === ${JSON.stringify(expected)}`, null, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!reached) {
    const shown = await page.evaluate(`(${boxesShown.toString()})()`);
    throw new Error(`the code boxes read ${String(shown).replace(/\d/g, '#')}`);
  }
}

/** A paste as the member makes one: the text on the clipboard, then the paste keys in the box. */
async function pasteInto(page: Page, testID: string, text: string) {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await byId(page, testID).click();
  await page.keyboard.press('ControlOrMeta+V');
}

/** A reload keeps the session and locks it. */
async function reloadToLock(page: Page) {
  await page.reload();
  await waitForDarkRoot(page);
  await byId(page, 'lock-screen').waitFor({ timeout: 20000 });
}

export const codeBoxesRoad: Road = {
  name: 'a sign-up code pasted into the fourth box goes out, and the lock takes a PIN begun in a later box',
  async run(page, { appUrl }) {
    const pin = '246810';
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await signUpToCode(page, appUrl, '08123456780', pin);
    const code = latestOneTimeCode('2348123456780');
    if (!code) throw new Error('no one-time code was issued for the new number');

    // The whole text message pasted is refused and leaves the boxes as they were.
    await pasteInto(page, 'codeInput-code4', `Your Mavrel code is ${code}`);
    await expectToast(page, 'Only numbers are required');
    await expectBoxes(page, '______');
    await screenshot(page, 'code-boxes-refused-paste');
    // The code as a text message groups it, pasted into the fourth box.
    await pasteInto(page, 'codeInput-code4', `${code.slice(0, 3)} ${code.slice(3)}`);
    await expectSignedIn(page);

    // The pad after a tap on the fourth box.
    await reloadToLock(page);
    await byId(page, 'codeInput-code4').click();
    for (const digit of pin.slice(0, 3)) await byId(page, `numberPad-key-${digit}`).click();
    await expectBoxes(page, `${pin.slice(0, 3)}___`);
    await screenshot(page, 'lock-begun-in-box-4');
    for (const digit of pin.slice(3)) await byId(page, `numberPad-key-${digit}`).click();
    await expectSignedIn(page);

    // A keyboard's keys after a tap on the last box.
    await reloadToLock(page);
    await byId(page, 'codeInput-code6').click();
    await page.keyboard.type(pin.slice(0, 5), { delay: 40 });
    await expectBoxes(page, `${pin.slice(0, 5)}_`);
    await page.keyboard.type(pin.slice(5));
    await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
    await screenshot(page, 'lock-unlocked-by-keys');
  },
};

export const rememberedLogInRoad: Road = {
  name: 'the demo member logs in remembered, reopens locked, unlocks and signs out to a kept user name',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await screenshot(page, 'signed-out-login');
    await fill(page, 'login-username', demoMember.phone);
    await fill(page, 'login-pin', demoMember.pin);
    // Screen readers hear the box's state from the page itself.
    await expectChecked(page, 'login-remember-me', 'false');
    await byId(page, 'login-remember-me').click();
    await expectChecked(page, 'login-remember-me', 'true');
    await byId(page, 'login-submit').click();
    await expectSignedIn(page);

    await page.reload();
    await waitForDarkRoot(page);
    await screenshot(page, 'signed-in-locked');
    // unlockWithPin waits for the lock screen itself, so a reload that came back unlocked would
    // time out here.
    await unlockWithPin(page, demoMember.pin);
    await expectSignedIn(page);

    // Lock again by a reload, then sign out from the lock screen's number pad.
    await page.reload();
    await byId(page, 'lock-screen').waitFor();
    await byId(page, 'numberPad-signOut').click();
    const username = byId(page, 'login-username');
    await username.waitFor();
    // The value is polled because the field can show before its text is set. The callback runs in
    // the page, where demoMember does not exist, so the phone number is passed in as an argument.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="login-username"]') as HTMLInputElement)?.value === expected,
      demoMember.phone,
      { timeout: 10000 },
    );
  },
};

export const wrongPinRoad: Road = {
  name: 'a wrong PIN shows the server message and stays on the log-in screen',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await fill(page, 'login-username', demoMember.phone);
    await fill(page, 'login-pin', '000000');
    await byId(page, 'login-submit').click();
    await expectToast(page, 'Incorrect username or PIN');
    await screenshot(page, 'signed-out-login-wrong-pin');
    // The toast has had time to settle by now, so a submit button still showing means the log-in
    // screen stayed.
    await byId(page, 'login-submit').waitFor();
  },
};

export const resetPinRoad: Road = {
  name: 'a forgotten PIN is reset with the code and the new PIN logs in',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await byId(page, 'login-forgot-pin').click();
    await fill(page, 'reset-username', demoMember.email);
    await screenshot(page, 'signed-out-reset-pin');
    await byId(page, 'reset-submit').click();

    await byId(page, 'codeInput-code1').waitFor();
    await screenshot(page, 'signed-out-reset-pin-otp');
    await typeOneTimeCode(page);

    await fill(page, 'reset-new-pin', '135790');
    await fill(page, 'reset-confirm-pin', '135790');
    await screenshot(page, 'signed-out-update-pin');
    await byId(page, 'reset-pin-submit').click();

    await fill(page, 'login-username', demoMember.email);
    // The new PIN is typed out rather than taken from demoMember.pin, so this log-in depends on
    // the reset having taken effect.
    await fill(page, 'login-pin', '135790');
    await byId(page, 'login-submit').click();
    await expectSignedIn(page);
  },
};

export const legalTextsRoad: Road = {
  name: 'the terms and the privacy policy open from the log-in screen',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await byId(page, 'login-terms').click();
    await byId(page, 'terms').waitFor();
    await screenshot(page, 'signed-out-terms');
    // A failed step back is ignored, since openApp loads the address afresh either way.
    await page.goBack().catch(() => undefined);
    await openApp(page, appUrl);
    await byId(page, 'login-privacy').click();
    await byId(page, 'privacy').waitFor();
    await screenshot(page, 'signed-out-privacy');
  },
};
