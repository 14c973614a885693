/*
 * Drives the visa, hotel and HMO request forms as the demo member would, then compares what
 * reached the local back end with what was entered. A road signs in, opens its form above the All
 * Services grid, fills it through the shared picker helpers and submits. The sent details are read
 * straight from the mock back end's order records, not from the page. Those records are read once,
 * without waiting, so a road first waits for the form's answer on screen.
 */
import type { Page } from 'playwright-core';

import { ordersOf } from '../../mocks/handlers/orders';
import { findUser, demoMember } from '../../mocks/users';
import type { DrivenWindow } from '../gallery/DrivenApp';
import { screenshot, waitForDarkRoot, type Road, type RoadContext } from '../road';
import { byId, logIn } from './signedIn';

// The concierge requests, as a signed-in member makes them. The roads run on the gallery build's
// whole-app page, whose navigation handle opens the All Services grid and pushes a request route
// over it, as the grid's entries do; from there on everything is the user's taps and typing.

export async function signedInApp(page: Page, { galleryUrl }: RoadContext) {
  if (!galleryUrl) throw new Error('the gallery build is missing');
  await page.goto(`${galleryUrl}/?show=app`);
  await waitForDarkRoot(page);
  await logIn(page);
}

/** Lets a sliding list, a picker or a fading dialog come to rest before its picture is taken. */
export async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * The optional chaining makes a missing navigation handle pass silently here; the failure then
 * shows up as a timeout in the caller's wait for the screen.
 */
async function navigate(page: Page, route: string) {
  await page.evaluate((name) => (window as DrivenWindow).mavrelNavigation?.navigate(name as never), route);
}

/** On the All Services grid, then on the request screen above it. */
export async function openFromServices(page: Page, route: string, screenId: string) {
  // The grid goes first so that it lies beneath the request screen: the roads end by waiting for
  // it to come back once the request is done.
  await navigate(page, 'Services');
  await byId(page, 'services-screen').waitFor();
  await navigate(page, route);
  await byId(page, screenId).waitFor();
}

/** The member's orders to one path, as the local back end recorded them. */
function ordersTo(path: string) {
  const member = findUser(demoMember.phone);
  if (!member) throw new Error('the demo member is missing');
  return ordersOf(member.id).filter((order) => order.path === path);
}

/**
 * Compares JSON text, so the number of orders, their sequence and the key order inside each one
 * must all match. An empty list asserts that nothing was sent to the path.
 */
export function expectOrders(path: string, expected: Record<string, unknown>[]) {
  const details = JSON.stringify(ordersTo(path).map((order) => order.request_details));
  if (details !== JSON.stringify(expected)) {
    throw new Error(`orders to ${path}: ${details}, expected ${JSON.stringify(expected)}`);
  }
}

/** The device's calendar day some days from now, as the date wheels and the order name it. */
export function daysAhead(days: number) {
  const day = new Date();
  // Days past the month's end roll over: 30 January plus 3 becomes 33 January, which is 2
  // February.
  day.setDate(day.getDate() + days);
  // Built from local fields because toISOString gives the UTC day, which can differ from the
  // device's near midnight. Months count from 0, so January gives "01" here and a plain 1 for the
  // wheel's test id.
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate(), iso };
}

/** Opens the picker from the field, turns year, month and day to the date and confirms. */
export async function pickDate(
  page: Page,
  fieldId: string,
  date: ReturnType<typeof daysAhead>,
  shot?: string,
) {
  await byId(page, fieldId).click();
  await byId(page, `dateWheel-year-${date.year}`).click();
  await byId(page, `dateWheel-month-${date.month}`).click();
  await byId(page, `dateWheel-day-${date.day}`).click();
  if (shot) await settledShot(page, shot);
  await byId(page, 'datePicker-confirm').click();
  // Both hotel dates use the same picker ids, so this one must be gone before the next field is
  // opened.
  await byId(page, 'datePicker-confirm').waitFor({ state: 'hidden' });
}

/**
 * The search text only narrows the list; the item is picked by its full value, as "gha" is typed
 * to reach "Ghana".
 */
export async function choose(page: Page, fieldId: string, value: string, search: string, shot?: string) {
  await byId(page, fieldId).click();
  await byId(page, 'selectDropdown-search').fill(search);
  if (shot) await settledShot(page, shot);
  await byId(page, `selectDropdownItem-${value}`).click();
  await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden' });
}

/**
 * Reads the field once, without retrying. The shown text may be longer than the chosen value:
 * "Ghana" appears as "Ghana, Africa".
 */
export async function expectFieldShows(page: Page, fieldId: string, text: string) {
  const shown = await byId(page, fieldId).inputValue();
  if (shown !== text) throw new Error(`${fieldId} shows "${shown}", expected "${text}"`);
}

export const visaRequestRoad: Road = {
  name: 'a member asks for a visa: an empty form names the country first and sends nothing; a chosen country and day end in the dialog and Done leads to Services',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'Visa', 'visa-screen');
    await screenshot(page, 'concierge-visa-form');

    await byId(page, 'visa-submit').click();
    await page.getByText('Country name is required').filter({ visible: true }).waitFor();
    await screenshot(page, 'concierge-visa-empty-form');
    // Checked after the validation message is up, when the form has already dealt with the press.
    expectOrders('/orders/travel/visa', []);

    await choose(page, 'visa-country', 'Ghana', 'gha', 'concierge-visa-countries');
    await expectFieldShows(page, 'visa-country', 'Ghana, Africa');
    const day = daysAhead(12);
    await pickDate(page, 'visa-date', day, 'concierge-visa-date-picker');
    await screenshot(page, 'concierge-visa-filled');

    await byId(page, 'visa-submit').click();
    await byId(page, 'alert-dialog').getByText('Visa Application Received').waitFor();
    await settledShot(page, 'concierge-visa-dialog');
    // Exactly one order is expected, so a second one from a repeated submit would fail here too.
    expectOrders('/orders/travel/visa', [{ country: 'Ghana', date: day.iso }]);

    await page.getByText('Done').filter({ visible: true }).click();
    await byId(page, 'services-screen').waitFor();
    await screenshot(page, 'concierge-visa-done-services');
  },
};

export const hotelRequestRoad: Road = {
  name: 'a member books a hotel with check-in and check-out days and is back on Services with the message',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'Hotels', 'hotels-screen');
    await byId(page, 'hotel-submit').click();
    await page.getByText('Hotel name is required').filter({ visible: true }).waitFor();
    expectOrders('/orders/travel/hotel', []);

    const hotel = 'The Wheatbaker, Ikoyi';
    await choose(page, 'hotel-name', hotel, 'wheat', 'concierge-hotel-list');
    const checkIn = daysAhead(3);
    const checkOut = daysAhead(6);
    await pickDate(page, 'hotel-check-in', checkIn);
    await pickDate(page, 'hotel-check-out', checkOut);
    await screenshot(page, 'concierge-hotel-filled');
    // On a 390-wide phone the two days side by side still show whole.
    await page.setViewportSize({ width: 390, height: 844 });
    for (const id of ['hotel-check-in', 'hotel-check-out']) {
      const field = byId(page, id);
      const shown = await field.evaluate((el) => {
        // The test id may sit on the input itself or on a wrapper around it.
        const input = (el.tagName === 'INPUT' ? el : el.querySelector('input')) as HTMLInputElement;
        // Text wider than the input's inner width makes scrollWidth exceed clientWidth, which
        // means part of the date is cut off.
        return { value: input.value, whole: input.scrollWidth <= input.clientWidth };
      });
      if (!shown.whole) throw new Error(`${id} cuts "${shown.value}" at 390 px`);
    }
    await screenshot(page, 'concierge-hotel-filled-390');
    await page.setViewportSize({ width: 412, height: 915 });

    await byId(page, 'hotel-submit').click();
    await byId(page, 'services-screen').waitFor();
    await page
      .getByText('Your hotel reservation request has been received')
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'concierge-hotel-done-services');
    expectOrders('/orders/travel/hotel', [
      { hotel_name: hotel, checkIn_date: checkIn.iso, checkOut_date: checkOut.iso },
    ]);
  },
};

export const hmoRequestRoad: Road = {
  name: 'a member requests an HMO plan with one press and Done goes back to the screen that opened it',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'HMO', 'hmo-screen');
    await screenshot(page, 'concierge-hmo');
    await byId(page, 'hmo-submit').click();
    await byId(page, 'alert-dialog').getByText('HMO Request Received').waitFor();
    await settledShot(page, 'concierge-hmo-dialog');
    // One order with empty details, as the form has nothing to fill in; an empty list would mean
    // that no request was sent.
    expectOrders('/orders/hmo', [{}]);
    await page.getByText('Done').filter({ visible: true }).click();
    await byId(page, 'services-screen').waitFor();
  },
};

/**
 * Each road checks a different order path, so the orders one leaves behind do not count in
 * another's check.
 */
export const conciergeRoads: Road[] = [visaRequestRoad, hotelRequestRoad, hmoRequestRoad];
