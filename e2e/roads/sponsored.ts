/*
 * Walks a browser through request forms that sit behind a sponsor's splash, and checks both the
 * screens and the orders they produce. Each road signs in, opens a service, passes the splash,
 * fills the form and submits it. The values it picks are then handed to expectOrders with the path
 * they belong to, so a picked code and the expected body have to be changed together. The steps
 * wait on screens and overlays between clicks, because a later field often depends on an earlier
 * answer. One road also holds back a lookup answer to see the form between two event types.
 */
import type { Page } from 'playwright-core';

import { screenshot, type Road, type RoadContext } from '../road';
import {
  choose,
  daysAhead,
  expectOrders,
  openFromServices,
  pickDate,
  settledShot,
  signedInApp,
} from './concierge';
import { byId } from './signedIn';

// The requests with a sponsor's splash in front: the splash is seen, a slide turned, then the form.

/** Turns the paged slides to a page, as a swipe leaves them there. */
async function turnSlide(page: Page, index: number) {
  // The callback runs in the browser and can't see this function's variables, so the index is
  // passed in as an argument.
  await byId(page, 'sponsor-slides').evaluate((list, to) => {
    const candidates = [list, ...Array.from(list.querySelectorAll('div'))];
    // The test id may sit on the scrolling element or on a wrapper, so the element and its inner
    // divs are tried in turn. The first whose content is wider than its box wins, and the element
    // itself is the fallback.
    const scroller = candidates.find((element) => element.scrollWidth > element.clientWidth) ?? list;
    // A slide is taken to be as wide as the window: in a 400 px window, page 1 starts at 400.
    scroller.scrollLeft = to * window.innerWidth;
    scroller.dispatchEvent(new Event('scroll'));
  }, index);
  // The dot turns current only once the app has taken in the scroll, so a picture taken after this
  // shows the new slide.
  await byId(page, `carousel-dot-${index}-current`).waitFor();
}

/**
 * Expects the splash to be open or opening, and returns once the form is up. A shot name of
 * "sponsored-event" gives the picture "sponsored-event-splash".
 */
async function throughSplash(page: Page, button: string, screenId: string, shot: string) {
  await byId(page, 'sponsor-screen').waitFor();
  await settledShot(page, `${shot}-splash`);
  await page.getByText(button).filter({ visible: true }).click();
  await byId(page, screenId).waitFor();
}

export const carRentalRoad: Road = {
  name: 'a member opens car rental: the sponsor splash shows, a slide turns, "Proceed to Car Rental" shows the form; a location, one of its cars and a day are sent',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'CarRental', 'sponsor-screen');
    await settledShot(page, 'sponsored-car-splash');
    // This road passes the splash step by step instead of through throughSplash, because the slide
    // has to be turned before the button leaves it.
    await turnSlide(page, 1);
    await settledShot(page, 'sponsored-car-splash-second-slide');
    await page.getByText('Proceed to Car Rental').filter({ visible: true }).click();
    await byId(page, 'car-rental-screen').waitFor();
    await screenshot(page, 'sponsored-car-form');

    await choose(page, 'car-location', 'A7-LOS-VI', 'victoria');
    await byId(page, 'car-model').waitFor();
    await byId(page, 'car-model').click();
    // Takes whichever car the list offers first, so the road depends on no particular car being
    // there for the location.
    const firstCar = byId(page, 'selectDropdown-list')
      .getByTestId(/^selectDropdownItem-/)
      .first();
    // Read before the click, while the item is still on the page. Cutting off the prefix leaves
    // the bare car code, which the order must carry.
    const car = ((await firstCar.getAttribute('data-testid')) ?? '').replace('selectDropdownItem-', '');
    await settledShot(page, 'sponsored-car-list');
    await firstCar.click();
    // The list has to be gone before the date is picked, or it could still cover the form.
    await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden' });
    const day = daysAhead(2);
    await pickDate(page, 'car-date', day);
    await screenshot(page, 'sponsored-car-filled');
    await byId(page, 'car-submit').click();
    await byId(page, 'services-screen').waitFor();
    await page.getByText('Your car rental request has been received').filter({ visible: true }).waitFor();
    await screenshot(page, 'sponsored-car-done-services');
    expectOrders('/orders/rental/car', [{ car_model: car, date: day.iso, location: 'A7-LOS-VI' }]);
  },
};

/** Signs the member in and opens Entertainment from All Services, through its sponsor splash. */
async function openEntertainment(page: Page, context: RoadContext, shotName: string) {
  await signedInApp(page, context);
  await openFromServices(page, 'Entertainment', 'sponsor-screen');
  await throughSplash(page, 'Proceed to Entertainment', 'entertainment-screen', shotName);
}

export const eventTicketRoad: Road = {
  name: 'a member asks for event tickets: a type, then one of its events, then a level, and the dialog',
  async run(page, context) {
    await openEntertainment(page, context, 'sponsored-event');
    await choose(page, 'event-type', 'A12-CON', 'concert');
    // The event is chosen after its type because the events offered belong to that type: A12-CON
    // leads to A12-CON-JAZZ.
    await choose(page, 'event-name', 'A12-CON-JAZZ', 'jazz', 'sponsored-event-list');
    await choose(page, 'event-level', 'VIP', 'vip');
    const day = daysAhead(2);
    await pickDate(page, 'event-date', day);
    await screenshot(page, 'sponsored-event-filled');
    await byId(page, 'event-submit').click();
    await byId(page, 'alert-dialog').getByText('Ticket Request Received').waitFor();
    await settledShot(page, 'sponsored-event-dialog');
    // Checked once the dialog shows, since by then the request has been answered.
    expectOrders('/orders/tickets', [
      { event_type: 'A12-CON', event_name: 'A12-CON-JAZZ', level: 'VIP', date: day.iso },
    ]);
    await page.getByText('Done').filter({ visible: true }).click();
    await byId(page, 'services-screen').waitFor();
  },
};

/**
 * Holds the back end's answer for one lookup list until `release` is called; `asked` settles
 * once the app has asked for it.
 */
async function holdLookupList(page: Page, baseCode: string) {
  // A promise runs its executor at once, so the real resolver replaces this empty function before
  // anyone can call it. The start value is there for the type checker.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  // Matches on the base code as well as the path, so lookups for other lists go through
  // unhindered. It's kept in a constant because unroute needs the same function that route was
  // given.
  const isTheList = (url: URL) =>
    url.pathname.endsWith('/meta') && url.searchParams.get('base_code') === baseCode;
  // Starts out settled, so that release doesn't hang if the app never asked for the list.
  let answered: Promise<void> = Promise.resolve();
  await page.route(isTheList, (route) => {
    arrived();
    // The request goes on to the back end only after the release. Returning this promise keeps the
    // handler pending until then.
    answered = released.then(() => route.continue());
    return answered;
  });
  return {
    asked,
    release: async () => {
      // Opens the gate first, then waits for the held request to go on, and only then removes the
      // route. Waiting first would never end, as the request itself waits for the gate.
      release();
      await answered;
      await page.unroute(isTheList);
    },
  };
}

/**
 * Counts at once, without waiting, so the caller must first wait for the list to reach the state
 * it wants to judge.
 */
async function expectNoOption(page: Page, value: string) {
  const offered = await page.getByTestId(`selectDropdownItem-${value}`).count();
  if (offered > 0) throw new Error(`"${value}" is still offered`);
}

export const slowChainedListRoad: Road = {
  name: 'a member changes the event type while its events are slow to come: none of the old type’s events is offered or sent',
  async run(page, context) {
    await openEntertainment(page, context, 'sponsored-slow-event');
    await choose(page, 'event-type', 'A12-CON', 'concert');
    // Opens the concert events and closes the list without a pick. The old type's events have then
    // been loaded, while the event name is still empty.
    await byId(page, 'event-name').click();
    await byId(page, 'selectDropdownItem-A12-CON-AFRO').waitFor();
    await byId(page, 'selectDropdown-close').click();
    await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden' });

    // The hold must be in place before the type changes, or the request could slip past it.
    const movies = await holdLookupList(page, 'A12-MOV');
    await choose(page, 'event-type', 'A12-MOV', 'movie');
    // From here the new list has been asked for but not answered, which is the state the next
    // steps examine.
    await movies.asked;
    await byId(page, 'event-name').click();
    await page.getByText('Not Found').filter({ visible: true }).waitFor();
    await expectNoOption(page, 'A12-CON-AFRO');
    await settledShot(page, 'sponsored-slow-event-list-loading');
    await byId(page, 'selectDropdown-close').click();
    await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden' });
    // Nothing was picked from the empty list, so the form must refuse to submit and no order may
    // exist.
    await byId(page, 'event-submit').click();
    await page.getByText('Event name is required').filter({ visible: true }).waitFor();
    expectOrders('/orders/tickets', []);

    await movies.release();
    await byId(page, 'event-name').click();
    await byId(page, 'selectDropdownItem-A12-MOV-PREM').waitFor();
    // Asked again now that the movie events have come, in case the old ones were merged with them.
    await expectNoOption(page, 'A12-CON-AFRO');
    await settledShot(page, 'sponsored-slow-event-list-come');
    await byId(page, 'selectDropdownItem-A12-MOV-PREM').click();
    await byId(page, 'selectDropdown-search').waitFor({ state: 'hidden' });
    await choose(page, 'event-level', 'Regular', 'reg');
    const day = daysAhead(3);
    await pickDate(page, 'event-date', day);
    await byId(page, 'event-submit').click();
    await byId(page, 'alert-dialog').getByText('Ticket Request Received').waitFor();
    expectOrders('/orders/tickets', [
      { event_type: 'A12-MOV', event_name: 'A12-MOV-PREM', level: 'Regular', date: day.iso },
    ]);
  },
};

export const vacationRoad: Road = {
  name: 'a member plans a vacation: a destination, a day and a season end in the dialog',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'VacationPlanning', 'sponsor-screen');
    await throughSplash(page, 'Proceed to Vacation', 'vacation-planning-screen', 'sponsored-vacation');
    await choose(page, 'vacation-location', '5006', 'transcorp');
    const day = daysAhead(2);
    await pickDate(page, 'vacation-date', day);
    await choose(page, 'vacation-season', 'summer', 'sum');
    await screenshot(page, 'sponsored-vacation-filled');
    await byId(page, 'vacation-submit').click();
    await byId(page, 'alert-dialog').getByText('Vacation Request Received').waitFor();
    await settledShot(page, 'sponsored-vacation-dialog');
    // The location is picked as the text "5006" but expected in the order as the number 5006.
    expectOrders('/orders/travel/vacation', [{ season: 'summer', date: day.iso, location: 5006 }]);
  },
};

export const privateJetRoad: Road = {
  name: 'a member asks for a private jet: the header reads PRIVATE JET after the splash, and the order ends in the dialog',
  async run(page, context) {
    await signedInApp(page, context);
    await openFromServices(page, 'PrivateJet', 'sponsor-screen');
    await throughSplash(page, 'Proceed to Private Jet', 'private-jet-screen', 'sponsored-jet');
    await page.getByText('PRIVATE JET').filter({ visible: true }).first().waitFor();
    await choose(page, 'flight-boarding_location', 'Lagos, Ikeja', 'lagos');
    await choose(page, 'flight-destination', 'Abuja, Wuse', 'abuja');
    await choose(page, 'flight-trip_type', 'one_way', 'WAY');
    const day = daysAhead(2);
    await pickDate(page, 'flight-date', day);
    await screenshot(page, 'sponsored-jet-filled');
    await byId(page, 'flight-submit').click();
    await byId(page, 'alert-dialog').getByText('Private Jet Request Received').waitFor();
    await settledShot(page, 'sponsored-jet-dialog');
    expectOrders('/orders/rental/jet', [
      { boarding_location: 'Lagos, Ikeja', destination: 'Abuja, Wuse', trip_type: 'one_way', date: day.iso },
    ]);
  },
};

export const sponsoredRoads: Road[] = [
  carRentalRoad,
  eventTicketRoad,
  slowChainedListRoad,
  vacationRoad,
  privateJetRoad,
];
