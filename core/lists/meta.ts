import { fetchList, listInData } from './fetchList';
import type { LookupMetaItem, SelectOption } from './types';

/** The path of a lookup list; the car rental screen reads a location's cars by its `ref_code`. */
export const metaListPath = (baseCode: string) => `/meta?base_code=${baseCode}`;

export const bankMetaApi = metaListPath('A4');
export const hotelMetaApi = metaListPath('A5');
export const carLocationMetaApi = metaListPath('A7');
/**
 * Vacation destinations come from the hotels' path but are mapped by `id`; a key of their own
 * keeps the two mappings in separate cache entries.
 */
export const vacationMetaApi = `${hotelMetaApi}#vacation`;

function metaList(path: string, toOption: (item: LookupMetaItem) => SelectOption) {
  return fetchList(path, (body) =>
    listInData(body, 'meta', (entry) => toOption(entry as unknown as LookupMetaItem)),
  );
}

const described = (item: LookupMetaItem) => ({
  label: item.code_description,
  searchValue: item.code_description,
});

/** Banks: the option's value is the bank code. */
export const getBanksList = () =>
  metaList(bankMetaApi, (item) => ({ value: item.additional_code, ...described(item) }));

/** Hotels: the option's value is the hotel's name. */
export const getHotelsList = () =>
  metaList(hotelMetaApi, (item) => ({ value: item.code_description, ...described(item) }));

/** Car-rental locations: the option's value is the base code of the location's cars. */
export const getCarLocationsList = () =>
  metaList(carLocationMetaApi, (item) => ({ value: item.ref_code, ...described(item) }));

/** Vacation destinations, read under `vacationMetaApi`: the option's value is the item's id. */
export const getVacationDestinationsList = () =>
  metaList(hotelMetaApi, (item) => ({ value: item.id, ...described(item) }));
