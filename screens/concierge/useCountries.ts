import entries from './countries.json';

/** One country of the visa form's list (world-countries' `cca2`, `name.common`, `flag`, `latlng`, `region`). */
export interface CountryEntry {
  value: string;
  label: string;
  flag: string;
  latlng: [number, number];
  region: string;
}

// Made once, when the module first loads; every caller shares the same list.
const countryList = entries as CountryEntry[];

function getAll(): CountryEntry[] {
  return countryList;
}

function getByValue(code: string): CountryEntry | undefined {
  return countryList.find((entry) => entry.value === code);
}

const operations = { getAll, getByValue };

/** The world's countries in the dataset's order (scripts/countryList.ts writes the list). */
export function useCountries() {
  return operations;
}
