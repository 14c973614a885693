import { HttpResponse } from 'msw';

import { sessionUser, type BackendUser } from './users';

export type JsonRecord = Record<string, unknown>;

/** The service's envelope for a successful answer. */
export function ok(data: unknown = {}, message = 'Successful') {
  return HttpResponse.json({ success: true, message, data });
}

/** The service's envelope for a refused request: `message` plus the `error` list. */
export function fail(status: number, message: string, errors: string[] = [message]) {
  return HttpResponse.json(
    { success: false, message, data: {}, error: errors.map((entry) => ({ message: entry })) },
    { status },
  );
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
