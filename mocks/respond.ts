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
   * unless told); `amount` for naira above zero, a number or a numeric text (kept as a number).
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
}

export type FieldRules = Record<string, FieldRule>;

function blank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Naira as the service takes them: a number or a text of digits, at most two decimals, above zero. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim())) return Number(value.trim());
  return null;
}

function amountProblem(field: string, value: unknown): string | null {
  const amount = readAmount(value);
  if (amount === null) return `The ${field} must be a number of naira.`;
  if (amount <= 0) return `The ${field} must be more than 0.`;
  if (Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6)
    return `The ${field} may have at most 2 decimals.`;
  return null;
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
  if (kind === 'amount') return amountProblem(field, value);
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
    else values[field] = rule.kind === 'amount' && !blank(value) ? readAmount(value) : value;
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
