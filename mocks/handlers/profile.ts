import { http, HttpResponse } from 'msw';

import { api, authorise, fail, ok, readFields, type FieldRules } from '../respond';
import { pictureKind } from '../pictureCheck';
import { defineState } from '../state';
import { isEmailAddress, randomToken, sessions } from '../users';
import { checkOneTimeCode, issueOneTimeCode, type IssuedCode } from './auth';

// The profile picture (stored here and served under PHOTO_ROUTE on the origin the upload came to)
// and the account e-mail address, which the code sent to the new address confirms.

export const PHOTO_ROUTE = '/media/photos';
/** The largest picture the service takes. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
export const NOT_AN_IMAGE = 'The file must be an image (PNG, JPEG, GIF or WebP).';
export const PHOTO_TOO_LARGE = 'The file may not be larger than 2 MB.';
export const NOT_AN_ADDRESS = 'The email must be a valid email address.';
const NO_CODE_WAITING = 'No code is waiting for this email. Request a new one.';

interface StoredPhoto {
  bytes: Uint8Array;
  contentType: string;
}

interface PendingEmail extends IssuedCode {
  /** The address asked for, compared without regard to case. */
  email: string;
}

interface ProfileState {
  /** file name -> the picture */
  photos: Map<string, StoredPhoto>;
  /**
   * user id -> the one change that user waits to confirm. Kept per user, not per address: two
   * accounts may ask for one address, and the code confirmed decides which of them gets it.
   */
  pendingEmails: Map<string, PendingEmail>;
}

const profileState = defineState<ProfileState>(() => ({ photos: new Map(), pendingEmails: new Map() }));

/** The pictures stored so far, for tests. */
export function storedPhotos(): ReadonlyMap<string, StoredPhoto> {
  return profileState().photos;
}

const emailFields: FieldRules = { email: { optional: true, trim: true, max: 254 } };
const confirmFields: FieldRules = { email: { trim: true, max: 254 }, otp: { max: 6 } };

/** The most a picture's form may take: the picture and a little room for the form's own lines. */
const MAX_FORM_BYTES = MAX_PHOTO_BYTES + 16 * 1024;

/**
 * The body's bytes, read no further than `limit`: a body that goes past it (a chunked upload
 * states no length) is left unread from there on, and null tells the caller it was too large.
 */
async function readAtMost(request: Request, limit: number): Promise<Uint8Array | null> {
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      // Not awaited: a body that is cloned (the request handlers' matching tees it) settles its
      // cancel only when every copy is cancelled.
      reader.cancel().catch(() => undefined);
      return null;
    }
    parts.push(value);
  }
  return new Uint8Array(Buffer.concat(parts));
}

async function readPicture(request: Request): Promise<Uint8Array | Response> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data'))
    return fail(400, 'Validation failed', ['The file field is required.']);
  if (Number(request.headers.get('content-length') ?? 0) > MAX_FORM_BYTES) return fail(413, PHOTO_TOO_LARGE);
  const body = await readAtMost(request, MAX_FORM_BYTES).catch(() => undefined);
  if (body === null) return fail(413, PHOTO_TOO_LARGE);
  const form = body
    ? await new Response(Buffer.from(body), { headers: { 'content-type': type } })
        .formData()
        .catch(() => null)
    : null;
  if (!form) return fail(400, 'The request body is not a valid multipart form.');
  // React Native's FormData type stands in for the platform's here; the handler runs in Node.
  const file = (form as unknown as { get: (name: string) => Blob | string | null }).get('file');
  if (file === null) return fail(400, 'Validation failed', ['The file field is required.']);
  if (typeof file === 'string') return fail(400, 'Validation failed', ['The file field must be a file.']);
  if (file.size > MAX_PHOTO_BYTES) return fail(413, PHOTO_TOO_LARGE);
  return new Uint8Array(await file.arrayBuffer());
}

export const profileHandlers = [
  http.post(api('/utils/upload/image'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const bytes = await readPicture(request);
    if (bytes instanceof Response) return bytes;
    const kind = pictureKind(bytes);
    if (!kind) return fail(400, NOT_AN_IMAGE);

    const name = `${randomToken('pht', 12)}.${kind.extension}`;
    profileState().photos.set(name, { bytes, contentType: kind.type });
    user.photo_url = `${new URL(request.url).origin}${PHOTO_ROUTE}/${name}`;
    return ok({ photo_url: user.photo_url }, 'Image uploaded successfully');
  }),

  http.get(`*${PHOTO_ROUTE}/:name`, ({ params }) => {
    const photo = profileState().photos.get(String(params.name));
    if (!photo) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photo.bytes, {
      // nosniff: a browser takes the bytes as the picture type they were judged to be, nothing else.
      headers: {
        'Content-Type': photo.contentType,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),

  http.post(api('/profile/email'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, emailFields);
    if (fields instanceof Response) return fields;
    const email = typeof fields.email === 'string' ? fields.email : '';
    if (email === '') return ok({}, 'Profile updated successfully');
    if (!isEmailAddress(email)) return fail(400, NOT_AN_ADDRESS);
    const key = email.toLowerCase();
    const holder = sessions().users.find((entry) => entry.email.toLowerCase() === key);
    if (holder && holder.id !== user.id) return fail(400, 'The email has already been taken.');

    const pending = profileState().pendingEmails;
    const waiting = [...pending.entries()]
      .filter(([owner, entry]) => owner !== user.id && entry.email.toLowerCase() === key)
      .map(([, entry]) => entry.code);
    const issued = issueOneTimeCode(email, `email:${user.id}`, waiting);
    if (issued instanceof Response) return issued;
    pending.set(user.id, { ...issued, email });
    return ok({}, 'A one-time code has been sent to your email.');
  }),

  // Unauthenticated, as the service has it: the code sent to the address is the proof.
  http.post(api('/profile/email/confirm'), async ({ request }) => {
    const fields = await readFields(request, confirmFields);
    if (fields instanceof Response) return fields;
    const email = fields.email as string;
    if (!isEmailAddress(email)) return fail(400, NOT_AN_ADDRESS);
    const key = email.toLowerCase();
    const pending = profileState().pendingEmails;
    const waiting = [...pending.entries()].filter(([, entry]) => entry.email.toLowerCase() === key);
    if (waiting.length === 0) return fail(400, NO_CODE_WAITING);
    const otp = fields.otp as string;
    const [userId, matched] = waiting.find(([, entry]) => entry.code === otp) ?? waiting[0];
    // A wrong code counts against every change waiting for the address, whichever it aimed at.
    const targets = matched.code === otp ? [[userId, matched] as const] : waiting;
    let refused: Response | null = null;
    for (const [owner, entry] of targets) {
      refused = checkOneTimeCode(entry, otp, () => pending.delete(owner)) ?? refused;
    }
    if (refused) return refused;

    const user = sessions().users.find((entry) => entry.id === userId);
    if (!user) return fail(400, NO_CODE_WAITING);
    // Another account may have confirmed the same address in the meantime.
    const holder = sessions().users.find((entry) => entry.email.toLowerCase() === key);
    if (holder && holder.id !== user.id) return fail(400, 'The email has already been taken.');
    user.email = email;
    return ok({}, 'Email verified successfully');
  }),
];
