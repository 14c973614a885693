/*
 * Posts orders to the order paths and compares the answers with what ordersOf holds for the user.
 * An accepted order is stored once, under the signed-in user, and is answered with either a dialog
 * or a plain message; a refused one stores nothing. Valid sample orders are shared by the tests,
 * which copy them and change single fields to reach a given rule. The exact list comparisons need
 * a user with no orders when a test starts.
 */
import { demoMember, demoNonMember, sessions } from '../../users';
import { MEMBERS_ONLY, NETWORKING_NOT_ACTIVE, NETWORKING_TOO_NEW, ordersOf } from '../orders';
import { testApi } from '../../../test/backend';

/**
 * A string body is sent as it is, which lets a row send broken JSON; anything else is turned into
 * JSON. That step drops fields set to undefined, so a row with amount: undefined tests a missing
 * amount. Without a token no Authorization header is sent, as when logging in.
 */
async function send(path: string, body: unknown, token?: string) {
  const response = await fetch(testApi(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function logIn(who: { phone: string; pin: string } = demoMember) {
  const answer = await send('/auth/login', { username: who.phone, pin: who.pin, device_id: null });
  return answer.body.data.token as string;
}

const memberId = 'usr_1001';
const nonMemberId = 'usr_1002';
/**
 * Looks the member up in the sessions at each call, so a test gets the membership as it stands
 * then. The networking finance test writes to this object, so it has to be the stored record and
 * not a copy. A missing user would throw here.
 */
const membership = () => sessions().users.find((user) => user.id === memberId)!.membership!;

/** "YYYY-MM-DD" some days from now (UTC). */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
/**
 * The three dates keep a fixed order: past lies before today, and soon comes before later. The
 * hotel rows depend on it, as swapping soon and later gives a check-out before the check-in with
 * neither date in the past. Being worked out from the current day, they do not go stale.
 */
const soon = inDays(3);
const later = inDays(10);
const past = inDays(-2);

const visa = { country: 'Ghana', date: soon };
const hotel = {
  hotel_name: 'Eko Hotels & Suites, Victoria Island',
  checkIn_date: soon,
  checkOut_date: later,
};
/**
 * The destination is given by its numeric id. The same id as text is also accepted, and is stored
 * as the number.
 */
const vacation = { location: 5002, season: 'winter', date: soon };
/**
 * The location is a code from the rental list but the car is given by its name, and the two must
 * belong together: a model is refused at a location that does not offer it.
 */
const car = { car_model: 'Lexus RX 350', date: soon, location: 'A7-LOS-VI' };
const flight = {
  boarding_location: 'Lagos, Ikeja',
  destination: 'Abuja, Wuse',
  trip_type: 'round_trip',
  date: soon,
};
/**
 * The three values form a chain: the event must belong to the type and the level to the event.
 * Type and event are given by code, the level by its description, so sending a level's code is
 * refused.
 */
const tickets = { event_type: 'A12-CON', event_name: 'A12-CON-JAZZ', level: 'Table for 10', date: soon };
const auto = { amount: 1_000_000, brand: 'Lexus RX 350', year: '2023', description: 'For my business trips' };
/**
 * An empty description is accepted and stored as an empty string, so it counts as optional.
 */
const estate = { amount: 45_000_000, property_type: 'Penthouse', location: 'Ikoyi, Lagos', description: '' };

describe('orders are recorded for the user, answered with a dialog or a message', () => {
  // The columns are the case name, the path, the details sent, the details expected in the store
  // and the dialog title, where null means a plain message without a dialog. Sent and stored
  // details differ where the server tidies the input: a country with outer spaces is stored
  // trimmed, and the destination "5002" is stored as 5002. Some rows sit on an edge that must be
  // allowed, such as a visa dated today or a check-out on the day of check-in.
  it.each([
    ['a visa', '/orders/travel/visa', visa, visa, 'Visa Application Received'],
    ['a hotel stay', '/orders/travel/hotel', hotel, hotel, null],
    [
      'a hotel stay of one day',
      '/orders/travel/hotel',
      { ...hotel, checkOut_date: soon },
      { ...hotel, checkOut_date: soon },
      null,
    ],
    ['a vacation', '/orders/travel/vacation', vacation, vacation, 'Vacation Request Received'],
    [
      'a vacation whose destination id comes as text',
      '/orders/travel/vacation',
      { ...vacation, location: '5002' },
      vacation,
      'Vacation Request Received',
    ],
    ['a car', '/orders/rental/car', car, car, null],
    ['a private jet', '/orders/rental/jet', flight, flight, 'Private Jet Request Received'],
    [
      'a one-way helicopter trip from and to one place',
      '/orders/rental/heli',
      { ...flight, destination: 'Lagos, Ikeja', trip_type: 'one_way' },
      { ...flight, destination: 'Lagos, Ikeja', trip_type: 'one_way' },
      null,
    ],
    ['event tickets', '/orders/tickets', tickets, tickets, 'Ticket Request Received'],
    [
      'a visa for today, the country trimmed',
      '/orders/travel/visa',
      { ...visa, country: '  Ghana ', date: inDays(0) },
      { ...visa, date: inDays(0) },
      'Visa Application Received',
    ],
    ['auto finance', '/orders/finance/auto', auto, auto, 'Finance Request Received'],
    [
      'auto finance with only an amount',
      '/orders/finance/auto',
      { amount: 250_000.5, brand: '', year: '', description: '' },
      { amount: 250_000.5, brand: '', year: '', description: '' },
      'Finance Request Received',
    ],
    ['real estate finance', '/orders/finance/estate', estate, estate, null],
    [
      'career networking finance',
      '/orders/finance/networking',
      { amount: 3_000_000 },
      { amount: 3_000_000 },
      'Finance Request Received',
    ],
  ])('%s', async (_case, path, request_details, kept, dialogTitle) => {
    const answer = await send(path, { request_details }, await logIn());
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, message: expect.any(String) });
    // With a title, the dialog must hold exactly a title and a message. Without one, the dialog
    // key must be absent altogether, not merely empty.
    if (dialogTitle) {
      expect(answer.body.data.dialog).toEqual({ title: dialogTitle, message: expect.any(String) });
    } else {
      expect(answer.body.data).not.toHaveProperty('dialog');
    }
    // Comparing the whole list proves that one request stores one order, and that its id is the
    // one given in the answer.
    expect(ordersOf(memberId)).toEqual([
      { id: answer.body.data.id, path, request_details: kept, created_at: expect.any(String) },
    ]);
  });

  it('keeps each user to their own orders', async () => {
    // The two users order different things, so an order filed under the wrong user would show up
    // in the paths below.
    await send('/orders/travel/visa', { request_details: visa }, await logIn());
    await send('/orders/rental/car', { request_details: car }, await logIn(demoNonMember));
    expect(ordersOf(memberId).map((order) => order.path)).toEqual(['/orders/travel/visa']);
    expect(ordersOf(nonMemberId).map((order) => order.path)).toEqual(['/orders/rental/car']);
  });

  it('takes an HMO request from anyone signed in: a dialog for members, a message for the rest', async () => {
    // The body has no request_details, which the other order paths require; here it is accepted
    // and the order is stored with an empty object.
    const member = await send('/orders/hmo', {}, await logIn());
    const other = await send('/orders/hmo', {}, await logIn(demoNonMember));
    expect(member.body.data.dialog.title).toBe('HMO Request Received');
    expect(other.body).toMatchObject({
      success: true,
      message: 'Your HMO request has been sent to our partners',
    });
    expect(other.body.data).not.toHaveProperty('dialog');
    expect(ordersOf(nonMemberId)).toEqual([
      expect.objectContaining({ path: '/orders/hmo', request_details: {} }),
    ]);
  });
});

const required = (field: string) => `The ${field} field is required.`;
const mustBeText = (field: string) => `The ${field} field must be text.`;
const notADate = (field: string) => `The ${field} must be a date written as YYYY-MM-DD.`;
const inThePast = (field: string) => `The ${field} may not be in the past.`;

/**
 * The case name, the whole request body, the expected status and the expected error message.
 */
type Case = [string, unknown, number, string];
/**
 * Wraps the fields the way the server wants them. The first visa row leaves this out on purpose,
 * to show that fields at the top level do not count.
 */
const details = (request_details: unknown) => ({ request_details });

/**
 * Grouped by path, with one broken rule in a row. Some values are well formed and still wrong:
 * 2031-02-30 looks like a date, but February 2031 has 28 days. The year limit moves with the
 * calendar: in 2030 the last year allowed would be 2031, and the row sends 2032. Amounts stop at
 * two decimals, so 10.005 is refused while 250000.5 is accepted above. Networking finance is
 * refused at 50,000,001, one naira over its upper bound.
 */
const refusals: [string, Case[]][] = [
  [
    '/orders/travel/visa',
    [
      ['no request_details', { country: 'Ghana', date: soon }, 400, required('request_details')],
      ['request_details as text', details('Ghana'), 400, 'The request_details field must be an object.'],
      ['no country', details({ date: soon }), 400, required('country')],
      [
        'a country code for a name',
        details({ ...visa, country: 'GH' }),
        400,
        'The country is not a country we know.',
      ],
      ['a country that is a number', details({ ...visa, country: 233 }), 400, mustBeText('country')],
      ['a date the other way round', details({ ...visa, date: '28-12-2026' }), 400, notADate('date')],
      ['a date with a time', details({ ...visa, date: `${soon}T09:00:00Z` }), 400, notADate('date')],
      ['a day that does not exist', details({ ...visa, date: '2031-02-30' }), 400, notADate('date')],
      ['a date in the past', details({ ...visa, date: past }), 400, inThePast('date')],
      ['a date as a number', details({ ...visa, date: Date.now() }), 400, mustBeText('date')],
      ['malformed JSON', '{"request_details": {', 400, 'The request body is not valid JSON.'],
    ],
  ],
  [
    '/orders/travel/hotel',
    [
      [
        'a hotel not on the list',
        details({ ...hotel, hotel_name: 'A5-EKO' }),
        400,
        'The hotel_name is not a hotel we book.',
      ],
      ['no check-out date', details({ ...hotel, checkOut_date: '' }), 400, required('checkOut_date')],
      ['a check-in in the past', details({ ...hotel, checkIn_date: past }), 400, inThePast('checkIn_date')],
      [
        'a check-out before the check-in',
        details({ ...hotel, checkIn_date: later, checkOut_date: soon }),
        400,
        'The checkOut_date may not be before the checkIn_date.',
      ],
    ],
  ],
  [
    '/orders/travel/vacation',
    [
      ['no destination', details({ ...vacation, location: '' }), 400, required('location')],
      [
        'a destination that is not an id',
        details({ ...vacation, location: true }),
        400,
        'The location field must be a destination id.',
      ],
      [
        'an unknown destination',
        details({ ...vacation, location: 4242 }),
        400,
        'The location is not a destination we offer.',
      ],
      [
        'a destination by its name',
        details({ ...vacation, location: 'The Wheatbaker, Ikoyi' }),
        400,
        'The location is not a destination we offer.',
      ],
      [
        'a season in capitals',
        details({ ...vacation, season: 'Winter' }),
        400,
        'The season must be fall, winter, summer or spring.',
      ],
      ['no season', details({ ...vacation, season: ' ' }), 400, required('season')],
    ],
  ],
  [
    '/orders/rental/car',
    [
      ['no car', details({ ...car, car_model: '' }), 400, required('car_model')],
      ['no location', details({ ...car, location: '' }), 400, required('location')],
      [
        'a location by its name',
        details({ ...car, location: 'Lagos - Victoria Island' }),
        400,
        'The location is not a car rental location.',
      ],
      [
        'a car of another location',
        details({ ...car, location: 'A7-PHC-GRA', car_model: 'Toyota Hiace Bus (14 seats)' }),
        400,
        'The car_model is not offered at this location.',
      ],
      ['a date in the past', details({ ...car, date: past }), 400, inThePast('date')],
    ],
  ],
  [
    '/orders/rental/jet',
    [
      [
        'a boarding place not served',
        details({ ...flight, boarding_location: 'Kano' }),
        400,
        'The boarding_location must be Lagos, Ikeja or Abuja, Wuse.',
      ],
      [
        'a trip type by its label',
        details({ ...flight, trip_type: 'Round Trip' }),
        400,
        'The trip_type must be one_way or round_trip.',
      ],
      ['no destination', details({ ...flight, destination: undefined }), 400, required('destination')],
    ],
  ],
  [
    '/orders/rental/heli',
    [
      [
        'a destination not served',
        details({ ...flight, destination: 'Lekki' }),
        400,
        'The destination must be Lagos, Ikeja or Abuja, Wuse.',
      ],
      ['a date in the past', details({ ...flight, date: past }), 400, inThePast('date')],
    ],
  ],
  [
    '/orders/tickets',
    [
      [
        'an unknown event type',
        details({ ...tickets, event_type: 'Concerts' }),
        400,
        'The event_type is not an event type we know.',
      ],
      [
        'an event of another type',
        details({ ...tickets, event_type: 'A12-MOV' }),
        400,
        'The event_name is not an event of this type.',
      ],
      [
        'a level of another event',
        details({ ...tickets, event_type: 'A12-MOV', event_name: 'A12-MOV-PREM' }),
        400,
        'The level is not a ticket level of this event.',
      ],
      [
        'a level by its code',
        details({ ...tickets, level: 'A12-CON-JAZZ-VIP' }),
        400,
        'The level is not a ticket level of this event.',
      ],
      ['no level', details({ ...tickets, level: '' }), 400, required('level')],
    ],
  ],
  [
    '/orders/finance/auto',
    [
      ['no amount', details({ ...auto, amount: undefined }), 400, required('amount')],
      [
        'the amount as text',
        details({ ...auto, amount: '1000000' }),
        400,
        'The amount field must be a number.',
      ],
      ['a negative amount', details({ ...auto, amount: -5 }), 400, 'The amount must be more than 0.'],
      ['an amount of 0', details({ ...auto, amount: 0 }), 400, 'The amount must be more than 0.'],
      [
        'an amount below a kobo',
        details({ ...auto, amount: 10.005 }),
        400,
        'The amount may have at most two decimals.',
      ],
      [
        'an unknown brand',
        details({ ...auto, brand: 'Tesla Cybertruck' }),
        400,
        'The brand is not a vehicle on offer.',
      ],
      [
        'a year of two digits',
        details({ ...auto, year: '23' }),
        400,
        `The year must be a year of manufacture from 1980 to ${new Date().getUTCFullYear() + 1}.`,
      ],
      [
        'a year after next year',
        details({ ...auto, year: String(new Date().getUTCFullYear() + 2) }),
        400,
        `The year must be a year of manufacture from 1980 to ${new Date().getUTCFullYear() + 1}.`,
      ],
      ['a year that is a number', details({ ...auto, year: 2023 }), 400, mustBeText('year')],
      [
        'a description over 1000 characters',
        details({ ...auto, description: 'a'.repeat(1001) }),
        400,
        'The description field may not be longer than 1000 characters.',
      ],
    ],
  ],
  [
    '/orders/finance/estate',
    [
      [
        'an amount that is a list',
        details({ ...estate, amount: [45_000_000] }),
        400,
        'The amount field must be a number.',
      ],
      [
        'an unknown property type',
        details({ ...estate, property_type: 'Castle' }),
        400,
        'The property_type is not a property type we finance.',
      ],
      [
        'an unknown place',
        details({ ...estate, location: 'Kano' }),
        400,
        'The location is not a property location we finance.',
      ],
    ],
  ],
  [
    '/orders/finance/networking',
    [
      [
        'an amount below the offer',
        details({ amount: 1_000 }),
        400,
        'Career networking finance is offered from ₦3,000,000 to ₦50,000,000.',
      ],
      [
        'an amount above the offer',
        details({ amount: 50_000_001 }),
        400,
        'Career networking finance is offered from ₦3,000,000 to ₦50,000,000.',
      ],
      ['the amount as text', details({ amount: '3000000' }), 400, 'The amount field must be a number.'],
    ],
  ],
];

// The outer each makes a group for a path, and the inner one runs that path's rows.
describe.each(refusals)('POST %s refuses bad input, storing nothing', (path, cases) => {
  it.each(cases)('%s', async (_case, body, status, message) => {
    // Logging in as the member means that neither the sign-in check nor the members-only check can
    // be what refuses the request.
    const answer = await send(path, body, await logIn());
    expect(answer.status).toBe(status);
    // The error list must hold exactly this one message, because toMatchObject also compares the
    // length of arrays. An answer that reported a second fault would fail.
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String), error: [{ message }] });
    expect(ordersOf(memberId)).toEqual([]);
  });
});

describe('who may order', () => {
  it.each([
    ['/orders/travel/visa', visa],
    ['/orders/hmo', {}],
    ['/orders/finance/auto', auto],
  ])('%s needs a signed-in user', async (path, request_details) => {
    // The details are valid, so the token is the only thing wrong with the request.
    const answer = await send(path, { request_details }, 'at_not-a-token');
    expect(answer.status).toBe(401);
    expect(answer.body.error[0].message).toBe('Unauthenticated.');
  });

  it.each([
    ['/orders/tickets', tickets],
    ['/orders/finance/networking', { amount: 3_000_000 }],
  ])('%s is for members only', async (path, request_details) => {
    // Both bodies are accepted from a member in the tests above, so the 403 can come only from the
    // user's lack of a membership.
    const answer = await send(path, { request_details }, await logIn(demoNonMember));
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({
      success: false,
      message: MEMBERS_ONLY,
      error: [{ message: MEMBERS_ONLY }],
    });
    expect(ordersOf(nonMemberId)).toEqual([]);
  });

  it.each([
    ['a suspended membership', { status: 'suspended' }, NETWORKING_NOT_ACTIVE],
    ['a membership of a month', { start_date: inDays(-30) }, NETWORKING_TOO_NEW],
  ])('career networking finance refuses %s', async (_case, change, message) => {
    // Changes one field of the stored membership and leaves the rest, so the refusal can be traced
    // to that field: a status of suspended in one row, a start 30 days ago in the other. It must
    // happen before the order is sent.
    Object.assign(membership(), change);
    // The amount is the lowest one on offer, which is accepted for an unchanged membership, so the
    // amount does not cause the refusal. The status is 403 rather than the 400 given for bad
    // input.
    const answer = await send('/orders/finance/networking', details({ amount: 3_000_000 }), await logIn());
    expect(answer.status).toBe(403);
    expect(answer.body.error[0].message).toBe(message);
    expect(ordersOf(memberId)).toEqual([]);
  });
});
