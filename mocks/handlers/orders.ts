/*
 * Turns each entry of `orderKinds` into one POST handler, so a service is described by its table
 * entry and not by a handler of its own. A request passes sign-in, then the kind's access rule,
 * then `readDetails`, which checks the texts and runs the meaning checks over a record called
 * `kept`. Only when nothing has refused does `record` store the order under the user's id, and the
 * answer is then written from the stored details. The membership test is exported for other
 * handlers to share.
 */
import { http } from 'msw';
import countries from 'world-countries';

import { metaItems } from '../data/meta';
import {
  api,
  authorise,
  checkFields,
  fail,
  ok,
  readFields,
  readAmount,
  readJsonBody,
  type FieldRules,
  type JsonRecord,
} from '../respond';
import { defineState } from '../state';
import { randomToken, type BackendUser } from '../users';

// Concierge and financing orders. Staff act on them outside the app; the service's part is to
// check what was asked for against the lists it offers, record it for the user and answer, with
// a dialog for some services and a plain message for others.

export const MEMBERS_ONLY =
  'This service is for Mavrel club members only. Subscribe to a membership plan to use it.';
export const NETWORKING_NOT_ACTIVE = 'Career networking finance is for active members only.';
export const NETWORKING_TOO_NEW = 'Career networking finance is for members of at least 3 months.';

/** A club member, whatever the membership's status, as the app's own gates count one. */
export const isMember = (user: BackendUser) => Boolean(user.membership);

export interface StoredOrder {
  id: string;
  path: string;
  /**
   * Holds the checked values, trimmed or replaced where the form says so, and an empty record for
   * a kind without a form.
   */
  request_details: JsonRecord;
  created_at: string;
}

/** user id -> that user's orders, oldest first */
const orders = defineState(() => new Map<string, StoredOrder[]>());

/** The orders recorded for a user, oldest first. */
export function ordersOf(userId: string): StoredOrder[] {
  // The fallback covers a user with no orders yet. The copy keeps callers from adding to the
  // stored list, though the orders in it are the stored objects.
  return [...(orders().get(userId) ?? [])];
}

function record(user: BackendUser, path: string, request_details: JsonRecord): StoredOrder {
  const order = { id: randomToken('ord', 9), path, request_details, created_at: new Date().toISOString() };
  // Builds a new array with the order at the end, which keeps the oldest first.
  orders().set(user.id, [...ordersOf(user.id), order]);
  return order;
}

// What a field must mean once it has the right shape: null when it does, else the problem;
// { keep } replaces the value kept (a destination id sent as text is kept as the id).
type Meaning = null | string | { keep: unknown };
/**
 * `kept` holds the text fields from the start, but a field checked only by its meaning appears
 * there once its own check has passed.
 */
type MeaningCheck = (value: unknown, kept: JsonRecord) => Meaning;

interface OrderForm {
  /** Text fields: presence, type and length, trimmed, checked before anything else. */
  texts: FieldRules;
  /** Then, in the order of the form, what each field must mean; fields only here are checked here alone. */
  meanings: Record<string, MeaningCheck>;
}

interface OrderAnswer {
  message: string;
  dialog?: { title: string; message: string };
}

interface OrderKind {
  /**
   * Serves both as the route and as the path written on the stored order.
   */
  path: string;
  /** No form: the body is an empty record (HMO). */
  form?: OrderForm;
  /** A refusal for users the service is not open to. */
  access?: (user: BackendUser) => Response | null;
  /**
   * Runs after the checks, on the stored details, so it can use the form's required fields without
   * testing them again.
   */
  answer: (details: JsonRecord, user: BackendUser) => OrderAnswer;
}

/**
 * The fixed number of digits is what lets days be compared as plain text further down.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" of a real calendar day, or null. */
function calendarDay(text: string): string | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, the
  // month no longer matches and the result is null. Years 0000 to 0099 are refused as well,
  // because Date.UTC reads them as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? text
    : null;
}

/**
 * Today where the calendar is furthest behind (UTC-12): a day before it has passed in every time
 * zone, so a phone anywhere that sends its own today is never refused.
 */
function earliestToday(): string {
  // At 08:00 UTC on 10 March this gives 9 March, so an order for the 9th still passes and one for
  // the 8th is refused. From 12:00 UTC on it gives the 10th.
  return new Date(Date.now() - 12 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

const laterDay =
  (field: string): MeaningCheck =>
  (value) => {
    const day = calendarDay(String(value));
    if (!day) return `The ${field} must be a date written as YYYY-MM-DD.`;
    // Both sides are YYYY-MM-DD, so text order is calendar order. The earliest today itself is
    // accepted.
    return day < earliestToday() ? `The ${field} may not be in the past.` : null;
  };

/**
 * Takes a function and not a list, so that the choices can depend on what has been kept so far and
 * are looked up when the check runs. The match is exact, case included.
 */
const oneOf =
  (allowed: (kept: JsonRecord) => readonly string[], problem: string): MeaningCheck =>
  (value, kept) =>
    allowed(kept).includes(String(value)) ? null : problem;

/** Blank optional texts are kept as "", the way the app sends an untouched field. */
const optionalOneOf =
  (allowed: (kept: JsonRecord) => readonly string[], problem: string): MeaningCheck =>
  (value, kept) =>
    value === undefined || value === null || value === ''
      ? { keep: '' }
      : oneOf(allowed, problem)(value, kept);

/**
 * The ref_code of one item can be the base code of a further list. The ticket form steps down this
 * way: A12 lists the event types, an event type lists its events, and an event lists its levels.
 */
const refCodes = (baseCode: string) => metaItems(baseCode).map((item) => item.ref_code);
const descriptions = (baseCode: string) => metaItems(baseCode).map((item) => item.code_description);
/**
 * Gives the text to show for a code, or "" when the list has no such code.
 */
const described = (baseCode: string, code: unknown) =>
  metaItems(baseCode).find((item) => item.ref_code === code)?.code_description ?? '';

const countryNames = countries.map((country) => country.name.common);
const flightLocations = ['Lagos, Ikeja', 'Abuja, Wuse'] as const;
const tripTypes = ['one_way', 'round_trip'] as const;
const seasons = ['fall', 'winter', 'summer', 'spring'] as const;

/** A destination is sent as its item id, a number or the same digits as text. */
const destination: MeaningCheck = (value) => {
  if (value === undefined || value === null || value === '') return 'The location field is required.';
  if (typeof value !== 'number' && typeof value !== 'string')
    return 'The location field must be a destination id.';
  // Compares as text, so 12, "12" and " 12 " all find the same item. The list's own id is kept in
  // place of what was sent, which the vacation answer relies on.
  const item = metaItems('A5').find((entry) => String(entry.id) === String(value).trim());
  return item ? { keep: item.id } : 'The location is not a destination we offer.';
};

/** Naira, sent as a JSON number: more than 0, kobo at most. */
const amount: MeaningCheck = (value) => {
  const reading = readAmount('amount', value, { numbersOnly: true });
  return 'problem' in reading ? reading.problem : null;
};

/**
 * Both ends are included: 3,000,000 passes and 2,999,999 does not.
 */
const NETWORKING_OFFER = { from: 3_000_000, to: 50_000_000 };
const networkingAmount: MeaningCheck = (value, kept) => {
  // The general check must come first; the cast to a number below rests on it.
  const problem = amount(value, kept);
  if (problem) return problem;
  const naira = value as number;
  return naira < NETWORKING_OFFER.from || naira > NETWORKING_OFFER.to
    ? 'Career networking finance is offered from ₦3,000,000 to ₦50,000,000.'
    : null;
};

const manufactureYear: MeaningCheck = (value) => {
  if (value === undefined || value === null || value === '') return { keep: '' };
  // Allows next year's models: during 2025 the latest year accepted is 2026.
  const latest = new Date().getUTCFullYear() + 1;
  // Anything but four digits becomes NaN, which fails both comparisons below and so ends in the
  // problem text.
  const year = /^\d{4}$/.test(String(value)) ? Number(value) : NaN;
  return year >= 1980 && year <= latest
    ? null
    : `The year must be a year of manufacture from 1980 to ${latest}.`;
};

const text = (max: number) => ({ trim: true, max });
const optionalText = (max: number) => ({ trim: true, max, optional: true, nullable: true });
/**
 * Sets only the trimming; the written form of the date is judged by `laterDay`.
 */
const day = { trim: true };

/** Dates and the chosen entries of the forms that name a flight. */
const flightForm: OrderForm = {
  texts: { boarding_location: text(100), destination: text(100), trip_type: text(20), date: day },
  meanings: {
    boarding_location: oneOf(
      () => flightLocations,
      'The boarding_location must be Lagos, Ikeja or Abuja, Wuse.',
    ),
    destination: oneOf(() => flightLocations, 'The destination must be Lagos, Ikeja or Abuja, Wuse.'),
    trip_type: oneOf(() => tripTypes, 'The trip_type must be one_way or round_trip.'),
    date: laterDay('date'),
  },
};

function membersOnly(user: BackendUser): Response | null {
  return isMember(user) ? null : fail(403, MEMBERS_ONLY);
}

/** Three months after a "YYYY-MM-DD" day, as "YYYY-MM-DD". */
function threeMonthsAfter(start: string): string {
  // The explicit UTC midnight, with the UTC setters below, keeps the machine's own time zone from
  // shifting the day.
  const date = new Date(`${start}T00:00:00Z`);
  // A day that the target month lacks rolls into the next one: 2024-11-30 leads to 30 February,
  // which becomes 2025-03-02.
  date.setUTCMonth(date.getUTCMonth() + 3);
  return date.toISOString().slice(0, 10);
}

/** The 0 % career networking finance: active members of three months and more. */
function networkingMembers(user: BackendUser): Response | null {
  // Goes from the broadest refusal to the narrowest, so a suspended member hears about the status
  // and not about the length of membership.
  if (!user.membership) return fail(403, MEMBERS_ONLY);
  if (user.membership.status !== 'active') return fail(403, NETWORKING_NOT_ACTIVE);
  const today = new Date().toISOString().slice(0, 10);
  // The day the three months are complete already counts: a start on 2025-01-15 is accepted from
  // 2025-04-15.
  return threeMonthsAfter(user.membership.start_date) > today ? fail(403, NETWORKING_TOO_NEW) : null;
}

const financeDescription = optionalText(1000);

/**
 * The order of `meanings` within a form is also the order in which its problems are listed in a
 * refusal.
 */
export const orderKinds: OrderKind[] = [
  {
    path: '/orders/travel/visa',
    form: {
      texts: { country: text(100), date: day },
      meanings: {
        country: oneOf(() => countryNames, 'The country is not a country we know.'),
        date: laterDay('date'),
      },
    },
    answer: (details) => ({
      message: 'Visa application received',
      dialog: {
        title: 'Visa Application Received',
        message: `Your visa application for ${details.country} is with our travel desk. A concierge will call you within 48 hours.`,
      },
    }),
  },
  {
    path: '/orders/travel/hotel',
    form: {
      texts: { hotel_name: text(200), checkIn_date: day, checkOut_date: day },
      meanings: {
        hotel_name: oneOf(() => descriptions('A5'), 'The hotel_name is not a hotel we book.'),
        checkIn_date: laterDay('checkIn_date'),
        // The check-out's own problem wins. The two days are compared only if the check-in is a
        // real day, so a badly written check-in is reported once, under its own name. Leaving on
        // the day of arrival is allowed.
        checkOut_date: (value, kept) =>
          laterDay('checkOut_date')(value, kept) ??
          (calendarDay(String(kept.checkIn_date)) && String(value) < String(kept.checkIn_date)
            ? 'The checkOut_date may not be before the checkIn_date.'
            : null),
      },
    },
    answer: () => ({ message: 'Your hotel reservation request has been received' }),
  },
  {
    path: '/orders/hmo',
    // With no form there are no details to use, so the answer depends on the user alone.
    answer: (_details, user) =>
      isMember(user)
        ? {
            message: 'HMO request received',
            dialog: {
              title: 'HMO Request Received',
              message: 'Our health desk will call you with plans that fit you and your family.',
            },
          }
        : { message: 'Your HMO request has been sent to our partners' },
  },
  {
    path: '/orders/travel/vacation',
    form: {
      texts: { season: text(20), date: day },
      meanings: {
        location: destination,
        season: oneOf(() => seasons, 'The season must be fall, winter, summer or spring.'),
        date: laterDay('date'),
      },
    },
    // The strict comparison of ids works because `destination` has already replaced a location
    // sent as text with the list's own id.
    answer: (details) => ({
      message: 'Vacation request received',
      dialog: {
        title: 'Vacation Request Received',
        message: `We are planning your ${details.season} trip to ${
          metaItems('A5').find((item) => item.id === details.location)?.code_description
        }. Our travel desk will send you options shortly.`,
      },
    }),
  },
  {
    path: '/orders/rental/car',
    form: {
      texts: { car_model: text(200), date: day, location: text(100) },
      meanings: {
        location: oneOf(() => refCodes('A7'), 'The location is not a car rental location.'),
        // Judges the model only against a known location. With an unknown one it stays silent, and
        // the location's problem is the only one of the two reported.
        car_model: (value, kept) =>
          refCodes('A7').includes(String(kept.location)) &&
          !descriptions(String(kept.location)).includes(String(value))
            ? 'The car_model is not offered at this location.'
            : null,
        date: laterDay('date'),
      },
    },
    answer: () => ({ message: 'Your car rental request has been received' }),
  },
  {
    path: '/orders/rental/jet',
    form: flightForm,
    answer: (details) => ({
      message: 'Private jet request received',
      dialog: {
        title: 'Private Jet Request Received',
        message: `A charter specialist will confirm your flight from ${details.boarding_location} to ${details.destination}.`,
      },
    }),
  },
  {
    path: '/orders/rental/heli',
    form: flightForm,
    answer: () => ({ message: 'Your helicopter request has been received' }),
  },
  {
    path: '/orders/tickets',
    access: membersOnly,
    form: {
      texts: { event_type: text(100), event_name: text(100), level: text(100), date: day },
      meanings: {
        event_type: oneOf(() => refCodes('A12'), 'The event_type is not an event type we know.'),
        // Silent when the event type is unknown, since there is then no list of events to hold the
        // name against.
        event_name: (value, kept) =>
          refCodes('A12').includes(String(kept.event_type)) &&
          !refCodes(String(kept.event_type)).includes(String(value))
            ? 'The event_name is not an event of this type.'
            : null,
        // One step further down: the level is judged only when the event belongs to its type, so a
        // mistake higher up is not reported again here.
        level: (value, kept) =>
          refCodes(String(kept.event_type)).includes(String(kept.event_name)) &&
          !descriptions(String(kept.event_name)).includes(String(value))
            ? 'The level is not a ticket level of this event.'
            : null,
        date: laterDay('date'),
      },
    },
    // The level is kept as its description and can be shown as it is; the event name is kept as a
    // ref_code and needs `described` to become readable.
    answer: (details) => ({
      message: 'Ticket request received',
      dialog: {
        title: 'Ticket Request Received',
        message: `We are holding ${details.level} tickets for ${described(String(details.event_type), details.event_name)} for you.`,
      },
    }),
  },
  {
    path: '/orders/finance/auto',
    form: {
      texts: { brand: optionalText(100), year: optionalText(4), description: financeDescription },
      meanings: {
        amount,
        brand: optionalOneOf(() => descriptions('A10'), 'The brand is not a vehicle on offer.'),
        year: manufactureYear,
        // Stores "" for an absent or null description, so the key is present in each stored order
        // of this kind.
        description: (value) => (value ? null : { keep: '' }),
      },
    },
    answer: () => ({
      message: 'Auto finance request received',
      dialog: {
        title: 'Finance Request Received',
        message:
          'Our finance desk will review your auto finance request and call you within three working days.',
      },
    }),
  },
  {
    path: '/orders/finance/estate',
    form: {
      texts: {
        property_type: optionalText(100),
        location: optionalText(100),
        description: financeDescription,
      },
      meanings: {
        amount,
        property_type: optionalOneOf(
          () => descriptions('A9'),
          'The property_type is not a property type we finance.',
        ),
        location: optionalOneOf(
          () => descriptions('A8'),
          'The location is not a property location we finance.',
        ),
        description: (value) => (value ? null : { keep: '' }),
      },
    },
    answer: () => ({ message: 'Your real estate finance request has been received' }),
  },
  {
    path: '/orders/finance/networking',
    access: networkingMembers,
    form: { texts: {}, meanings: { amount: networkingAmount } },
    answer: () => ({
      message: 'Career networking finance request received',
      dialog: {
        title: 'Finance Request Received',
        message: 'Our finance desk will confirm your career networking finance at 0% interest.',
      },
    }),
  },
];

/** The order's `request_details` as kept, or the refusal to answer with; nothing is stored here. */
async function readDetails(request: Request, form: OrderForm): Promise<JsonRecord | Response> {
  // The outer record is checked first, then the texts inside it, then the meanings. A refusal at
  // one stage returns at once, so problems of meaning show up only when the texts are in order.
  const body = await readFields(request, { request_details: { kind: 'record', max: 4096 } });
  if (body instanceof Response) return body;
  const raw = body.request_details as JsonRecord;
  const texts = checkFields(raw, form.texts);
  if (texts instanceof Response) return texts;
  const kept: JsonRecord = { ...texts };
  const problems: string[] = [];
  for (const [field, check] of Object.entries(form.meanings)) {
    // A text field is checked in its trimmed form. A field named only in `meanings`, such as
    // `amount`, is taken from the body as sent.
    const meaning = check(field in form.texts ? kept[field] : raw[field], kept);
    // Problems are collected and the loop goes on, so one refusal lists them all. Otherwise { keep
    // } replaces the value, and null accepts it: a text is in `kept` already, while a field known
    // only here is copied from the body. An amount of 5000000 is stored that way.
    if (typeof meaning === 'string') problems.push(meaning);
    else if (meaning) kept[field] = meaning.keep;
    else if (!(field in form.texts)) kept[field] = raw[field];
  }
  return problems.length ? fail(400, 'Validation failed', problems) : kept;
}

export const orderHandlers = orderKinds.map((kind) =>
  http.post(api(kind.path), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    // A kind without an access rule gives undefined here and is open to any signed-in user. The
    // rule runs before the body is read, so a user who is not admitted learns nothing about
    // mistakes in the form.
    const refused = kind.access?.(user);
    if (refused) return refused;
    // A kind without a form still has its body read, so a refusal from `readJsonBody` stands, but
    // what the body holds is dropped on storing.
    const details = kind.form ? await readDetails(request, kind.form) : await readJsonBody(request);
    if (details instanceof Response) return details;
    // The first change to the state in this handler; each refusal above leaves the user's orders
    // as they were.
    const order = record(user, kind.path, kind.form ? details : {});
    const { message, dialog } = kind.answer(order.request_details, user);
    return ok({ id: order.id, ...(dialog ? { dialog } : {}) }, message);
  }),
);
