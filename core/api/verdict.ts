import { isRecord } from '../utils/isRecord';
import { isApiResponse } from './isApiResponse';
import { isRequestError } from './RequestError';
import type { ApiResponse } from './types';

/**
 * What a request's outcome says of what the back end did:
 * - "answered": a record with `success` true;
 * - "refused": the back end's own envelope with `success` false, as a body or as a failed answer's
 *   (its `status`, null for a 2xx);
 * - "unanswered": nothing the back end said. No answer (a time-out, a dropped line), an error page of
 *   a gateway or proxy in between, an empty or unshaped body, whatever its status: the request may or
 *   may not have been carried out.
 */
export type Verdict =
  | { kind: 'answered'; answer: Record<string, unknown> & { success: true } }
  | { kind: 'refused'; message: string; status: number | null; answer: ApiResponse }
  | { kind: 'unanswered' };

/** The verdict of an answer the request resolved with. */
export function verdictOfAnswer(answer: unknown): Verdict {
  if (isRecord(answer) && answer.success === true) {
    return { kind: 'answered', answer: { ...answer, success: true } };
  }
  if (isApiResponse(answer) && !answer.success) {
    return { kind: 'refused', message: answer.message, status: null, answer };
  }
  return { kind: 'unanswered' };
}

/** The verdict of a failure the request rejected with; its text is the one the member is shown. */
export function verdictOfFailure(error: unknown): Verdict {
  if (isRequestError(error) && error.answer && !error.answer.success) {
    return { kind: 'refused', message: error.message, status: error.status, answer: error.answer };
  }
  return { kind: 'unanswered' };
}
