import { statSync } from 'node:fs';

import { countryEntries, countryListFile } from '../../../scripts/countryList';
import { useCountries } from '../useCountries';

describe('useCountries', () => {
  it('holds, in the dataset order, the five fields of every world-countries entry (rerun scripts/countryList.ts if not)', () => {
    expect(useCountries().getAll()).toEqual(countryEntries());
  });

  it('gives the same list at every call and finds an entry by its two-letter code', () => {
    expect(useCountries().getAll()).toBe(useCountries().getAll());
    expect(useCountries().getByValue('NG')).toEqual({
      value: 'NG',
      label: 'Nigeria',
      flag: '🇳🇬',
      latlng: [10, 8],
      region: 'Africa',
    });
    expect(useCountries().getByValue('Nigeria')).toBeUndefined();
  });

  it('stays a small file in the concierge chunk (the whole dataset is about 700 KB)', () => {
    expect(statSync(countryListFile).size).toBeLessThan(30_000);
  });
});
