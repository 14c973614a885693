// Writes the visa form's country list: the five fields it reads of each world-countries entry, in the
// dataset's order. The whole dataset would add about 700 KB to the concierge chunk; this is about 22 KB.
// Run after upgrading world-countries: `npx tsx scripts/countryList.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import countries from 'world-countries';

import type { CountryEntry } from '../screens/concierge/useCountries';

export function countryEntries(): CountryEntry[] {
  return countries.map((country) => ({
    value: country.cca2,
    label: country.name.common,
    flag: country.flag,
    latlng: [country.latlng[0], country.latlng[1]],
    region: country.region,
  }));
}

export const countryListFile = path.resolve(__dirname, '../screens/concierge/countries.json');

if (require.main === module) {
  writeFileSync(countryListFile, `${JSON.stringify(countryEntries())}\n`);
}
