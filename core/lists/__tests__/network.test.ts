/*
 * Checks how a phone number is matched to one of the offered billers. A number is reduced to its
 * digits, looked up by prefix in the table, and the resulting network name is compared with each
 * biller's lower-cased label.
 */
import { getUserNetworkProvider, networkPrefixTable, type Biller } from '../billers';

const biller = (label: string): Biller => ({
  value: label,
  label,
  searchValue: label,
  biller_items: [],
  data_items: [],
  airtime_items: [],
});

const networks = [biller('MTN'), biller('Airtel'), biller('Glo'), biller('9mobile')];

describe('network guess', () => {
  it('keeps the 38 prefix rows, sixteen MTN, ten Airtel, seven Glo and five 9mobile', () => {
    expect(networkPrefixTable).toHaveLength(38);
    const count = (network: string) => networkPrefixTable.filter((row) => row.network === network).length;
    expect([count('mtn'), count('airtel'), count('glo'), count('9mobile')]).toEqual([16, 10, 7, 5]);
    // Compares whole prefixes, so the 07025 and 07026 rows do not trip it; a plain 0702 row would
    // claim numbers such as 07021234567.
    expect(networkPrefixTable.map((row) => row.prefix)).not.toContain('0702');
  });

  it.each([
    ['08031234567', 'MTN'],
    ['0803 123 4567', 'MTN'],
    ['07025123456', 'MTN'],
    ['0702 612 3456', 'MTN'],
    ['08091234567', '9mobile'],
    ['08051234567', 'Glo'],
    ['08021234567', 'Airtel'],
    ['09111234567', 'Airtel'],
    ['09161234567', 'MTN'],
    ['07051234567', 'Glo'],
  ])('%s is on %s', (phone, network) => {
    expect(getUserNetworkProvider(networks, phone)?.label).toBe(network);
  });

  // 07021234567 begins with neither 07025 nor 07026, and 080 is shorter than every prefix, so no
  // row matches.
  it.each([
    ['0702 with another fifth digit', '07021234567'],
    ['fewer than four digits', '080'],
    ['an unknown prefix', '08001234567'],
    ['nothing', ''],
  ])('guesses nothing for %s', (_case, phone) => {
    expect(getUserNetworkProvider(networks, phone)).toBeUndefined();
  });

  it('needs the whole lower-cased name: "MTN Nigeria" is never guessed', () => {
    expect(getUserNetworkProvider([biller('MTN Nigeria')], '08031234567')).toBeUndefined();
    expect(getUserNetworkProvider([], '08031234567')).toBeUndefined();
  });
});
