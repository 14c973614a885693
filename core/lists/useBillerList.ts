import useSWR from 'swr';

import {
  airtime_DataApi,
  electricityBillersApi,
  getAirtime_DataBillers,
  getElectricityBillers,
  getTvBillers,
  getUtilityBillers,
  tvBillersApi,
  utilityBillersApi,
  type Biller,
} from './billers';

const fetchers = {
  [tvBillersApi]: getTvBillers,
  [utilityBillersApi]: getUtilityBillers,
  [electricityBillersApi]: getElectricityBillers,
  [airtime_DataApi]: getAirtime_DataBillers,
} as const;

export type BillListKey = keyof typeof fetchers;

const none: Biller[] = [];

/** One of the bill lists from the list cache; empty until it has loaded. */
export function useBillerList(key: BillListKey): Biller[] {
  const { data } = useSWR(key, fetchers[key]);
  return data ?? none;
}
