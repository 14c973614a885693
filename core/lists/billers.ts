import type { ImageSourcePropType } from 'react-native';

import { setDefaultDataBundles, type DataBundle } from '../store';
import { loadStoredSession } from '../session/storedSession';
import { fetchList, listInData } from './fetchList';
import { listStore } from './listStore';
import { networkOfNumber } from './networkPrefixes';
import type { SelectOption } from './types';

export { networkPrefixTable, type PhonePrefixEntry } from './networkPrefixes';

export const tvBillersApi = '/billers/categories/tv';
export const airtime_DataApi = '/billers/categories/airtime-data';
export const utilityBillersApi = '/billers/categories/utility';
export const electricityBillersApi = '/billers/categories/electricity';

/** A product of a TV, utility or electricity biller. */
export interface BillerItem {
  id: number | string;
  name: string;
  /** Label of the customer-number field (smartcard, meter or account number). */
  customer_field: string;
  /** "fixed": the price is `value`; anything else: the user types the amount. */
  value_type: string;
  value: number | string;
}

export type { DataBundle };

export interface AirtimeItem {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** An entry of the four bill lists. */
export interface Biller extends SelectOption {
  biller_items: BillerItem[];
  data_items: DataBundle[];
  airtime_items: AirtimeItem[];
}

export interface BillerLogo {
  icon: ImageSourcePropType;
}

// Keyed by the biller's whole name in lower case.
export const tvBillerImages: Record<string, BillerLogo> = {
  dstv: { icon: require('../../assets/billers/dstv.png') },
  gotv: { icon: require('../../assets/billers/gotv.png') },
  startimes: { icon: require('../../assets/billers/startimes.png') },
};

export const networkBillerImages: Record<string, BillerLogo> = {
  mtn: { icon: require('../../assets/billers/mtn.png') },
  airtel: { icon: require('../../assets/billers/airtel.png') },
  '9mobile': { icon: require('../../assets/billers/9mobile.png') },
  glo: { icon: require('../../assets/billers/glo.png') },
};

/**
 * The biller of the number's mobile network, or undefined. `phone` is in local form, plain or
 * grouped 4-3-4; only its digits count.
 */
export function getUserNetworkProvider(billers: Biller[], phone: string): Biller | undefined {
  const network = networkOfNumber(phone);
  if (!network) return undefined;
  return billers.find((biller) => biller.label.toLowerCase() === network);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

function baseBiller(entry: Record<string, unknown>) {
  const name = text(entry.name);
  return {
    value: (entry.id as string | number | undefined) ?? '',
    label: name,
    searchValue: name,
    biller_items: [] as BillerItem[],
    data_items: [] as DataBundle[],
    airtime_items: [] as AirtimeItem[],
  };
}

function withLogo(biller: Biller, logos: Record<string, BillerLogo>): Biller {
  const logo = logos[biller.label.toLowerCase()];
  return logo ? { ...biller, image: logo.icon } : biller;
}

function billersWithItems(entry: Record<string, unknown>): Biller {
  return { ...baseBiller(entry), biller_items: list<BillerItem>(entry.biller_items) };
}

export const getTvBillers = () =>
  fetchList(tvBillersApi, (body) =>
    listInData(body, 'billers', (entry) => withLogo(billersWithItems(entry), tvBillerImages)),
  );

export const getUtilityBillers = () =>
  fetchList(utilityBillersApi, (body) => listInData(body, 'billers', billersWithItems));

export const getElectricityBillers = () =>
  fetchList(electricityBillersApi, (body) => listInData(body, 'billers', billersWithItems));

/** The signed-in user's own number in local form, from the stored session ("234..." -> "0..."). */
async function storedLocalPhone(): Promise<string | null> {
  const phone = (await loadStoredSession())?.user?.phone_number;
  return typeof phone === 'string' && phone ? `0${phone.slice(3)}` : null;
}

/**
 * The networks, with their airtime and data products. Also hands the bundles of the user's own
 * network to the `mobileData` slice, so the data screen can offer them at once.
 */
export async function getAirtime_DataBillers(): Promise<Biller[] | null> {
  const billers = await fetchList(airtime_DataApi, (body) =>
    listInData(body, 'billers', (entry) =>
      withLogo(
        {
          ...baseBiller(entry),
          data_items: list<DataBundle>(entry.data_items),
          airtime_items: list<AirtimeItem>(entry.airtime_items),
        },
        networkBillerImages,
      ),
    ),
  );
  if (!billers) return null;
  try {
    const phone = await storedLocalPhone();
    const network = phone ? getUserNetworkProvider(billers, phone) : undefined;
    if (network) listStore().dispatch(setDefaultDataBundles(network.data_items));
  } catch {
    // The guess is a convenience; the list stands without it.
  }
  return billers;
}
