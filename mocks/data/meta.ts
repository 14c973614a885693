// Lookup lists of the local back end, by base code. A car-rental location's `ref_code` is the
// base code of the cars offered there.

export interface BackendMetaItem {
  id: number;
  ref_code: string;
  code_description: string;
  additional_code: string;
}

function items(base: number, rows: [string, string, string?][]): BackendMetaItem[] {
  return rows.map(([ref_code, code_description, additional_code], index) => ({
    id: base + index,
    ref_code,
    code_description,
    additional_code: additional_code ?? '',
  }));
}

const banks = items(4000, [
  ['A4-044', 'Access Bank', '044'],
  ['A4-023', 'Citibank Nigeria', '023'],
  ['A4-050', 'Ecobank Nigeria', '050'],
  ['A4-070', 'Fidelity Bank', '070'],
  ['A4-011', 'First Bank of Nigeria', '011'],
  ['A4-214', 'First City Monument Bank', '214'],
  ['A4-058', 'Guaranty Trust Bank', '058'],
  ['A4-030', 'Heritage Bank', '030'],
  ['A4-082', 'Keystone Bank', '082'],
  ['A4-50211', 'Kuda Microfinance Bank', '50211'],
  ['A4-50515', 'Moniepoint Microfinance Bank', '50515'],
  ['A4-999992', 'OPay Digital Services', '999992'],
  ['A4-076', 'Polaris Bank', '076'],
  ['A4-101', 'Providus Bank', '101'],
  ['A4-221', 'Stanbic IBTC Bank', '221'],
  ['A4-232', 'Sterling Bank', '232'],
  ['A4-032', 'Union Bank of Nigeria', '032'],
  ['A4-033', 'United Bank for Africa', '033'],
  ['A4-035', 'Wema Bank', '035'],
  ['A4-057', 'Zenith Bank', '057'],
]);

const hotels = items(5000, [
  ['A5-EKO', 'Eko Hotels & Suites, Victoria Island'],
  ['A5-FPH', 'Federal Palace Hotel, Victoria Island'],
  ['A5-WHB', 'The Wheatbaker, Ikoyi'],
  ['A5-LCH', 'Lagos Continental Hotel, Victoria Island'],
  ['A5-RBA', 'Radisson Blu Anchorage Hotel, Victoria Island'],
  ['A5-FPS', 'Four Points by Sheraton, Lekki'],
  ['A5-THA', 'Transcorp Hilton, Abuja'],
  ['A5-SHA', 'Sheraton Abuja Hotel'],
  ['A5-HPH', 'Hotel Presidential, Port Harcourt'],
]);

const carLocations = items(7000, [
  ['A7-LOS-VI', 'Lagos - Victoria Island'],
  ['A7-LOS-MMA', 'Lagos - Murtala Muhammed Airport, Ikeja'],
  ['A7-ABV-NAA', 'Abuja - Nnamdi Azikiwe Airport'],
  ['A7-PHC-GRA', 'Port Harcourt - GRA'],
]);

const cars = (base: number) =>
  items(base, [
    ['CAR-CAMRY', 'Toyota Camry 2022'],
    ['CAR-PRADO', 'Toyota Land Cruiser Prado'],
    ['CAR-RX350', 'Lexus RX 350'],
    ['CAR-GLE', 'Mercedes-Benz GLE 450'],
    ['CAR-HIACE', 'Toyota Hiace Bus (14 seats)'],
  ]);

export const metaLists: Record<string, BackendMetaItem[]> = {
  A4: banks,
  A5: hotels,
  A7: carLocations,
  'A7-LOS-VI': cars(7100),
  'A7-LOS-MMA': cars(7200),
  'A7-ABV-NAA': cars(7300),
  'A7-PHC-GRA': cars(7400).slice(0, 3),
};
