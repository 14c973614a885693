import { loadApiClient } from '../loadApiClient';
import { loadStoredSession } from '../session/storedSession';
import { isRecord } from '../utils/isRecord';

/**
 * The list fetcher contract: GET the path with the stored session's token as the bearer, take the
 * list out of the answer and map it. Resolves null on any failure; never rejects, never logs.
 * The token comes from the stored record, not from the store, so a fetcher needs no screen.
 */
export async function fetchList<T>(
  path: string,
  take: (body: unknown) => T | null | undefined,
): Promise<T | null> {
  try {
    const session = await loadStoredSession();
    if (!session) return null;
    const apiClient = await loadApiClient();
    const response = await apiClient.get<unknown>(path, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    return take(response.data) ?? null;
  } catch {
    return null;
  }
}

/** `data` of an answer body, when it is a record. */
export function answerData(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.data) ? body.data : null;
}

/** A list inside the answer's `data`; null when absent. Mapping one entry that is not a record throws. */
export function listInData<T>(
  body: unknown,
  field: string,
  map: (entry: Record<string, unknown>) => T,
): T[] | null {
  const list = answerData(body)?.[field];
  if (!Array.isArray(list)) return null;
  return list.map((entry) => {
    if (!isRecord(entry)) throw new Error('Unexpected list entry');
    return map(entry);
  });
}
