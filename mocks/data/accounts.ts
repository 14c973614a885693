// Who the local back end can find: bank accounts behind the transfer look-up, and the customers of
// the TV, electricity and utility billers behind their look-ups. Anything else is "not found".

/** bank code -> account number -> the holder's name, as the banks' name enquiry gives it. */
export const bankAccounts: Record<string, Record<string, string>> = {
  '058': { '0123456789': 'CHIDINMA NWOSU', '0234567891': 'ADAEZE OKAFOR' },
  '044': { '1234567890': 'EMEKA OBI' },
  '057': { '2012345678': 'FOLASADE BELLO', '2087654321': 'IBRAHIM MUSA' },
  '033': { '2098765432': 'NGOZI EZE' },
  '50515': { '5012345678': 'SEGUN ADEBAYO' },
  '011': { '3012345678': 'TUNDE BAKARE', '3087654321': 'KEMI ADEYEMI' },
};

/** biller id -> customer number (smartcard, meter or customer id) -> the account holder's name. */
export const billerCustomers: Record<number, Record<string, string>> = {
  // DStv, GOtv, StarTimes
  101: { '7023456789': 'ADAEZE OKAFOR', '7034567891': 'OKAFOR CHUKWUEMEKA' },
  102: { '2021234567': 'ADAEZE OKAFOR' },
  103: { '0212345678': 'BLESSING AUDU' },
  // Ikeja Electric, Eko, Abuja
  301: { '45012345678': 'ADAEZE OKAFOR', '0101234567': 'OKAFOR HOLDINGS LTD' },
  302: { '54161234567': 'TUNDE BAKARE' },
  303: { '62012345678': 'IBRAHIM MUSA' },
  // Spectranet, Smile, Lagos Water, LAWMA
  401: { '1800123456': 'ADAEZE OKAFOR' },
  402: { '1402123456': 'ADAEZE OKAFOR' },
  403: { '3001234567': 'ADAEZE OKAFOR' },
  404: { '4401234567': 'ADAEZE OKAFOR' },
};

/**
 * A customer number that makes the biller itself fail (a 502 after nothing is debited): the way a
 * test or a browser road asks for a biller outage.
 */
export const BILLER_DOWN_CUSTOMER = '0000000000';

/** The banks that open virtual accounts for the wallet, in the order they are offered. */
export const virtualAccountBanks = ['Wema-Bank', 'Providus-Bank', 'Moniepoint-MFB'];
