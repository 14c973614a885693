import type { ImageSourcePropType } from 'react-native';

import { setDefaultDataBundles, type DataBundle } from '../store';
import { loadStoredSession } from '../session/storedSession';
import { fetchList, listInData } from './fetchList';
import { listStore } from './listStore';
import type { SelectOption } from './types';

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

export interface PhonePrefixEntry {
  /** The start of a local-form number, four or five digits. */
  prefix: string;
  /** The network's name in lower case, as its biller is named. */
  network: string;
}

// Order matters: the first row that begins the number wins. There is no "0702" row, only the two
// five-digit ones.
export const networkPrefixTable: PhonePrefixEntry[] = [
  { prefix: '0701', network: 'mtn' },
  { prefix: '07025', network: 'mtn' },
  { prefix: '07026', network: 'mtn' },
  { prefix: '0703', network: 'mtn' },
  { prefix: '0704', network: 'mtn' },
  { prefix: '0705', network: 'glo' },
  { prefix: '0706', network: 'mtn' },
  { prefix: '0708', network: 'airtel' },
  { prefix: '0802', network: 'airtel' },
  { prefix: '0803', network: 'mtn' },
  { prefix: '0805', network: 'glo' },
  { prefix: '0806', network: 'mtn' },
  { prefix: '0807', network: 'glo' },
  { prefix: '0808', network: 'airtel' },
  { prefix: '0809', network: '9mobile' },
  { prefix: '0810', network: 'mtn' },
  { prefix: '0811', network: 'glo' },
  { prefix: '0812', network: 'airtel' },
  { prefix: '0813', network: 'mtn' },
  { prefix: '0814', network: 'mtn' },
  { prefix: '0815', network: 'glo' },
  { prefix: '0816', network: 'mtn' },
  { prefix: '0817', network: '9mobile' },
  { prefix: '0818', network: '9mobile' },
  { prefix: '0908', network: '9mobile' },
  { prefix: '0909', network: '9mobile' },
  { prefix: '0901', network: 'airtel' },
  { prefix: '0902', network: 'airtel' },
  { prefix: '0903', network: 'mtn' },
  { prefix: '0904', network: 'airtel' },
  { prefix: '0905', network: 'glo' },
  { prefix: '0906', network: 'mtn' },
  { prefix: '0907', network: 'airtel' },
  { prefix: '0915', network: 'glo' },
  { prefix: '0913', network: 'mtn' },
  { prefix: '0912', network: 'airtel' },
  { prefix: '0916', network: 'mtn' },
  { prefix: '0911', network: 'airtel' },
];

/**
 * The biller of the number's mobile network, or undefined. `phone` is in local form, plain or
 * grouped 4-3-4; only its digits count.
 */
export function getUserNetworkProvider(billers: Biller[], phone: string): Biller | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  const row = networkPrefixTable.find(({ prefix }) => digits.startsWith(prefix));
  if (!row) return undefined;
  return billers.find((biller) => biller.label.toLowerCase() === row.network);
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
