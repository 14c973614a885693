import type { HomeStackParamList } from '../../navigation/types';

/**
 * How one concierge request screen differs from the others on the shared road: where its order
 * goes, which values it sends, and what a successful answer does besides showing the result.
 * A new request screen adds its row here and draws its form inside `ConciergeScreenFrame`.
 */
export interface ConciergeMember {
  route: keyof HomeStackParamList;
  /** POSTed with the bearer token. */
  path: string;
  /** The form's fields, sent under these names in `request_details`; none sends an empty body. */
  fields: readonly string[];
  /** Fields holding a picked date, sent as "YYYY-MM-DD". */
  dateFields: readonly string[];
  /** After a successful order the form goes back to the values it opened with. */
  reset: boolean;
  /** 3000 ms after a successful order the app-wide toast is cleared, on whichever screen shows then. */
  clearToast: boolean;
  /** Where "Done" of the completion dialog leads: the All Services grid, the dashboard, or back one screen. */
  done: 'Services' | 'Dashboard' | 'back';
  /** Whether the success toast (an answer without a dialog) also leaves: for the dashboard where
   * "Done" leads there, else for the All Services grid. */
  toastLeaves: boolean;
  /** Written before every failure's toast. */
  failureLog?: string;
}

export const CLEAR_TOAST_AFTER_MS = 3000;

const travel = { done: 'Services', toastLeaves: true } as const;
const flightFields = ['boarding_location', 'destination', 'trip_type', 'date'] as const;

// The financing orders leave from the calculator, by the kind of financing, for the dashboard.
const finance = {
  route: 'FinanceCalculator',
  dateFields: [],
  reset: false,
  clearToast: false,
  done: 'Dashboard',
  toastLeaves: true,
  failureLog: 'Error requesting finance',
} as const;

export const conciergeMembers = {
  Visa: {
    route: 'Visa',
    path: '/orders/travel/visa',
    fields: ['country', 'date'],
    dateFields: ['date'],
    reset: true,
    clearToast: true,
    ...travel,
  },
  Hotels: {
    route: 'Hotels',
    path: '/orders/travel/hotel',
    fields: ['hotel_name', 'checkIn_date', 'checkOut_date'],
    dateFields: ['checkIn_date', 'checkOut_date'],
    reset: true,
    clearToast: false,
    failureLog: 'Error reserving hotel',
    ...travel,
  },
  HMO: {
    route: 'HMO',
    path: '/orders/hmo',
    fields: [],
    dateFields: [],
    reset: false,
    clearToast: false,
    done: 'back',
    toastLeaves: false,
  },
  FinanceAuto: {
    path: '/orders/finance/auto',
    fields: ['amount', 'brand', 'year', 'description'],
    ...finance,
  },
  FinanceEstate: {
    path: '/orders/finance/estate',
    fields: ['amount', 'property_type', 'location', 'description'],
    ...finance,
  },
  FinanceNetworking: { path: '/orders/finance/networking', fields: ['amount'], ...finance },
  CarRental: {
    route: 'CarRental',
    path: '/orders/rental/car',
    fields: ['car_model', 'date', 'location'],
    dateFields: ['date'],
    reset: true,
    clearToast: false,
    ...travel,
  },
  PrivateJet: {
    route: 'PrivateJet',
    path: '/orders/rental/jet',
    fields: flightFields,
    dateFields: ['date'],
    reset: true,
    clearToast: true,
    ...travel,
  },
  Helicopter: {
    route: 'Helicopter',
    path: '/orders/rental/heli',
    fields: flightFields,
    dateFields: ['date'],
    reset: true,
    clearToast: true,
    ...travel,
  },
  Entertainment: {
    route: 'Entertainment',
    path: '/orders/tickets',
    fields: ['event_type', 'event_name', 'level', 'date'],
    dateFields: ['date'],
    reset: false,
    clearToast: false,
    failureLog: 'Error making reservation',
    ...travel,
  },
  VacationPlanning: {
    route: 'VacationPlanning',
    path: '/orders/travel/vacation',
    fields: ['location', 'season', 'date'],
    dateFields: ['date'],
    reset: true,
    clearToast: true,
    ...travel,
  },
} as const satisfies Record<string, ConciergeMember>;
