import { loadApiClient } from '../loadApiClient';
import { loadStoredSession } from '../session/storedSession';
import { isRecord } from '../utils/isRecord';

/** One entry of the wallet's transaction pages; the app only reads it. */
export interface WalletTransaction {
  [field: string]: unknown;
  id: number | string;
  /** "credit" is money in; every other type is drawn as money out. */
  type?: string;
  amount?: number | string;
  description?: string;
  created_at?: string;
  status?: string;
  reference?: string;
  channel?: string;
}

export const walletTransactionApi = '/wallet/transactions';
export const WALLET_TRANSACTION_PAGE_SIZE = 20;

export type WalletTransactionPageKey = readonly [path: string, page: number, limit: number];

/** The key of a history page; null once the previous page came back empty (the end of the list). */
export function getWalletTransactionApiKey(
  pageIndex: number,
  previousPageData: WalletTransaction[] | null | undefined,
): WalletTransactionPageKey | null {
  if (Array.isArray(previousPageData) && previousPageData.length === 0) return null;
  return [walletTransactionApi, pageIndex, WALLET_TRANSACTION_PAGE_SIZE];
}

/**
 * One history page with the stored session's token. Resolves the page's rows, undefined when the
 * answer holds none, or null on any failure; never rejects, never logs.
 */
export async function getWalletTransactions(
  path: string,
  page: number,
  limit: number,
): Promise<WalletTransaction[] | null | undefined> {
  try {
    const session = await loadStoredSession();
    if (!session) return null;
    const apiClient = await loadApiClient();
    const response = await apiClient.get<unknown>(`${path}?page=${page}&limit=${limit}`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const data = isRecord(response.data) ? response.data.data : undefined;
    const rows = isRecord(data) ? data.transactions : undefined;
    return Array.isArray(rows) ? (rows.filter(isRecord) as WalletTransaction[]) : undefined;
  } catch {
    return null;
  }
}
