import { isRecord } from '../utils/isRecord';
import type { ApiResponse } from './types';

function isErrorEntry(value: unknown): boolean {
  return isRecord(value) && typeof value.message === 'string';
}

/**
 * Whether a body is the back end's own envelope: a verdict, a message and a `data` record, with
 * an `error` list, when there is one, of entries that each carry a message. An empty body, an error
 * page of a proxy or gateway, or a record missing any of these is not the back end speaking.
 */
export function isApiResponse(value: unknown): value is ApiResponse {
  return (
    isRecord(value) &&
    typeof value.success === 'boolean' &&
    typeof value.message === 'string' &&
    isRecord(value.data) &&
    (value.error === undefined || (Array.isArray(value.error) && value.error.every(isErrorEntry)))
  );
}
