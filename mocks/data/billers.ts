// Bill-payment catalogue of the local back end: what the service's biller aggregator lists for
// Nigeria. Prices in naira.

export interface BackendBillerItem {
  id: number;
  name: string;
  /**
   * The label for the number a customer has to give, not the number itself. It differs by product:
   * GOtv items ask for an IUC number, while DStv and StarTimes items ask for a smartcard number.
   */
  customer_field: string;
  value_type: 'fixed' | 'variable';
  /**
   * Naira for a 'fixed' item; the 'variable' items below hold 0 because the catalogue sets no
   * amount for them. The type also admits a string, so code that adds or compares has to allow for
   * one, although the values below are all numbers.
   */
  value: number | string;
}

export interface BackendDataItem {
  id: number;
  name: string;
  value: number;
  /**
   * `time_frame` is wording that agrees with `span`, as in 1 'day' and 7 'days', so a test for
   * 'days' alone would miss the one-day bundles.
   */
  validity: { span: number; time_frame: string };
}

export interface BackendBiller {
  id: number;
  name: string;
  /**
   * The three product lists are optional because a biller carries only those of its kind: networks
   * fill `data_items` and `airtime_items`, the other billers below fill `biller_items`. Code that
   * walks a mixed set has to expect undefined.
   */
  biller_items?: BackendBillerItem[];
  data_items?: BackendDataItem[];
  airtime_items?: { id: number; name: string; value_type: 'variable'; value: number }[];
}

const smartcard = 'Smartcard Number';
const iuc = 'IUC Number';

/**
 * The biller ids 101 to 103 are also the keys of `billerCustomers`, so changing one here cuts that
 * biller off from its sample customers. Item ids are the biller id times ten plus a position from
 * 1, as in 1016 for the sixth DStv item.
 */
export const tvBillers: BackendBiller[] = [
  {
    id: 101,
    name: 'DStv',
    biller_items: [
      { id: 1011, name: 'DStv Padi', customer_field: smartcard, value_type: 'fixed', value: 4400 },
      { id: 1012, name: 'DStv Yanga', customer_field: smartcard, value_type: 'fixed', value: 6000 },
      { id: 1013, name: 'DStv Confam', customer_field: smartcard, value_type: 'fixed', value: 11000 },
      { id: 1014, name: 'DStv Compact', customer_field: smartcard, value_type: 'fixed', value: 19000 },
      { id: 1015, name: 'DStv Compact Plus', customer_field: smartcard, value_type: 'fixed', value: 30000 },
      { id: 1016, name: 'DStv Premium', customer_field: smartcard, value_type: 'fixed', value: 44500 },
    ],
  },
  {
    id: 102,
    name: 'GOtv',
    biller_items: [
      { id: 1021, name: 'GOtv Smallie', customer_field: iuc, value_type: 'fixed', value: 1900 },
      { id: 1022, name: 'GOtv Jinja', customer_field: iuc, value_type: 'fixed', value: 3900 },
      { id: 1023, name: 'GOtv Jolli', customer_field: iuc, value_type: 'fixed', value: 5800 },
      { id: 1024, name: 'GOtv Max', customer_field: iuc, value_type: 'fixed', value: 8500 },
      { id: 1025, name: 'GOtv Supa', customer_field: iuc, value_type: 'fixed', value: 11400 },
    ],
  },
  {
    id: 103,
    name: 'StarTimes',
    biller_items: [
      { id: 1031, name: 'Nova (Antenna)', customer_field: smartcard, value_type: 'fixed', value: 1900 },
      { id: 1032, name: 'Basic (Antenna)', customer_field: smartcard, value_type: 'fixed', value: 3700 },
      { id: 1033, name: 'Smart (Dish)', customer_field: smartcard, value_type: 'fixed', value: 4700 },
      { id: 1034, name: 'Classic (Antenna)', customer_field: smartcard, value_type: 'fixed', value: 5500 },
      { id: 1035, name: 'Super (Dish)', customer_field: smartcard, value_type: 'fixed', value: 9800 },
    ],
  },
];

/**
 * A row is read by position: name, price, span, time frame. Price and span are both numbers, so
 * swapping them still compiles and gives a wrong bundle.
 */
function bundles(base: number, rows: [string, number, number, string][]): BackendDataItem[] {
  // The id comes from the row's place, so inserting or reordering rows renumbers the bundles after
  // it. With base 2011, the row ['1.5GB', 1000, 7, 'days'] at index 2 becomes id 2013, price 1000,
  // valid for 7 days.
  return rows.map(([name, value, span, time_frame], index) => ({
    id: base + index,
    name,
    value,
    validity: { span, time_frame },
  }));
}

/** A mobile network: one airtime product and its data bundles, numbered after the network's id. */
function network(id: number, name: string, rows: [string, number, number, string][]): BackendBiller {
  // Network 201 gets airtime id 2010 and bundles from 2011 on. That leaves room for nine bundles:
  // a tenth would be 2020, which is already the airtime id of network 202.
  return {
    id,
    name,
    airtime_items: [{ id: id * 10, name: `${name} Airtime VTU`, value_type: 'variable', value: 0 }],
    data_items: bundles(id * 10 + 1, rows),
  };
}

/**
 * Bundle names repeat between networks at different prices, so a bundle is told apart by its id:
 * '1GB' is 2012 at 500 for MTN and 2022 at 350 for Airtel.
 */
export const networkBillers: BackendBiller[] = [
  network(201, 'MTN', [
    ['110MB', 100, 1, 'day'],
    ['1GB', 500, 1, 'day'],
    ['1.5GB', 1000, 7, 'days'],
    ['3.5GB', 1500, 30, 'days'],
    ['10GB', 4500, 30, 'days'],
    ['20GB', 7500, 30, 'days'],
  ]),
  network(202, 'Airtel', [
    ['150MB', 100, 1, 'day'],
    ['1GB', 350, 2, 'days'],
    ['3GB', 1500, 30, 'days'],
    ['10GB', 4000, 30, 'days'],
    ['18GB', 6000, 30, 'days'],
  ]),
  network(203, 'Glo', [
    ['200MB', 100, 1, 'day'],
    ['1.35GB', 500, 14, 'days'],
    ['5.8GB', 2000, 30, 'days'],
    ['13.25GB', 4000, 30, 'days'],
  ]),
  network(204, '9mobile', [
    ['100MB', 100, 1, 'day'],
    ['1.5GB', 1000, 30, 'days'],
    ['4.5GB', 2000, 30, 'days'],
    ['11GB', 4000, 30, 'days'],
  ]),
];

/**
 * Has to be initialised before `electricityBillers`, because `disco` reads it while that list is
 * being built at module load; a const read earlier throws.
 */
const meter = 'Meter Number';

/**
 * Builds the two products of one distributor. Id 301 gives 3011 for prepaid, which asks for a
 * meter number, and 3012 for postpaid, which asks for an account number. Neither has a set amount.
 */
function disco(id: number, name: string): BackendBiller {
  return {
    id,
    name,
    biller_items: [
      { id: id * 10 + 1, name: `${name} Prepaid`, customer_field: meter, value_type: 'variable', value: 0 },
      {
        id: id * 10 + 2,
        name: `${name} Postpaid`,
        customer_field: 'Account Number',
        value_type: 'variable',
        value: 0,
      },
    ],
  };
}

/**
 * `billerCustomers` holds customers for 301, 302 and 303 only; the other distributors are listed
 * here without a sample customer.
 */
export const electricityBillers: BackendBiller[] = [
  disco(301, 'Ikeja Electric'),
  disco(302, 'Eko Electricity Distribution Company'),
  disco(303, 'Abuja Electricity Distribution Company'),
  disco(304, 'Ibadan Electricity Distribution Company'),
  disco(305, 'Enugu Electricity Distribution Company'),
  disco(306, 'Port Harcourt Electricity Distribution Company'),
  disco(307, 'Kano Electricity Distribution Company'),
  disco(308, 'Benin Electricity Distribution Company'),
  disco(309, 'Jos Electricity Distribution Company'),
  disco(310, 'Kaduna Electric'),
];

/**
 * Labels are written out per item because these billers differ in what they call the customer's
 * number. One biller can mix both value types: Spectranet has two fixed plans and a top-up of
 * variable amount.
 */
export const utilityBillers: BackendBiller[] = [
  {
    id: 401,
    name: 'Spectranet',
    biller_items: [
      {
        id: 4011,
        name: 'Spectranet 15GB Flexi',
        customer_field: 'Customer ID',
        value_type: 'fixed',
        value: 5000,
      },
      {
        id: 4012,
        name: 'Spectranet 75GB Unlimited Lite',
        customer_field: 'Customer ID',
        value_type: 'fixed',
        value: 15000,
      },
      {
        id: 4013,
        name: 'Spectranet Top-up',
        customer_field: 'Customer ID',
        value_type: 'variable',
        value: 0,
      },
    ],
  },
  {
    id: 402,
    name: 'Smile Communications',
    biller_items: [
      { id: 4021, name: 'Smile 6.5GB Bigga', customer_field: 'Account ID', value_type: 'fixed', value: 3000 },
      {
        id: 4022,
        name: 'Smile Unlimited Premium',
        customer_field: 'Account ID',
        value_type: 'fixed',
        value: 30000,
      },
    ],
  },
  {
    id: 403,
    name: 'Lagos Water Corporation',
    biller_items: [
      {
        id: 4031,
        name: 'Water Bill Payment',
        customer_field: 'Customer Number',
        value_type: 'variable',
        value: 0,
      },
    ],
  },
  {
    id: 404,
    name: 'LAWMA',
    biller_items: [
      {
        id: 4041,
        name: 'Waste Collection Bill',
        customer_field: 'Customer Number',
        value_type: 'variable',
        value: 0,
      },
    ],
  },
];

/**
 * The keys are the category names and the values are the lists above themselves, not copies, so a
 * change made through this record shows in them too. The index type accepts any string, yet a
 * category that is not listed reads as undefined.
 */
export const billerCategories: Record<string, BackendBiller[]> = {
  tv: tvBillers,
  'airtime-data': networkBillers,
  utility: utilityBillers,
  electricity: electricityBillers,
};
