import { countryEntries } from '../../../scripts/countryList';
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
});
