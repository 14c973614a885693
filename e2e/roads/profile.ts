/*
 * Changes the member's picture, transaction PIN and e-mail address through the Profile tab, then
 * checks that the change took hold beyond the success message. The picture and the e-mail address
 * are compared with the mock back end's own session data, read directly in this process. The PIN
 * roads instead send wallet funding requests straight to the API, one with the replaced PIN and
 * one with the new. Each road opens the app and logs in first, because the later steps start from
 * the dashboard.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { latestOneTimeCode } from '../../mocks/handlers/auth';
import { demoMember, sessions } from '../../mocks/users';
import { screenshot, type Road } from '../road';
import { byId, fill, openApp, typeOneTimeCode } from './signedOut';
import { expectToast, openProfile, refusePushPrompt, reloadAndUnlock } from './signedIn';

// The Profile tab's own roads: the picture upload, the transaction PIN change and reset, and the
// account e-mail change.

const picture = path.resolve(__dirname, '../../mocks/media/logo.png');

/**
 * The push prompt is dealt with only after the dashboard has appeared, and before any road goes on
 * to click in the app.
 */
async function logIn(page: Page) {
  await fill(page, 'login-username', demoMember.phone);
  await fill(page, 'login-pin', demoMember.pin);
  await byId(page, 'login-submit').click();
  await byId(page, 'dashboard-screen').waitFor({ timeout: 15000 });
  await refusePushPrompt(page);
}

/** The address of the avatar's picture on the profile home, once the browser has drawn it. */
async function shownPicture(page: Page, addressPart: string): Promise<string> {
  // The page function is run again until it returns something truthy, so false means "not yet" and
  // the address itself ends the wait. An image that failed to load also counts as complete, but
  // its natural width is 0, which is why both are tested.
  const handle = await page.waitForFunction(
    (part) => {
      // More than one profile screen can match, so each is searched until one holds a drawn
      // picture with the wanted address.
      const screens = Array.from(document.querySelectorAll('[data-testid="profile-screen"]'));
      for (const screen of screens) {
        const image = screen.querySelector('[data-testid="avatar-photo"] img') as HTMLImageElement | null;
        if (image && image.src.includes(part) && image.complete && image.naturalWidth > 0) return image.src;
      }
      return false;
    },
    addressPart,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Logs in by a direct request, apart from the login made on screen, to get a token for the payment
 * checks.
 */
async function memberToken(page: Page, appUrl: string): Promise<string> {
  const login = await page.request.post(`${appUrl}/api/auth/login`, {
    data: { username: demoMember.phone, pin: demoMember.pin, device_id: null },
  });
  return (await login.json()).data.token;
}

/** Starts a wallet funding with the PIN: what a payment's PIN check answers. */
async function payWith(page: Page, appUrl: string, token: string, pin: string) {
  // Playwright does not throw on a 4xx answer by default, so a refused PIN comes back as a status
  // and message for the caller to judge.
  const answer = await page.request.post(`${appUrl}/api/wallet/fund/initailize`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { amount: '2500', transaction_pin: pin },
  });
  return { status: answer.status(), message: (await answer.json()).message as string };
}

/**
 * Proves a PIN change by its effect on payments. Both PINs are plain strings, so the order
 * matters: the accepted one comes first, the refused one second. The old PIN must get exactly 400;
 * another failure, such as a 401 for a bad token, does not pass for a refused PIN.
 */
async function expectPayments(page: Page, appUrl: string, good: string, refused: string) {
  const token = await memberToken(page, appUrl);
  const old = await payWith(page, appUrl, token, refused);
  if (old.status !== 400) throw new Error(`the replaced PIN answered ${old.status} ${old.message}`);
  const fresh = await payWith(page, appUrl, token, good);
  if (fresh.status !== 200) throw new Error(`the new PIN answered ${fresh.status} ${fresh.message}`);
}

async function openTransactionPin(page: Page) {
  await openProfile(page);
  await byId(page, 'profile-screen').getByTestId('profile-security').click();
  await byId(page, 'security-transaction-pin').click();
  await byId(page, 'transaction-pin-screen').waitFor();
}

export const profilePhotoRoad: Road = {
  name: 'the member picks a profile picture, sees it at once and again after a reload',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await openProfile(page);
    await byId(page, 'profile-screen').getByTestId('avatar').click();
    await page.getByText('Upload A Profile Picture').filter({ visible: true }).waitFor();
    await screenshot(page, 'profile-photo-sheet');

    // The wait for the file chooser starts before the click and is awaited after it. Started
    // later, it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'dropdownMenuItem-gallery').click();
    await (await chooser).setFiles(picture);
    await expectToast(page, 'Image uploaded successfully');
    const stored = await shownPicture(page, '/media/photos/');
    // If no user has this number the result is undefined, which cannot equal the shown address, so
    // the road fails rather than passing on nothing.
    const saved = sessions().users.find((user) => user.phone_number === '2348031234567')?.photo_url;
    if (stored !== saved) throw new Error(`the avatar shows ${stored}, the profile holds ${saved}`);
    await screenshot(page, 'profile-photo-uploaded');

    await reloadAndUnlock(page);
    await openProfile(page);
    // The full stored address is passed this time, so the picture drawn after the reload must be
    // the uploaded one and not just some file under the same folder.
    await shownPicture(page, stored);
    await screenshot(page, 'profile-photo-after-reload');
  },
};

export const transactionPinChangeRoad: Road = {
  name: 'the member changes the transaction PIN; payments take the new one and refuse the old',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await openTransactionPin(page);
    await fill(page, 'transaction-pin-old', demoMember.transactionPin);
    await fill(page, 'transaction-pin-new', '9090');
    // The confirmation differs from the new PIN in its last digit, 9091 against 9090, to bring up
    // the mismatch message first.
    await fill(page, 'transaction-pin-confirm', '9091');
    await byId(page, 'transaction-pin-change').click();
    await expectToast(page, "Your pin doesn't match");
    await screenshot(page, 'transaction-pin-mismatch');

    // Only the confirmation is typed again; the old and new PINs are still in the form from the
    // refused attempt.
    await fill(page, 'transaction-pin-confirm', '9090');
    await byId(page, 'transaction-pin-change').click();
    await expectToast(page, 'Transaction pin changed successfully');
    await byId(page, 'profile-screen').getByText('ACTIVE MEMBERSHIP').waitFor();
    await screenshot(page, 'transaction-pin-changed');
    await expectPayments(page, appUrl, '9090', demoMember.transactionPin);
  },
};

export const transactionPinResetRoad: Road = {
  name: 'the member resets a forgotten transaction PIN with the code',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await openTransactionPin(page);
    await byId(page, 'transaction-pin-reset').click();
    await byId(page, 'transaction-pin-otp-screen').waitFor();
    await screenshot(page, 'transaction-pin-otp');
    // The code is taken from the mock back end, and only after the code screen has appeared, so
    // that the one issued for this reset is the latest.
    const code = latestOneTimeCode('2348031234567');
    if (!code) throw new Error('no code was issued for the reset');
    await fill(page, 'transaction-pin-otp-code', code);
    await byId(page, 'transaction-pin-otp-confirm').click();
    await byId(page, 'update-transaction-pin-screen').waitFor();
    await fill(page, 'update-transaction-pin-new', '2580');
    await fill(page, 'update-transaction-pin-confirm', '2580');
    await screenshot(page, 'transaction-pin-new');
    await byId(page, 'update-transaction-pin-submit').click();
    await expectToast(page, 'Your transaction pin has been reset.');
    await byId(page, 'profile-screen').getByText('ACTIVE MEMBERSHIP').waitFor();
    // The reset never asked for the old PIN, so this is where the road shows that it stopped
    // working: 2580 must pay and the member's former PIN must be refused.
    await expectPayments(page, appUrl, '2580', demoMember.transactionPin);
  },
};

export const accountEmailRoad: Road = {
  name: 'the member sets a new account e-mail address and confirms it with the code',
  async run(page, { appUrl }) {
    await openApp(page, appUrl);
    await logIn(page);
    await byId(page, 'profile-pane-name').click();
    await byId(page, 'account-profile-screen').waitFor();
    // A malformed address still gets as far as the dialog; the refusal comes only once the code is
    // requested.
    await fill(page, 'account-profile-email', 'not-an-address');
    await byId(page, 'account-profile-update').click();
    await page.getByText('Send OTP').filter({ visible: true }).click();
    await expectToast(page, 'The email must be a valid email address.');
    await screenshot(page, 'account-email-refused');

    await fill(page, 'account-profile-email', 'ada.new@mavrel.test');
    await byId(page, 'account-profile-update').click();
    await page.getByText('Verify Email').filter({ visible: true }).waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'account-email-dialog');
    await page.getByText('Send OTP').filter({ visible: true }).click();
    await byId(page, 'account-profile-otp-screen').waitFor();
    await typeOneTimeCode(page);
    await expectToast(page, 'Email verified successfully');
    await screenshot(page, 'account-email-confirmed');
    // The toast is checked before this wait because it shows for a short time, while the return to
    // the account screen may take up to ten seconds.
    await byId(page, 'account-profile-screen').waitFor({ timeout: 10000 });
    // Read after the code was confirmed, so the new address must have reached the stored account
    // and not only the form.
    const email = sessions().users.find((user) => user.phone_number === '2348031234567')?.email;
    if (email !== 'ada.new@mavrel.test') throw new Error(`the account holds ${email}`);
  },
};
