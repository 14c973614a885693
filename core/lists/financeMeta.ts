import { fetchList, listInData } from './fetchList';
import { metaListPath } from './meta';
import type { LookupMetaItem, SelectOption } from './types';

// The financing form's three lookup lists. Each option is the entry's description alone: the
// order names the brand, the place and the property type in the back end's own words.

export const financeLandMetaApi = metaListPath('A8');
export const financePropTypeMetaApi = metaListPath('A9');
export const financeCarsMetaApi = metaListPath('A10');

function describedList(path: string) {
  return fetchList(path, (body) =>
    listInData(body, 'meta', (entry): SelectOption => {
      const { code_description } = entry as unknown as LookupMetaItem;
      return { value: code_description, label: code_description, searchValue: code_description };
    }),
  );
}

/** Property locations. */
export const getLandList = () => describedList(financeLandMetaApi);
/** Property types. */
export const getPropType = () => describedList(financePropTypeMetaApi);
/** Vehicles on offer. */
export const getCarAvailableList = () => describedList(financeCarsMetaApi);
