/*
 * Turns a path and a method into a React hook that sends requests with the stored bearer token and
 * tracks whether one is running. A call builds the request, loads the HTTP client on demand, lets
 * the server clock learn from the answer and resolves with the body. A failure is turned into a
 * RequestError, whose text depends on the method and whose kind comes from the status or error
 * code. Bodies that are logged pass through maskSecrets first.
 */
import type { AxiosRequestConfig } from 'axios';
import { useCallback, useState } from 'react';

import { isApiClientError } from '../config';
import { loadApiClient } from '../loadApiClient';
import { maskSecrets } from '../diagnostics';
import { useAppSelector } from '../store';
import { isRecord } from '../utils/isRecord';
import { isApiResponse } from './isApiResponse';
import { classifyFailure, RequestError } from './RequestError';
import { noteAnswerClock } from './serverClock';
import type { ApiFn, ApiHook, ApiResponse, HttpMethod, RequestOverrides, RequestPayload } from './types';

export const UNEXPECTED_TRY_AGAIN = 'Something unexpected has occured, try again.';
const UNEXPECTED = 'Something unexpected has occured';

type Member = 'POST' | 'GET' | 'PATCH' | 'DELETE';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// A time-out or a cancellation carries the aborted fetch as its cause; that is plumbing, not
// something to tell the user, and such a failure has no answer.
function underlyingCause(error: { code?: string; cause?: unknown }): string | null {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || error.code === 'ERR_CANCELED') {
    return null;
  }
  // The cause may be a bare string or an object with a message; an empty text counts as none, so
  // the caller falls back to its own wording.
  const { cause } = error;
  if (typeof cause === 'string') return nonEmptyText(cause);
  if (isRecord(cause) || cause instanceof Error)
    return nonEmptyText((cause as { message?: unknown }).message);
  return null;
}

/** The text a POST, PATCH or DELETE failure shows the user. */
export function mutationFailureText(error: unknown): string {
  if (!isApiClientError(error)) return UNEXPECTED_TRY_AGAIN;
  const body: unknown = error.response?.data;
  if (isRecord(body)) {
    // The first entry of the error list wins over the envelope's general message. With error [{
    // message: 'PIN is wrong' }] and message 'Failed' the user reads 'PIN is wrong'; with an empty
    // list, or a first entry without text, the user reads 'Failed'.
    const entries = body.error;
    if (Array.isArray(entries) && entries.length > 0) {
      const first: unknown = entries[0];
      const text = isRecord(first) ? nonEmptyText(first.message) : null;
      if (text) return text;
    }
    const message = nonEmptyText(body.message);
    if (message) return message;
  }
  return underlyingCause(error) ?? UNEXPECTED_TRY_AGAIN;
}

/** The text a GET failure shows the user. */
export function queryFailureText(error: unknown): string {
  if (!isApiClientError(error)) return UNEXPECTED;
  const body: unknown = error.response?.data;
  // Unlike the mutation text, this reads neither the error list nor the underlying cause.
  return (isRecord(body) && nonEmptyText(body.message)) || UNEXPECTED;
}

// Only what helps find the fault: never the request's headers or query, which carry the
// bearer token and, on one path, a transaction PIN.
function describeGetFailure(error: unknown): string {
  if (isApiClientError(error)) {
    return JSON.stringify({
      message: error.message,
      code: error.code,
      status: error.response?.status,
      body: maskSecrets(error.response?.data),
    });
  }
  return JSON.stringify({ message: error instanceof Error ? error.message : String(error) });
}

/**
 * The body is attached only when it has the back end's envelope shape, because verdictOfFailure
 * takes an attached answer as the back end's own refusal. A gateway's HTML page with status 502
 * therefore gives kind "server" and a null answer.
 */
function failure(text: string, error: unknown): RequestError {
  const { kind, status } = classifyFailure(error);
  const body: unknown = isApiClientError(error) ? error.response?.data : undefined;
  return new RequestError(text, kind, status, isApiResponse(body) ? body : null);
}

function useRequestFunction(member: Member, path = '', authenticated = false): ApiHook {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [loading, setLoading] = useState(false);

  // The function's identity changes with the token, so an effect that depends on it runs again
  // after a sign-in or sign-out, and a function kept from before still sends the old token.
  const apiFn = useCallback(
    async <T = Record<string, unknown>>(first?: RequestPayload, overrides?: RequestOverrides) => {
      setLoading(true);
      try {
        const { headers: extraHeaders, ...otherOverrides } = overrides ?? {};
        // A caller's own headers (an upload's content type) join the bearer token, never drop it.
        const headers: Record<string, string> = {
          ...(authenticated ? { Authorization: `Bearer ${accessToken ?? ''}` } : {}),
          ...extraHeaders,
        };
        // Order matters here: overrides may replace the url and method, and the merged headers
        // come last so that they stand. The payload's place follows the hook's own member, so a
        // POST hook called with method PATCH still sends its payload as the body, and is logged
        // and worded as a POST.
        const request: AxiosRequestConfig & { url: string; method: HttpMethod } = {
          url: path,
          method: member,
          ...(member === 'GET' ? { params: first } : { data: first }),
          ...otherOverrides,
          headers,
        };

        if (member === 'PATCH') {
          console.log('url', request.url);
          console.log('data', maskSecrets(request.data));
        }

        // Loading inside the try means that a client that fails to load also rejects as a
        // RequestError, of kind "unknown".
        const apiClient = await loadApiClient();
        const response = await apiClient.request<ApiResponse<T>>(request);
        // The clock is updated before the body is handed over, so a caller that judges a new
        // token's expiry already uses this answer's Date.
        noteAnswerClock(response.data, response.headers.date, Date.now());
        setLoading(false);
        if (member === 'PATCH') {
          console.log('res', { status: response.status, body: maskSecrets(response.data) });
        }
        // A 2xx body is returned unchecked, even with success false; verdictOfAnswer is there to
        // tell these apart.
        return response.data;
      } catch (error) {
        setLoading(false);
        if (member === 'GET') {
          console.log('Get Error ' + describeGetFailure(error));
          throw failure(queryFailureText(error), error);
        }
        if (member === 'PATCH') {
          const body = isApiClientError(error) ? error.response?.data : undefined;
          console.log('e', body === undefined ? '' : JSON.stringify(maskSecrets(body)));
        }
        throw failure(mutationFailureText(error), error);
      }
    },
    [member, path, authenticated, accessToken],
  );

  return { apiFn: apiFn as ApiFn, loading };
}

export function usePOSTApi(path?: string, authenticated?: boolean): ApiHook {
  return useRequestFunction('POST', path, authenticated);
}

export function useGETApi(path?: string, authenticated?: boolean): ApiHook {
  return useRequestFunction('GET', path, authenticated);
}

export function usePATCHApi(path?: string, authenticated?: boolean): ApiHook {
  return useRequestFunction('PATCH', path, authenticated);
}

export function useDELETEApi(path?: string, authenticated?: boolean): ApiHook {
  return useRequestFunction('DELETE', path, authenticated);
}
