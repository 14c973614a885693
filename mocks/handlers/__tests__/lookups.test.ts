/*
 * Checks the lookup lists served under base codes, and that names inherited from Object.prototype
 * are not taken for rows of a table. A test logs in over HTTP for a token and passes it to the
 * requests that follow. The lists form a tree: the ref_code of one item is the base code of its
 * child list, which is why codes must not repeat. Unknown lookups get an empty list, whereas
 * unknown biller categories and customers get a 404.
 */
import { metaItems } from '../../data/meta';
import { demoMember } from '../../users';
import { testApi } from '../../../test/backend';

async function lookup(baseCode: string, token: string) {
  // The code is encoded because it goes into a query string, where a character such as & would
  // otherwise end the value early.
  const response = await fetch(testApi(`/meta?base_code=${encodeURIComponent(baseCode)}`), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: await response.json() };
}

async function logIn() {
  const response = await fetch(testApi('/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: demoMember.phone, pin: demoMember.pin, device_id: null }),
  });
  return (await response.json()).data.token as string;
}

interface Item {
  id: number;
  ref_code: string;
  code_description: string;
}

describe('lookup lists', () => {
  it.each(['A5', 'A7', 'A8', 'A9', 'A10', 'A12'])(
    '%s has items with the fields the app reads',
    async (code) => {
      const answer = await lookup(code, await logIn());
      expect(answer.status).toBe(200);
      const items: Item[] = answer.body.data.meta;
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        // objectContaining lets an item carry further fields; just these three must be present
        // with the right types.
        expect(item).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            ref_code: expect.any(String),
            code_description: expect.any(String),
          }),
        );
      }
    },
  );

  it('chains event types to their events and events to their ticket levels, and locations to cars', async () => {
    const token = await logIn();
    const children = async (code: string) => (await lookup(code, token)).body.data.meta as Item[];
    // Walks three levels: a type's ref_code fetches its events, and an event's ref_code fetches
    // its ticket levels. An empty A12 list would skip the loop and check nothing, so this leans on
    // the test above, which requires that list to have items.
    for (const type of await children('A12')) {
      const events = await children(type.ref_code);
      expect(events.length).toBeGreaterThan(0);
      for (const event of events) expect((await children(event.ref_code)).length).toBeGreaterThan(0);
    }
    for (const location of await children('A7'))
      expect((await children(location.ref_code)).length).toBeGreaterThan(0);
  });

  it('keeps codes unique across every list, so a child list is never ambiguous', () => {
    // Reads the lists straight from metaItems, without a request, and joins their codes into one
    // array.
    const codes = ['A5', 'A7', 'A8', 'A9', 'A10', 'A12'].flatMap((code) =>
      metaItems(code).map((item) => item.ref_code),
    );
    // A Set drops repeats, so one code used twice makes its size one less than the array's length.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['constructor', '__proto__', 'Z99'])(
    'answers an unknown base code %s with an empty list',
    async (code) => {
      // An unknown code is a successful answer with no items, not an error, even when the code is
      // a name that plain objects inherit.
      const answer = await lookup(code, await logIn());
      expect(answer.body).toMatchObject({ success: true, data: { meta: [] } });
    },
  );
});

// Names every plain object answers to through its prototype: a table must know only its own rows.
const inheritedNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

describe('names a table holds only through its prototype', () => {
  it.each(
    inheritedNames.flatMap((name) => [
      [`/billers/categories/${name}`, 'Biller category not found'],
      [`/billers/categories/${name}/accounts`, 'Biller category not found'],
    ]),
  )('GET %s answers 404', async (path, message) => {
    const response = await fetch(testApi(path), {
      headers: { Authorization: `Bearer ${await logIn()}` },
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, message });
  });

  it.each(inheritedNames)('finds no DStv customer %s, and no payment for one goes through', async (name) => {
    const token = await logIn();
    const post = async (path: string, body: object) => {
      const response = await fetch(testApi(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    };
    const message = `We could not find the smartcard number ${name} at DStv. Check it and try again.`;
    // Verifying and paying are tried separately with the same name, and both must give the same
    // 404 and message. The payment carries an amount and the member's PIN, so it is the unknown
    // customer that the answer reports.
    const looked = await post('/billers/items/1014/verify', { customer_field_value: name });
    expect(looked).toMatchObject({ status: 404, body: { success: false, message } });
    const paid = await post('/billers/items/1014', {
      amount: 19000,
      customer_field_value: name,
      transaction_pin: demoMember.transactionPin,
    });
    expect(paid).toMatchObject({ status: 404, body: { success: false, message } });
  });
});
