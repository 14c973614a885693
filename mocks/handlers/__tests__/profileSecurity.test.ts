/*
 * Sends real requests to the mock back end to check how a user's photo, transaction PIN and e-mail
 * address are changed, and that a refused request changes none of them. Requests go out through
 * `upload` or `call`, and the tests then look straight into the handlers' own state with `member`,
 * `storedPhotos` and `latestOneTimeCode`. Refusal tests take a `stored()` snapshot before the
 * request and compare it with one taken after. The PIN reset and the e-mail change run in steps:
 * ask for a code, read it from the back end, confirm it. Only the last issued code is remembered,
 * so it must be read before another is asked for. The tests expect the demo users' starting values
 * and no earlier code, so each one needs fresh state.
 */
import { crc32 } from 'node:zlib';

import { demoMember, demoNonMember, sessions } from '../../users';
import { latestOneTimeCode } from '../auth';
import { MAX_PHOTO_BYTES, NOT_AN_ADDRESS, NOT_AN_IMAGE, PHOTO_TOO_LARGE, storedPhotos } from '../profile';
import { pictures } from '../../../test/pictures';
import { base, call, tokenOf, type Answer } from './backend';
import { testApiUrl } from '../../../test/apiAddress';

/**
 * The account most tests act as; `demoMember` supplies the PIN and e-mail address it is expected
 * to start with.
 */
const MEMBER = 'usr_1001';
/**
 * Looks the user up anew on each call, so a check made after a request sees the state as it is
 * then.
 */
const member = () => sessions().users.find((user) => user.id === MEMBER)!;
/**
 * Plain number arrays, so that cases can be built by spreading and slicing, and served bytes can
 * be compared with `toEqual`.
 */
const PNG = [...pictures.png];
const JPEG = [...pictures.jpeg];
/**
 * Markup appended to picture bytes below, to show that a valid start or even a whole picture does
 * not get a file accepted.
 */
const html = [...Buffer.from('<html><script>alert(document.cookie)</script></html>')];
/** The picture with `count` bytes from `at` replaced by `bytes` (none: cut there). */
const altered = (picture: Uint8Array, at: number, bytes: number[] = [], count = bytes.length) => [
  ...picture.subarray(0, at),
  ...bytes,
  ...(bytes.length || count ? picture.subarray(at + count) : []),
];

/**
 * A `null` token sends no Authorization header, while leaving the argument out signs in as the
 * member. A string goes out as JSON. For a form no content type is set here, because `fetch` must
 * write the multipart header itself with the boundary it chose.
 */
async function upload(form: FormData | string, token: string | null = tokenOf(MEMBER)): Promise<Answer> {
  const response = await fetch(`${base}/utils/upload/image`, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(typeof form === 'string' ? { 'Content-Type': 'application/json' } : {}),
    },
    body: form,
  });
  // Parses refusals as well as successes, so an answer that is not JSON fails the test here.
  return { status: response.status, body: await response.json() };
}

/**
 * The name and type are only what the sender claims. They stay "portrait.png" and "image/png"
 * unless a case overrides them, whatever the bytes are.
 */
function photoForm(bytes: number[] | Uint8Array, name = 'portrait.png', type = 'image/png'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/** The fixture PNG claiming another width, its header's checksum made right, so only the width is wrong. */
function pngOfWidth(width: number): number[] {
  // `Buffer.from` copies the bytes, so the shared fixture stays intact for the other tests.
  const bytes = Buffer.from(pictures.png);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width is the big-endian number at byte 16.
  bytes.writeUInt32BE(width, 16);
  // The chunk checksum covers the type and the 13 data bytes, 12 up to 29, and is stored right
  // after them at 29. Without this a width of 0 would be refused for its checksum and the pixel
  // check would go untested.
  bytes.writeUInt32BE(crc32(bytes.subarray(12, 29)), 29);
  return [...bytes];
}

/** What a refused request must leave as it was. */
const stored = () => ({
  photo: member().photo_url,
  photos: storedPhotos().size,
  email: member().email,
  pin: member().transaction_pin,
});

describe('POST /utils/upload/image', () => {
  // Every row is uploaded under the default PNG name and type, so the JPEG, GIF and WebP rows pass
  // only if the served type comes from the bytes and not from the claim.
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG named as a PNG', JPEG, 'png', 'image/jpeg'],
    ['a GIF', [...pictures.gif], 'gif', 'image/gif'],
    ['a WebP', [...pictures.webp], 'webp', 'image/webp'],
  ])('stores %s for the signed-in user and the profile points at it', async (_case, bytes, _ext, type) => {
    const token = tokenOf(MEMBER);
    const answer = await upload(photoForm(bytes), token);
    expect(answer).toMatchObject({
      status: 200,
      body: { success: true, message: 'Image uploaded successfully' },
    });

    // Reads the profile back in a second request, which shows that the address was kept and not
    // merely echoed in the upload's answer.
    const profile = await call('GET', '/profile/refresh', { token });
    const address: string = profile.body.data.photo_url;
    expect(address).toBe(answer.body.data.photo_url);
    expect(address.startsWith(`${testApiUrl}/media/photos/pht_`)).toBe(true);
    // Fetched without an Authorization header, as an image element would load it.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe(type);
    // A browser must never read the stored bytes as anything but the picture type they were judged.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The picture must come back byte for byte, neither re-encoded nor cut.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
    // Another user's profile is untouched.
    const other = await call('GET', '/profile/refresh', { token: tokenOf('usr_1002') });
    // This user starts without a photo, so any value here would mean the upload reached the wrong
    // account.
    expect(other.body.data.photo_url).toBeNull();
  });

  // Each form is given as a function, so it is built only when its own test runs. A `null` user id
  // means the request carries no token. The status separates a missing session (401), a bad file
  // (400) and one that is too large (413).
  it.each<[string, () => FormData | string, string | null, number, string]>([
    ['no bearer token', () => photoForm(PNG), null, 401, 'Unauthenticated.'],
    [
      'a text file named .png',
      () => photoForm([...Buffer.from('hello')], 'a.png'),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    ['a PDF declared as an image', () => photoForm([...Buffer.from('%PDF-1.7')]), MEMBER, 400, NOT_AN_IMAGE],
    ['an empty file', () => photoForm([]), MEMBER, 400, NOT_AN_IMAGE],
    [
      'a PNG signature followed by HTML',
      () => photoForm([...PNG.slice(0, 8), ...html]),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    ['a whole PNG followed by HTML', () => photoForm([...PNG, ...html]), MEMBER, 400, NOT_AN_IMAGE],
    ['a PNG cut off in its data', () => photoForm(PNG.slice(0, 60)), MEMBER, 400, NOT_AN_IMAGE],
    [
      'a PNG with a wrong checksum',
      () => photoForm(altered(pictures.png, 29, [0, 0, 0, 0])),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    ['a PNG of no pixels', () => photoForm(pngOfWidth(0)), MEMBER, 400, NOT_AN_IMAGE],
    [
      'a JPEG start followed by HTML',
      () => photoForm([0xff, 0xd8, 0xff, 0xe0, ...html]),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    ['a JPEG without its end marker', () => photoForm(JPEG.slice(0, -2)), MEMBER, 400, NOT_AN_IMAGE],
    [
      'a GIF header followed by HTML',
      () => photoForm([...Buffer.from('GIF89a'), ...html]),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    ['a GIF with HTML after its end', () => photoForm([...pictures.gif, ...html]), MEMBER, 400, NOT_AN_IMAGE],
    [
      'a WebP whose size is not its length',
      () => photoForm([...pictures.webp, ...html]),
      MEMBER,
      400,
      NOT_AN_IMAGE,
    ],
    [
      'a picture over the size limit',
      () => photoForm(new Uint8Array(MAX_PHOTO_BYTES + 1).fill(0xff)),
      MEMBER,
      413,
      PHOTO_TOO_LARGE,
    ],
    [
      'a text where the file belongs',
      () => {
        const form = new FormData();
        // Appending an object that is not a Blob to a form turns it into this very text, so the
        // field is present but holds no file. That must get another message than a missing field.
        form.append('file', '[object Object]');
        return form;
      },
      MEMBER,
      400,
      'The file field must be a file.',
    ],
    ['a form without the file', () => new FormData(), MEMBER, 400, 'The file field is required.'],
    ['a JSON body', () => JSON.stringify({ file: 'x' }), MEMBER, 400, 'The file field is required.'],
  ])('refuses %s and stores nothing', async (_case, form, userId, status, message) => {
    // The snapshot holds plain values, so later changes to the user cannot alter it. It includes
    // the number of stored photos, which would reveal a picture that was kept but never linked to
    // the profile.
    const before = stored();
    // Passes `null` and not `undefined` when there is no user, since `undefined` would bring in
    // the default member token.
    const answer = await upload(form(), userId ? tokenOf(userId) : null);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    // Searches the whole serialised answer, so the text may stand in the main message or in an
    // error entry.
    expect(JSON.stringify(answer.body)).toContain(message);
    expect(stored()).toEqual(before);
  });

  // A stream has no length known beforehand, so the size cannot be refused from a header: the
  // limit has to be applied while the body is being read.
  it('stops reading a chunked upload once it passes the limit', async () => {
    const chunk = new Uint8Array(64 * 1024).fill(0x41);
    // Counts the file bytes handed out so far, without the multipart head, and so tells how far
    // the upload was read.
    let sent = 0;
    // The same boundary must appear in the head below and in the Content-Type header, or the body
    // would not parse as a form.
    const boundary = 'mavrel-boundary';
    // Written by hand because `FormData` cannot wrap an endless part. No closing boundary follows,
    // as the answer is due long before the file would end.
    const head = new TextEncoder().encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`,
    );
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(head);
      },
      // Called only when the stream's queue has room, so `sent` stops growing soon after the other
      // side stops reading.
      pull(controller) {
        // Ends the stream at 60 MiB, or 960 chunks of 64 KiB, so a back end that ignored the limit
        // would fail the checks below instead of reading forever.
        if (sent >= 60 * 1024 * 1024) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    const before = stored();
    // Does not use `upload`, because a stream needs its own Content-Type with the boundary, and
    // `fetch` demands `duplex: 'half'` for a stream body.
    const response = await fetch(`${base}/utils/upload/image`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokenOf(MEMBER)}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect((await response.json()).error[0].message).toBe(PHOTO_TOO_LARGE);
    // The extra 1 MiB, 16 chunks, allows for data already buffered on its way when reading stops.
    expect(sent).toBeLessThan(MAX_PHOTO_BYTES + 1024 * 1024);
    expect(stored()).toEqual(before);
  });

  it('serves nothing for a name it did not store', async () => {
    expect((await fetch(`${testApiUrl}/media/photos/pht_nothing.png`)).status).toBe(404);
  });
});

/**
 * The PINs travel in the query string. A key left out of `values` is missing from the address too,
 * which is how the "field is required" cases are made.
 */
const changeQuery = (values: Record<string, string>) =>
  `/auth/transaction-pin?${new URLSearchParams(values)}`;

describe('GET /auth/transaction-pin changes the transaction PIN', () => {
  // A request that succeeds; most refusal cases spread it and change one thing, so that one thing
  // is what gets refused. The new PIN has to differ from the demo PIN for the test of the old one
  // to mean anything.
  const good = {
    old_transaction_pin: demoMember.transactionPin,
    transaction_pin: '9090',
    confirm_transaction_pin: '9090',
  };

  it('takes the new PIN for payments; the old one is refused from then on', async () => {
    const token = tokenOf(MEMBER);
    const answer = await call('GET', changeQuery(good), { token });
    expect(answer).toMatchObject({
      status: 200,
      body: { success: true, message: 'Transaction pin changed successfully' },
    });

    // Funding the wallet asks for the transaction PIN, so it shows which PIN the payments accept
    // and not just which one is stored.
    const fund = (pin: string) =>
      call('POST', '/wallet/fund/initailize', { token, body: { amount: 1000, transaction_pin: pin } });
    expect((await fund(demoMember.transactionPin)).body.message).toBe('Incorrect transaction PIN');
    expect((await fund('9090')).status).toBe(200);
  });

  // The messages tell the cases apart, since all of them answer 400. The PIN of three digits and
  // the one with a letter are repeated in the confirmation, so a mismatch cannot be the reason for
  // the refusal.
  it.each<[string, Record<string, string>, number, string]>([
    ['a wrong old PIN', { ...good, old_transaction_pin: '0000' }, 400, 'Incorrect transaction PIN'],
    [
      'no old PIN',
      { transaction_pin: '9090', confirm_transaction_pin: '9090' },
      400,
      'The old_transaction_pin field is required.',
    ],
    [
      'a new PIN of three digits',
      { ...good, transaction_pin: '909', confirm_transaction_pin: '909' },
      400,
      'The transaction_pin must be 4 digits.',
    ],
    [
      'a new PIN with a letter',
      { ...good, transaction_pin: '90a0', confirm_transaction_pin: '90a0' },
      400,
      'The transaction_pin must be 4 digits.',
    ],
    [
      'a confirmation that differs',
      { ...good, confirm_transaction_pin: '9091' },
      400,
      'The confirm transaction pin must match the transaction pin.',
    ],
    [
      'no confirmation',
      { old_transaction_pin: good.old_transaction_pin, transaction_pin: '9090' },
      400,
      'The confirm_transaction_pin field is required.',
    ],
  ])('refuses %s and keeps the PIN', async (_case, query, status, message) => {
    const before = stored();
    const answer = await call('GET', changeQuery(query), { token: tokenOf(MEMBER) });
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain(message);
    expect(stored()).toEqual(before);
  });

  it('refuses a caller without a session', async () => {
    // The query is the valid one, so only the missing token can cause the 401.
    expect((await call('GET', changeQuery(good))).status).toBe(401);
    expect(member().transaction_pin).toBe(demoMember.transactionPin);
  });
});

describe('the transaction PIN reset', () => {
  // Runs the first two steps of a reset and returns the id that the last step needs. Each run uses
  // one of the five codes an account may be sent per hour, and the tests below run it six times,
  // so they depend on state that starts afresh.
  async function confirmation(token: string): Promise<string> {
    expect((await call('GET', '/auth/transaction-pin/init', { token })).body.success).toBe(true);
    // Asks for the code by phone number, which gives null if the last code went to any other name.
    const otp = latestOneTimeCode('2348031234567')!;
    const confirmed = await call('POST', '/auth/otp/confirm', { body: { username: '2348031234567', otp } });
    return confirmed.body.data.confirmation_id;
  }

  it('sets the new PIN once, for the user whose code was confirmed', async () => {
    // The session is used only to ask for the code. The reset itself is sent without a token, so
    // the confirmation id alone decides whose PIN changes.
    const id = await confirmation(tokenOf(MEMBER));
    const body = { new_transaction_pin: '5566', confirm_transaction_pin: '5566', confirmation_id: id };
    const answer = await call('POST', '/auth/transaction-pin/reset', { body });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
    expect(member().transaction_pin).toBe('5566');
    // The confirmation is spent.
    const again = await call('POST', '/auth/transaction-pin/reset', {
      body: { ...body, new_transaction_pin: '1111', confirm_transaction_pin: '1111' },
    });
    // The second try carries another PIN, 1111, so a confirmation that served twice would show in
    // the stored PIN as well as in the status.
    expect(again.status).toBe(400);
    expect(member().transaction_pin).toBe('5566');
  });

  // A row's fields are laid over a valid confirmation id, so most rows are refused for their PINs
  // alone. The `undefined` in the last row overrides that id and is then dropped from the JSON
  // body.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an unknown confirmation',
      { new_transaction_pin: '5566', confirm_transaction_pin: '5566', confirmation_id: 'cnf_guess' },
      'This reset has expired. Request a new code.',
    ],
    [
      'a PIN of six digits',
      { new_transaction_pin: '556677', confirm_transaction_pin: '556677' },
      'The new_transaction_pin must be 4 digits.',
    ],
    [
      'a confirmation that differs',
      { new_transaction_pin: '5566', confirm_transaction_pin: '5567' },
      'The confirm transaction pin must match the transaction pin.',
    ],
    [
      'a PIN sent as a number',
      { new_transaction_pin: 5566, confirm_transaction_pin: '5566' },
      'The new_transaction_pin field must be text.',
    ],
    [
      'no confirmation id',
      { new_transaction_pin: '5566', confirm_transaction_pin: '5566', confirmation_id: undefined },
      'The confirmation_id field is required.',
    ],
  ])('refuses %s and keeps the PIN', async (_case, fields, message) => {
    // A real confirmation is made even for the rows that replace it, so an id waiting for this
    // user must not help a request that names another or none.
    const id = await confirmation(tokenOf(MEMBER));
    const before = stored();
    const answer = await call('POST', '/auth/transaction-pin/reset', {
      body: { confirmation_id: id, ...fields },
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(message);
    expect(stored()).toEqual(before);
  });

  it('sends no code without a session', async () => {
    expect((await call('GET', '/auth/transaction-pin/init')).status).toBe(401);
    // Null means that no code was issued to anyone, which holds only because codes from the
    // earlier tests are gone.
    expect(latestOneTimeCode()).toBeNull();
  });
});

describe('the account e-mail change', () => {
  it('sets the address once the code sent to it is confirmed', async () => {
    const token = tokenOf(MEMBER);
    // Sent with blanks and capitals on purpose: the address is stored trimmed and in lower case,
    // as the last check shows.
    const asked = await call('POST', '/profile/email', { token, body: { email: ' Ada.New@Mavrel.test ' } });
    expect(asked).toMatchObject({ status: 200, body: { success: true } });
    // Asking alone must not change the address; it changes once the code is confirmed.
    expect(member().email).toBe(demoMember.email);
    const otp = latestOneTimeCode()!;
    // The wrong code is 000000 unless that happens to be the real one, then 111111, so this try
    // can never succeed by chance.
    const wrong = await call('POST', '/profile/email/confirm', {
      body: { email: 'Ada.New@Mavrel.test', otp: otp === '000000' ? '111111' : '000000' },
    });
    expect(wrong.body.message).toBe('The code you entered is incorrect.');
    // The right code still works after one wrong try, and the address is matched although its
    // blanks and capitals differ from those in the request.
    const confirmed = await call('POST', '/profile/email/confirm', {
      body: { email: ' ada.new@mavrel.test', otp },
    });
    expect(confirmed).toMatchObject({
      status: 200,
      body: { success: true, message: 'Email verified successfully' },
    });
    expect(member().email).toBe('ada.new@mavrel.test');
  });

  // 64 characters is the longest part before the @ that is taken; a case further down shows 65
  // refused.
  it.each([
    ['an apostrophe', "o'brien@x.yz"],
    ['a local part of 64 characters', `${'a'.repeat(64)}@mavrel.test`],
  ])('takes an address with %s', async (_case, email) => {
    const token = tokenOf(MEMBER);
    expect(await call('POST', '/profile/email', { token, body: { email } })).toMatchObject({ status: 200 });
    const confirmed = await call('POST', '/profile/email/confirm', {
      body: { email, otp: latestOneTimeCode() },
    });
    expect(confirmed.body).toMatchObject({ success: true, message: 'Email verified successfully' });
    expect(member().email).toBe(email);
  });

  describe('two accounts asking for one address', () => {
    const NON_MEMBER = 'usr_1002';
    const emailOf = (id: string) => sessions().users.find((user) => user.id === id)!.email;
    const wanted = 'shared.desk@mavrel.test';

    // The member asks first in both rows and only the order of confirming changes, so the address
    // goes to whoever confirms first, not to whoever asked first.
    it.each([
      ['the first to ask', MEMBER, NON_MEMBER],
      ['the second to ask', NON_MEMBER, MEMBER],
    ])('gives it to %s when that one confirms first; the other is refused', async (_case, winner, loser) => {
      const codes: Record<string, string> = {};
      for (const id of [MEMBER, NON_MEMBER]) {
        await call('POST', '/profile/email', { token: tokenOf(id), body: { email: wanted } });
        // Read inside the loop, because the second request replaces the remembered code.
        codes[id] = latestOneTimeCode()!;
      }
      // The confirmation carries no token, so address and code are all that tell the two requests
      // apart; equal codes would leave it open whose address to change.
      expect(codes[MEMBER]).not.toBe(codes[NON_MEMBER]);
      const loserEmail = emailOf(loser);

      const won = await call('POST', '/profile/email/confirm', {
        body: { email: wanted, otp: codes[winner] },
      });
      expect(won.body).toMatchObject({ success: true, message: 'Email verified successfully' });
      expect(emailOf(winner)).toBe(wanted);

      // The loser's code is the right one, so the refusal comes from the address having an owner
      // by now, and the loser keeps the old address.
      const lost = await call('POST', '/profile/email/confirm', {
        body: { email: wanted, otp: codes[loser] },
      });
      expect(lost.status).toBe(400);
      expect(lost.body.error[0].message).toBe('The email has already been taken.');
      expect(emailOf(loser)).toBe(loserEmail);
    });

    // A new request replaces the account's earlier one, so the first code is refused even with the
    // address it was sent for.
    it('takes only the latest address one account asked for', async () => {
      const token = tokenOf(MEMBER);
      await call('POST', '/profile/email', { token, body: { email: 'first.try@mavrel.test' } });
      const firstCode = latestOneTimeCode()!;
      await call('POST', '/profile/email', { token, body: { email: 'second.try@mavrel.test' } });

      const stale = await call('POST', '/profile/email/confirm', {
        body: { email: 'first.try@mavrel.test', otp: firstCode },
      });
      expect(stale.status).toBe(400);
      expect(member().email).toBe(demoMember.email);
    });
  });

  // An empty address counts as a success, but nothing is started: no code goes out and the stored
  // address stays.
  it('takes an empty address as no change', async () => {
    const answer = await call('POST', '/profile/email', { token: tokenOf(MEMBER), body: { email: '' } });
    expect(answer.body.success).toBe(true);
    expect(latestOneTimeCode()).toBeNull();
    expect(member().email).toBe(demoMember.email);
  });

  // Rows cover both the request and the confirmation path, so a malformed address is refused at
  // either step. The overlong one has 250 + 5 = 255 characters, one above the limit, and must get
  // the length message although its local part is too long as well. The other member's address is
  // sent in capitals, so the check for a taken address has to ignore case.
  it.each<[string, string, Record<string, unknown>, string | null, number, string]>([
    ['an address without an @', '/profile/email', { email: 'ada.mavrel.test' }, MEMBER, 400, NOT_AN_ADDRESS],
    [
      'an address with a blank inside',
      '/profile/email',
      { email: 'ada @mavrel.test' },
      MEMBER,
      400,
      NOT_AN_ADDRESS,
    ],
    ['markup before the @', '/profile/email', { email: '<script>@x.yz' }, MEMBER, 400, NOT_AN_ADDRESS],
    [
      'a quoted name before the @',
      '/profile/email',
      { email: '"ada"@mavrel.test' },
      MEMBER,
      400,
      NOT_AN_ADDRESS,
    ],
    ['a path after the host', '/profile/email', { email: 'ada@mavrel.test/x' }, MEMBER, 400, NOT_AN_ADDRESS],
    [
      'a local part of 65 characters',
      '/profile/email',
      { email: `${'a'.repeat(65)}@mavrel.test` },
      MEMBER,
      400,
      NOT_AN_ADDRESS,
    ],
    ['a leading dot', '/profile/email', { email: '.ada@mavrel.test' }, MEMBER, 400, NOT_AN_ADDRESS],
    ['a dot before the @', '/profile/email', { email: 'ada.@mavrel.test' }, MEMBER, 400, NOT_AN_ADDRESS],
    ['a double dot', '/profile/email', { email: 'ada..n@mavrel.test' }, MEMBER, 400, NOT_AN_ADDRESS],
    [
      'a control character',
      '/profile/email',
      { email: 'ada\u0007@mavrel.test' },
      MEMBER,
      400,
      NOT_AN_ADDRESS,
    ],
    [
      'a confirmation with a quote',
      '/profile/email/confirm',
      { email: 'a"b@mavrel.test', otp: '123456' },
      null,
      400,
      NOT_AN_ADDRESS,
    ],
    ['a one-letter top level', '/profile/email', { email: 'ada@mavrel.t' }, MEMBER, 400, NOT_AN_ADDRESS],
    [
      'a confirmation for markup',
      '/profile/email/confirm',
      { email: '<script>@x.yz', otp: '123456' },
      null,
      400,
      NOT_AN_ADDRESS,
    ],
    [
      'an address that is a number',
      '/profile/email',
      { email: 42 },
      MEMBER,
      400,
      'The email field must be text.',
    ],
    [
      'an address over 254 characters',
      '/profile/email',
      { email: `${'a'.repeat(250)}@x.ng` },
      MEMBER,
      400,
      'may not be longer than 254',
    ],
    [
      "another member's address",
      '/profile/email',
      { email: demoNonMember.email.toUpperCase() },
      MEMBER,
      400,
      'The email has already been taken.',
    ],
    ['no session', '/profile/email', { email: 'ada.new@mavrel.test' }, null, 401, 'Unauthenticated.'],
    [
      'a code for an address with none waiting',
      '/profile/email/confirm',
      { email: 'nobody@mavrel.test', otp: '123456' },
      null,
      400,
      'No code is waiting',
    ],
    [
      'a confirmation without the code',
      '/profile/email/confirm',
      { email: 'nobody@mavrel.test' },
      null,
      400,
      'The otp field is required.',
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, userId, status, message) => {
    const before = stored();
    const answer = await call('POST', path, { body, token: userId ? tokenOf(userId) : undefined });
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain(message);
    expect(stored()).toEqual(before);
    // A refused request must not send a code either. The check is limited to the path that issues
    // codes.
    if (path === '/profile/email') expect(latestOneTimeCode()).toBeNull();
  });
});
