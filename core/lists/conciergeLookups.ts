import useSWR from 'swr';

import { classifyFailure, RequestError } from '../api/RequestError';
import { queryFailureText } from '../api/requests';
import { loadApiClient } from '../loadApiClient';
import { loadStoredSession } from '../session/storedSession';
import { fetchList, listInData } from './fetchList';
import { metaListPath } from './meta';
import type { LookupMetaItem, SelectOption } from './types';

// Chained lookup lists: the `ref_code` of a chosen item is the base code of its child list.

const none: SelectOption[] = [];

/** A child list's path; the code is the server's, so it is encoded and cannot add to the query. */
export const childListPath = (code: string) => metaListPath(encodeURIComponent(code));

export const eventTypeMetaApi = metaListPath('A12');

type ToOption = (item: LookupMetaItem) => SelectOption;

const byCode: ToOption = (item) => ({
  value: item.ref_code,
  label: item.code_description,
  searchValue: item.code_description,
});
const byDescription: ToOption = (item) => ({
  value: item.code_description,
  label: item.code_description,
  searchValue: item.code_description,
});

/** Event types: the value is the base code of the type's events. Null without a sign-in or on failure. */
export const getEventTypes = () =>
  fetchList(eventTypeMetaApi, (body) =>
    listInData(body, 'meta', (entry) => byCode(entry as unknown as LookupMetaItem)),
  );

/**
 * GETs a child list with the stored session's token; failures reach the caller (the list cache
 * retries) as `RequestError`s with the text a GET failure shows.
 */
async function fetchChildList(path: string, toOption: ToOption): Promise<SelectOption[] | undefined> {
  const session = await loadStoredSession();
  if (!session) throw new RequestError('No stored sign-in', 'unauthorized');
  const apiClient = await loadApiClient();
  let response: { data: unknown };
  try {
    response = await apiClient.get<unknown>(path, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
  } catch (error) {
    const { kind, status } = classifyFailure(error);
    throw new RequestError(queryFailureText(error), kind, status);
  }
  return (
    listInData(response.data, 'meta', (entry) => toOption(entry as unknown as LookupMetaItem)) ?? undefined
  );
}

/** The cars of a location: value, label and search all the car's description. */
export const fetchCars = (path: string) => fetchChildList(path, byDescription);

/** The events of a type, by code; a failure is written and gives no events. */
export async function fetchEvents(path: string): Promise<SelectOption[] | undefined> {
  try {
    return await fetchChildList(path, byCode);
  } catch (error) {
    console.log('Error getting events', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The ticket levels of an event, by description. */
export const fetchEventTicketLevels = (path: string) => fetchChildList(path, byDescription);

// The app's lists keep showing the previous key's data while a new key loads; a child list must
// not, or the old choice's options stay offered (and can be sent) until the new list has come.
const ownKeyOnly = { keepPreviousData: false } as const;

/**
 * The child list of the chosen code from the list cache, under its own path; nothing is asked
 * for an empty choice. Only the chosen code's own options are offered: none while they load.
 */
export function useChildOptions(
  code: string,
  fetcher: (path: string) => Promise<SelectOption[] | undefined>,
): SelectOption[] {
  const { data } = useSWR(code ? childListPath(code) : null, fetcher, ownKeyOnly);
  return data ?? none;
}
