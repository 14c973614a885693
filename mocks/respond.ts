import { HttpResponse } from 'msw';

import { sessionUser, type BackendUser } from './users';

export type JsonRecord = Record<string, unknown>;

/** The service's envelope for a successful answer. */
export function ok(data: unknown = {}, message = 'Successful') {
  return HttpResponse.json({ success: true, message, data });
}

/** The body of a refused request: `message` plus the `error` list. */
export function failureBody(message: string, errors: string[] = [message]) {
  return { success: false, message, data: {}, error: errors.map((entry) => ({ message: entry })) };
}

/** The service's envelope for a refused request: `message` plus the `error` list. */
export function fail(status: number, message: string, errors: string[] = [message]) {
  return HttpResponse.json(failureBody(message, errors), { status });
}

/** The largest JSON body the service reads; the app's own bodies are far smaller. */
export const MAX_JSON_BODY_BYTES = 100 * 1024;
export const MALFORMED_BODY = 'The request body is not valid JSON.';
export const OVERSIZE_BODY = 'The request body is too large.';
const NOT_A_RECORD = 'The request body must be a JSON object.';

/**
 * Reads a JSON body the way the service's parser does: an empty body is an empty record; bad JSON,
 * a body that is not an object or one over the size limit is refused (400, 413) in the envelope.
 * The raw text is never echoed or printed.
 */
export async function readJsonBody(request: Request): Promise<JsonRecord | Response> {
  const declared = Number(request.headers.get('content-length') ?? 0);
  if (declared > MAX_JSON_BODY_BYTES) return fail(413, OVERSIZE_BODY);
  let raw: string;
  try {
    raw = await request.clone().text();
  } catch {
    return fail(400, MALFORMED_BODY);
  }
  if (new TextEncoder().encode(raw).length > MAX_JSON_BODY_BYTES) return fail(413, OVERSIZE_BODY);
  if (raw.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return fail(400, MALFORMED_BODY);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(400, NOT_A_RECORD);
  return body as JsonRecord;
}

/** How one field of a body is checked. */
export interface FieldRule {
  /**
   * `text` by default; `record` for a nested object; `pin` for a text of `digits` digits (six
   * unless told); `amount` for naira above zero, a number or a numeric text (kept as a number),
   * read by `readAmount`.
   */
  kind?: 'text' | 'record' | 'pin' | 'amount';
  /** How many digits a `pin` has. */
  digits?: number;
  /** Present but empty (or blank-only text) is allowed. */
  optional?: boolean;
  /** null is an accepted value (left as null). */
  nullable?: boolean;
  /** Leading and trailing blanks are dropped before the other checks and in the value kept. */
  trim?: boolean;
  /** Longest text, or the longest JSON text of a record. */
  max?: number;
  /** The most an `amount` may be, in naira (`MAX_AMOUNT_NAIRA` unless lower). */
  ceiling?: number;
}

export type FieldRules = Record<string, FieldRule>;

function blank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * The most any one amount may be: far beyond what a wallet holds, and small enough that its kobo
 * stay a safe whole number, so sums and balances never lose a kobo.
 */
export const MAX_AMOUNT_NAIRA = 1_000_000_000_000;

export interface AmountLimits {
  /** Only a JSON number is an amount (the order forms' details); else a numeric text is too. */
  numbersOnly?: boolean;
  /** The most this one amount may be, in naira; `MAX_AMOUNT_NAIRA` unless lower. */
  ceiling?: number;
}

export type AmountReading = { naira: number } | { problem: string };

// A text: digits with an optional sign and decimals; anything else (exponents, "Infinity", separators,
// hexadecimal) is no amount, whatever `Number` would make of it.
const AMOUNT_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;
// A JSON number is read from its own shortest text, which takes an exponent far from 1 ("1e-9",
// "1e+21"): the decimal it stands for is read exactly, never as a nearby whole kobo.
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** A decimal as digits: the whole part without leading zeros, the fraction without trailing zeros. */
interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

function decimalDigits([, sign, whole, fraction = '', exponent = '0']: RegExpExecArray): DecimalDigits {
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  const placed = point <= 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0');
  const split = Math.max(point, 0);
  return {
    negative: sign === '-',
    whole: placed.slice(0, split).replace(/^0+/, ''),
    fraction: placed.slice(split).replace(/0+$/, ''),
  };
}

// Compares two runs of digits without leading zeros as the numbers they write.
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isAboveCeiling({ whole, fraction }: DecimalDigits, ceiling: number): boolean {
  const kobo = (whole + fraction.padEnd(2, '0').slice(0, 2)).replace(/^0+/, '');
  const order = compareDigits(kobo, String(Math.round(ceiling * 100)));
  return order > 0 || (order === 0 && fraction.length > 2);
}

function nairaText(naira: number): string {
  return naira.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

/**
 * Naira as the service takes them, the one reader of every amount: a finite number or a numeric
 * text, a whole number of kobo of at least one kobo, and no more than the ceiling. Both are judged
 * on their decimal digits, exactly: 320 nines are too much rather than Infinity, and "10.005" or
 * 1e-9 hold a fraction of a kobo.
 */
export function readAmount(field: string, value: unknown, limits: AmountLimits = {}): AmountReading {
  const ceiling = Math.min(limits.ceiling ?? MAX_AMOUNT_NAIRA, MAX_AMOUNT_NAIRA);
  if (blank(value)) return { problem: `The ${field} field is required.` };
  const notANumber = {
    problem: limits.numbersOnly
      ? `The ${field} field must be a number.`
      : `The ${field} must be a number of naira.`,
  };
  let parts: RegExpExecArray | null;
  if (typeof value === 'number') {
    parts = Number.isFinite(value) ? NUMBER_TEXT.exec(String(value)) : null;
  } else {
    parts = typeof value === 'string' && !limits.numbersOnly ? AMOUNT_TEXT.exec(value.trim()) : null;
  }
  if (!parts) return notANumber;
  const amount = decimalDigits(parts);
  if (amount.negative || (amount.whole === '' && amount.fraction === '')) {
    return { problem: `The ${field} must be more than 0.` };
  }
  if (isAboveCeiling(amount, ceiling)) {
    return { problem: `The ${field} may not be more than ₦${nairaText(ceiling)}.` };
  }
  if (amount.fraction.length > 2) return { problem: `The ${field} may have at most two decimals.` };
  return { naira: typeof value === 'number' ? value : Number(parts[0]) };
}

/** The first problem with one field, or null; `value` is the field as it will be kept. */
function fieldProblem(field: string, value: unknown, rule: FieldRule): string | null {
  if (value === null && rule.nullable) return null;
  if (blank(value)) return rule.optional ? null : `The ${field} field is required.`;
  const kind = rule.kind ?? 'text';
  if (kind === 'record') {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return `The ${field} field must be an object.`;
    }
    if (rule.max !== undefined && JSON.stringify(value).length > rule.max) {
      return `The ${field} field may not be larger than ${rule.max} characters.`;
    }
    return null;
  }
  if (kind === 'amount') {
    const amount = readAmount(field, value, { ceiling: rule.ceiling });
    return 'problem' in amount ? amount.problem : null;
  }
  if (typeof value !== 'string') return `The ${field} field must be text.`;
  if (kind === 'pin') {
    const digits = rule.digits ?? 6;
    return new RegExp(`^\\d{${digits}}$`).test(value) ? null : `The ${field} must be ${digits} digits.`;
  }
  if (rule.max !== undefined && value.length > rule.max) {
    return `The ${field} field may not be longer than ${rule.max} characters.`;
  }
  return null;
}

function amountOf(value: unknown, rule: FieldRule): number {
  const amount = readAmount('amount', value, { ceiling: rule.ceiling });
  return 'naira' in amount ? amount.naira : NaN;
}

/**
 * Checks every named field for its presence, type and length, the way the service's validator
 * does, and gives the fields as kept (trimmed where the rule says so), or a 400 naming each
 * problem. Fields not named are dropped.
 */
export function checkFields(body: JsonRecord, rules: FieldRules): JsonRecord | Response {
  const values: JsonRecord = {};
  const problems: string[] = [];
  for (const [field, rule] of Object.entries(rules)) {
    let value = body[field];
    if (rule.trim && typeof value === 'string') value = value.trim();
    const problem = fieldProblem(field, value, rule);
    if (problem) problems.push(problem);
    else values[field] = rule.kind === 'amount' && !blank(value) ? amountOf(value, rule) : value;
  }
  return problems.length ? fail(400, 'Validation failed', problems) : values;
}

/** Reads the body and checks its fields: the fields as kept, or the refusal to answer with. */
export async function readFields(request: Request, rules: FieldRules): Promise<JsonRecord | Response> {
  const body = await readJsonBody(request);
  return body instanceof Response ? body : checkFields(body, rules);
}

/** Reads a JSON body; anything else (no body, bad JSON, not an object) counts as an empty record. */
export async function readBody(request: Request): Promise<JsonRecord> {
  try {
    const body = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : {};
  } catch {
    return {};
  }
}

/**
 * Checks that every named field is present and non-empty, the way the service's validator does:
 * a missing or misnamed field is a 400 with an `error` entry naming it.
 */
export function missingFields(body: JsonRecord, fields: string[]) {
  const missing = fields.filter((field) => {
    const value = body[field];
    return value === undefined || value === null || value === '';
  });
  if (missing.length === 0) return null;
  return fail(
    400,
    'Validation failed',
    missing.map((field) => `The ${field} field is required.`),
  );
}

/** The bearer token the request carries, or null. */
export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user behind the request's bearer token, or a 401 answer. */
export function authorise(request: Request): BackendUser | Response {
  const user = sessionUser(bearerToken(request));
  return user ?? fail(401, 'Unauthenticated.');
}

/** A handler path under the service's "/api" prefix, on whatever origin the app was built against. */
export function api(path: string): string {
  return `*/api${path}`;
}

/**
 * The row a table holds under a key from a path or a body, or undefined: only the table's own keys
 * count, never a name every object answers to ("__proto__", "constructor", "toString").
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
