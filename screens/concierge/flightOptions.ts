import type { SelectOption } from '../../core/lists';

/** The two places flights board at and fly to; the networking profile offers the same. */
export const locations: SelectOption[] = [
  { value: 'Lagos, Ikeja', label: 'Lagos, Ikeja', searchValue: 'Lagos, Ikeja' },
  { value: 'Abuja, Wuse', label: 'Abuja, Wuse', searchValue: 'Abuja, Wuse' },
];

export const tripTypes: SelectOption[] = [
  { label: 'One Way Trip', value: 'one_way', searchValue: 'one way' },
  { label: 'Round Trip', value: 'round_trip', searchValue: 'round trip' },
];
