import { isApiClientError } from '../config';
import type { ApiResponse } from './types';

/**
 * What went wrong with a request, for callers that act on it rather than show it:
 * - "timeout": no answer within the client's time limit;
 * - "offline": no answer at all (no network, the host unreachable);
 * - "unauthorized": a 401, the token was refused;
 * - "refused": any other 4xx, the back end turned the request down;
 * - "server": a 5xx;
 * - "bad-data": an answer that does not hold what the caller reads from it;
 * - "unknown": a failure that did not come from the HTTP client.
 */
export type RequestErrorKind =
  'timeout' | 'offline' | 'server' | 'refused' | 'unauthorized' | 'bad-data' | 'unknown';

/**
 * The error every request function rejects with. `message` is the text for the user, unchanged
 * from what screens always showed; `kind` and `status` say what happened.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  /** The answer's HTTP status, or null when there was no answer. */
  readonly status: number | null;
  /**
   * The failed answer's body when it is the back end's own envelope, else null: a caller that must
   * tell the back end's refusal from an error page in between reads it here.
   */
  readonly answer: ApiResponse | null;

  constructor(
    message: string,
    kind: RequestErrorKind,
    status: number | null = null,
    answer: ApiResponse | null = null,
  ) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.status = status;
    this.answer = answer;
    // Keeps `instanceof` true where the class transform wraps the built-in Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The kind of a failure that came with an answer of this status. */
export function kindOfStatus(status: number): RequestErrorKind {
  if (status === 401) return 'unauthorized';
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  return 'bad-data';
}

/** The kind and status of a failure as the HTTP client raised it. */
export function classifyFailure(error: unknown): { kind: RequestErrorKind; status: number | null } {
  if (!isApiClientError(error)) return { kind: 'unknown', status: null };
  const status = error.response?.status ?? null;
  if (status === null) {
    return { kind: error.code && TIMEOUT_CODES.has(error.code) ? 'timeout' : 'offline', status };
  }
  return { kind: kindOfStatus(status), status };
}
