import { isRecord } from './utils/isRecord';

// Console lines are free text that anyone holding the device log can read: a PIN, a one-time code
// or a token must never reach one, whatever the field is called on a given path.

// Words that name a secret wherever they stand in a field name: `pinToken`, `new_pin`, `otp-code`,
// `jwtSecret`, `confirmation_id`. A `code` alone is the one-time-code field of the code forms; a
// code named for something else (`bank_code`, `base_code`, `status_code`) is harmless and stays.
const SECRET_WORDS = new Set([
  'pin',
  'otp',
  'token',
  'secret',
  'password',
  'passcode',
  'confirmation',
  'authorization',
  // A bank verification number opens a person's bank records.
  'bvn',
]);
const SECRET_ALONE = new Set(['code']);
// The same words run together without a hump or a separator (`newpin`, `accesstoken`, `otpcode`):
// a secret word behind one of the words that commonly qualify it. A known prefix only, so `spin`,
// `bankcode` and `statuscode` stay readable.
const RUN_TOGETHER = new RegExp(
  '^(new|old|confirm|current|reset|transaction|access|refresh|auth|api|session|device|push|' +
    'notification|user|client|bearer|jwt|pin|otp|one|pass)' +
    '(pin|otp|token|secret|password|passcode|code)$',
);

/** The lower-case words of a field name, split at `_`, `-`, blanks and camelCase humps. */
function nameWords(field: string): string[] {
  return field
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

/** True when a field of this name can hold a PIN, a code, a token or another secret. */
export function isSecretField(field: string): boolean {
  const words = nameWords(field);
  if (words.length === 1 && SECRET_ALONE.has(words[0])) return true;
  // Neighbours joined again: `passCode` and `pass_word` are one word split in two.
  const joined = words.slice(1).map((word, index) => words[index] + word);
  return [...words, ...joined].some((word) => SECRET_WORDS.has(word) || RUN_TOGETHER.test(word));
}

/** The value with every field that can hold a secret masked, at any depth, for a console line. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) =>
      isSecretField(field) ? [field, '***'] : [field, maskSecrets(inner)],
    ),
  );
}

// A notification's texts are written for its reader and may carry anything ("Your one-time code
// is 482913"); its data names what it is about by ids and types, which is what a log needs. A
// sender may put a reader's sentence in the data too, so only word-like values stay there.
const NOTIFICATION_TEXTS = ['title', 'subtitle', 'body'] as const;
const WORD_LIKE = /^[A-Za-z0-9_.:-]{1,64}$/;

/** The data with every value that is not an id, a type or a number masked, at any depth. */
function maskFreeText(value: unknown): unknown {
  if (typeof value === 'string') return value === '' || WORD_LIKE.test(value) ? value : '***';
  if (Array.isArray(value)) return value.map(maskFreeText);
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, maskFreeText(inner)]));
}

/** A push notification's content for a console line: texts masked, data kept as ids with its secrets masked. */
export function describeNotificationContent(content: unknown): string {
  if (!isRecord(content)) return JSON.stringify(content ?? null);
  const shown: Record<string, unknown> = { ...content };
  for (const field of NOTIFICATION_TEXTS) {
    if (typeof shown[field] === 'string' && shown[field] !== '') shown[field] = '***';
  }
  if ('data' in shown) shown.data = maskFreeText(shown.data);
  return JSON.stringify(maskSecrets(shown));
}
