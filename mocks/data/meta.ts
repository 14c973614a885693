// Lookup lists of the local back end, by base code. An item's `ref_code` is the base code of its
// child list: a car-rental location's names the cars offered there, an event type's its events and
// an event's its ticket levels.

export interface BackendMetaItem {
  id: number;
  ref_code: string;
  code_description: string;
  /**
   * The bank code in the bank list and an empty string in the others. It is text so that leading
   * zeros survive: '058' is also a key of `bankAccounts`.
   */
  additional_code: string;
}

/**
 * Ids count up from `base` in row order, so the third hotel gets 5002. A row without a third
 * element ends up with '' rather than undefined, which keeps the field a string.
 */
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

/**
 * A function rather than one list, so that each location gets its own ids for the same cars:
 * 'CAR-PRADO' is 7101 at the first location and 7201 at the second. The `ref_code` alone does not
 * tell locations apart.
 */
const cars = (base: number) =>
  items(base, [
    ['CAR-CAMRY', 'Toyota Camry 2022'],
    ['CAR-PRADO', 'Toyota Land Cruiser Prado'],
    ['CAR-RX350', 'Lexus RX 350'],
    ['CAR-GLE', 'Mercedes-Benz GLE 450'],
    ['CAR-HIACE', 'Toyota Hiace Bus (14 seats)'],
  ]);

const propertyLocations = items(8000, [
  ['A8-LEK', 'Lekki Phase 1, Lagos'],
  ['A8-IKY', 'Ikoyi, Lagos'],
  ['A8-BAN', 'Banana Island, Lagos'],
  ['A8-VI', 'Victoria Island, Lagos'],
  ['A8-MAI', 'Maitama, Abuja'],
  ['A8-ASO', 'Asokoro, Abuja'],
  ['A8-PHC', 'Old GRA, Port Harcourt'],
]);

const propertyTypes = items(9000, [
  ['A9-DET', 'Fully detached duplex'],
  ['A9-SEM', 'Semi-detached duplex'],
  ['A9-TER', 'Terraced house'],
  ['A9-APT', 'Apartment'],
  ['A9-PEN', 'Penthouse'],
  ['A9-LND', 'Land'],
]);

const financeVehicles = items(10000, [
  ['A10-CAMRY', 'Toyota Camry'],
  ['A10-LC300', 'Toyota Land Cruiser 300'],
  ['A10-RX350', 'Lexus RX 350'],
  ['A10-LX600', 'Lexus LX 600'],
  ['A10-GLE', 'Mercedes-Benz GLE 450'],
  ['A10-RRS', 'Range Rover Sport'],
  ['A10-ACCORD', 'Honda Accord'],
]);

const eventTypes = items(12000, [
  ['A12-CON', 'Concerts'],
  ['A12-MOV', 'Movies'],
  ['A12-COM', 'Comedy shows'],
]);

/** Events by the `ref_code` of their type. */
const events: Record<string, [string, string][]> = {
  'A12-CON': [
    ['A12-CON-AFRO', 'Afrobeats Live, Eko Convention Centre'],
    ['A12-CON-JAZZ', 'Lagos Jazz Series, Muri Okunola Park'],
    ['A12-CON-ABJ', 'Abuja Carnival Night, Eagle Square'],
  ],
  'A12-MOV': [
    ['A12-MOV-PREM', 'Premiere Night, Filmhouse IMAX Lekki'],
    ['A12-MOV-CLAS', 'Sunday Classics, Silverbird Galleria'],
  ],
  'A12-COM': [['A12-COM-LOL', 'Laugh Out Lagos, Eko Hotel Expo Hall']],
};

/**
 * The code is the event's code plus the level in capitals with spaces and punctuation removed:
 * 'Table for 10' under 'A12-CON-AFRO' gives 'A12-CON-AFRO-TABLEFOR10'. Levels that differ only in
 * punctuation would share a code.
 */
const ticketLevels = (base: number, event: string, levels: string[]) =>
  items(
    base,
    levels.map((level): [string, string] => [`${event}-${level.toUpperCase().replace(/\W+/g, '')}`, level]),
  );

/**
 * Flattens two depths into one record: each event type maps to its events, and each event to its
 * ticket levels.
 */
function eventLists(): Record<string, BackendMetaItem[]> {
  const lists: Record<string, BackendMetaItem[]> = {};
  Object.entries(events).forEach(([type, rows], typeIndex) => {
    // Each type has a block of 100 ids: concerts from 12100, movies from 12200, comedy from 12300.
    // A fifth type would start at 12500, where the ticket levels begin.
    lists[type] = items(12100 + typeIndex * 100, rows);
    rows.forEach(([event], eventIndex) => {
      const levels = type === 'A12-MOV' ? ['Regular', 'VIP'] : ['Regular', 'VIP', 'Table for 10'];
      // Blocks of ten per event inside a hundred per type. The second movie has both indexes at 1,
      // so its levels are 12610 and 12611. More than ten events in a type, or ten levels in an
      // event, would run into the next block.
      lists[event] = ticketLevels(12500 + typeIndex * 100 + eventIndex * 10, event, levels);
    });
  });
  return lists;
}

/**
 * Built once at module load, so the constants and arrow functions it uses have to stand above it.
 * Child lists are keyed by the parent item's exact `ref_code`; renaming a location in
 * `carLocations` without its key here leaves it with no cars.
 */
export const metaLists: Record<string, BackendMetaItem[]> = {
  A4: banks,
  A5: hotels,
  A7: carLocations,
  'A7-LOS-VI': cars(7100),
  'A7-LOS-MMA': cars(7200),
  'A7-ABV-NAA': cars(7300),
  'A7-PHC-GRA': cars(7400).slice(0, 3),
  A8: propertyLocations,
  A9: propertyTypes,
  A10: financeVehicles,
  A12: eventTypes,
  ...eventLists(),
};

/** The items of one lookup list (none for an unknown base code). */
export function metaItems(baseCode: string): BackendMetaItem[] {
  // The own-property test keeps inherited names such as 'constructor' from being returned as a
  // list. Codes without children, such as a hotel's or a ticket level's, also give an empty array.
  // A known code returns the shared array itself, so sorting it in place would alter later
  // answers.
  return Object.hasOwn(metaLists, baseCode) ? metaLists[baseCode] : [];
}
