// The wallet ledger of the local back end: one wallet per user, holding its balance, its
// transactions, its virtual accounts and the beneficiaries its payments leave behind. Every
// payment path debits it and the card page credits it; the profile reads its balance from here.
// Money is counted in kobo, so sums of naira with decimals never drift.
import { walletExtras } from './data/club';
import { fail } from './respond';
import { defineState } from './state';
import { longHistoryUser, randomToken, type BackendUser } from './users';

const DEMO_MEMBER_ID = 'usr_1001';

export type TransactionKind =
  | 'airtime'
  | 'data'
  | 'tv'
  | 'utility'
  | 'electricity'
  | 'transfer'
  | 'transfer_charge'
  | 'funding'
  | 'membership';

/** One row of the wallet's history, as `/wallet/transactions` lists it. */
export interface LedgerTransaction {
  id: string;
  type: 'credit' | 'debit';
  kind: TransactionKind;
  /** Naira. */
  amount: number;
  description: string;
  narration: string;
  status: 'success' | 'pending' | 'failed';
  reference: string;
  channel: 'WALLET' | 'PAYSTACK';
  created_at: string;
  /** Biller, product, customer, account name, bank and account number, as the payment had them. */
  details: Record<string, string>;
}

export type RecentsCategory = 'tv' | 'utility' | 'electricity' | 'airtime' | 'data';

export interface BillBeneficiary {
  biller: { id: number; icon: string | null };
  customer: string;
  name: string;
}

export interface BankBeneficiary {
  bank_code: string;
  number: string;
  name: string;
  icon: string | null;
  icon_url: string | null;
}

export interface VirtualBankAccount {
  account_name: string;
  bank_name: string;
  account_number: string;
}

interface Wallet {
  balanceKobo: number;
  /** Newest first. */
  transactions: LedgerTransaction[];
  /** How many older rows follow `transactions`, made on demand rather than stored. */
  generated: number;
  virtualAccounts: VirtualBankAccount[];
  recents: Record<RecentsCategory, BillBeneficiary[]>;
  bankBeneficiaries: BankBeneficiary[];
}

/** The longest recents list the service keeps per kind. */
export const RECENTS_KEPT = 10;
export const LONG_HISTORY_ROWS = 10_000;

const kobo = (naira: number) => Math.round(naira * 100);
const naira = (amountKobo: number) => amountKobo / 100;

export function transactionReference(): string {
  return randomToken('MVL', 9).replace(/[-_]/g, 'x');
}

// The demo member's history, newest first, ending at the balance the member holds today.
function demoHistory(): LedgerTransaction[] {
  const row = (
    id: string,
    created_at: string,
    type: LedgerTransaction['type'],
    kind: TransactionKind,
    amount: number,
    description: string,
    details: Record<string, string> = {},
    status: LedgerTransaction['status'] = 'success',
  ): LedgerTransaction => ({
    id,
    type,
    kind,
    amount,
    description,
    narration: '',
    status,
    reference: `MVL${id.slice(-3)}DEMO${created_at.slice(5, 7)}${created_at.slice(8, 10)}`,
    channel: kind === 'funding' ? 'PAYSTACK' : 'WALLET',
    created_at,
    details,
  });
  return [
    row('txn_demo_012', '2026-12-27T18:42:10.000Z', 'debit', 'airtime', 2000, 'MTN Airtime VTU 08031234567', {
      biller: 'MTN',
      product: 'MTN Airtime VTU',
      customer: '08031234567',
    }),
    row('txn_demo_011', '2026-12-27T09:15:00.000Z', 'credit', 'funding', 50000, 'Wallet funding by card'),
    row('txn_demo_010', '2026-12-26T20:01:33.000Z', 'debit', 'tv', 19000, 'DStv Compact 7023456789', {
      biller: 'DStv',
      product: 'DStv Compact',
      customer: '7023456789',
      account_name: 'ADAEZE OKAFOR',
    }),
    row(
      'txn_demo_009',
      '2026-12-24T13:27:45.000Z',
      'debit',
      'transfer',
      35000,
      'Transfer to CHIDINMA NWOSU',
      {
        bank_name: 'Guaranty Trust Bank',
        account_number: '0123456789',
        account_name: 'CHIDINMA NWOSU',
      },
    ),
    row('txn_demo_008', '2026-12-24T13:27:45.000Z', 'debit', 'transfer_charge', 50, 'Transfer charge'),
    row(
      'txn_demo_007',
      '2026-12-22T08:05:12.000Z',
      'debit',
      'electricity',
      15000,
      'Ikeja Electric Prepaid 45012345678',
      {
        biller: 'Ikeja Electric',
        product: 'Ikeja Electric Prepaid',
        customer: '45012345678',
        account_name: 'ADAEZE OKAFOR',
      },
    ),
    row('txn_demo_006', '2026-12-20T16:40:00.000Z', 'debit', 'data', 4500, 'MTN 10GB 08031234567', {
      biller: 'MTN',
      product: '10GB',
      customer: '08031234567',
    }),
    row('txn_demo_005', '2026-12-18T11:11:11.000Z', 'credit', 'funding', 150000, 'Wallet funding by card'),
    row(
      'txn_demo_004',
      '2026-12-15T19:22:05.000Z',
      'debit',
      'utility',
      5000,
      'Spectranet 15GB Flexi 1800123456',
      {
        biller: 'Spectranet',
        product: 'Spectranet 15GB Flexi',
        customer: '1800123456',
        account_name: 'ADAEZE OKAFOR',
      },
    ),
    row(
      'txn_demo_003',
      '2026-12-12T10:00:00.000Z',
      'debit',
      'airtime',
      1000,
      'Glo Airtime VTU 08051112233',
      { biller: 'Glo', product: 'Glo Airtime VTU', customer: '08051112233' },
      'failed',
    ),
    row('txn_demo_002', '2026-12-10T07:30:00.000Z', 'credit', 'funding', 100000, 'Wallet funding by card'),
    row('txn_demo_001', '2026-12-01T12:00:00.000Z', 'credit', 'funding', 65000, 'Wallet funding by card'),
  ];
}

function demoRecents(): Record<RecentsCategory, BillBeneficiary[]> {
  const entry = (id: number, customer: string, name = ''): BillBeneficiary => ({
    biller: { id, icon: null },
    customer,
    name,
  });
  return {
    tv: [entry(101, '7023456789', 'ADAEZE OKAFOR')],
    electricity: [entry(301, '45012345678', 'ADAEZE OKAFOR')],
    utility: [entry(401, '1800123456', 'ADAEZE OKAFOR')],
    airtime: [entry(201, '08031234567'), entry(203, '08051112233')],
    data: [entry(201, '08031234567')],
  };
}

const noRecents = (): Record<RecentsCategory, BillBeneficiary[]> => ({
  tv: [],
  utility: [],
  electricity: [],
  airtime: [],
  data: [],
});

function openWallet(user: BackendUser): Wallet {
  const wallet: Wallet = {
    balanceKobo: kobo(user.account_balance),
    transactions: [],
    generated: 0,
    virtualAccounts: [...(walletExtras[user.id]?.virtual_accounts ?? [])],
    recents: noRecents(),
    bankBeneficiaries: [],
  };
  if (user.id === DEMO_MEMBER_ID) {
    wallet.transactions = demoHistory();
    wallet.recents = demoRecents();
    wallet.bankBeneficiaries = [
      { bank_code: '058', number: '0123456789', name: 'CHIDINMA NWOSU', icon: null, icon_url: null },
      { bank_code: '057', number: '2012345678', name: 'FOLASADE BELLO', icon: null, icon_url: null },
    ];
  }
  if (user.id === longHistoryUser.id) wallet.generated = LONG_HISTORY_ROWS;
  return wallet;
}

/** user id -> wallet, each opened the first time it is used. */
const wallets = defineState(() => new Map<string, Wallet>());

function walletOf(user: BackendUser): Wallet {
  let wallet = wallets().get(user.id);
  if (!wallet) {
    wallet = openWallet(user);
    wallets().set(user.id, wallet);
  }
  return wallet;
}

export function balanceOf(user: BackendUser): number {
  return naira(walletOf(user).balanceKobo);
}

// The long history's older rows: the same row for the same index on every run, none stored.
const GENERATED_ID = /^txn_hist_(\d{5})$/;
const GENERATED_KINDS: [TransactionKind, string][] = [
  ['airtime', 'MTN Airtime VTU 08101234567'],
  ['data', 'MTN 3.5GB 08101234567'],
  ['tv', 'GOtv Max 2021234567'],
  ['electricity', 'Eko Electricity Distribution Company Prepaid 54161234567'],
  ['funding', 'Wallet funding by card'],
  ['transfer', 'Transfer to EMEKA OBI'],
];
const GENERATED_START = Date.parse('2026-12-27T12:00:00.000Z');

function generatedRow(index: number): LedgerTransaction {
  const [kind, description] = GENERATED_KINDS[index % GENERATED_KINDS.length];
  const id = `txn_hist_${String(index).padStart(5, '0')}`;
  return {
    id,
    type: kind === 'funding' ? 'credit' : 'debit',
    kind,
    amount: 100 + ((index * 7919) % 49_900),
    description: `${description} #${LONG_HISTORY_ROWS - index}`,
    narration: '',
    status: index % 97 === 0 ? 'failed' : 'success',
    reference: `MVLH${String(index).padStart(5, '0')}`,
    channel: kind === 'funding' ? 'PAYSTACK' : 'WALLET',
    created_at: new Date(GENERATED_START - index * 3_600_000).toISOString(),
    details: {},
  };
}

/** The user's rows from `offset`, newest first: the stored ones, then the made ones. */
export function transactionsPage(user: BackendUser, offset: number, limit: number) {
  const wallet = walletOf(user);
  const stored = wallet.transactions.length;
  const total = stored + wallet.generated;
  const rows: LedgerTransaction[] = [];
  for (let index = offset; index < Math.min(offset + limit, total); index++) {
    rows.push(index < stored ? wallet.transactions[index] : generatedRow(index - stored));
  }
  return { rows, total };
}

/** One of the user's own transactions, or undefined (another user's counts as none). */
export function findTransaction(user: BackendUser, id: string): LedgerTransaction | undefined {
  const wallet = walletOf(user);
  const stored = wallet.transactions.find((row) => row.id === id);
  if (stored) return stored;
  const match = GENERATED_ID.exec(id);
  const index = match ? Number(match[1]) : -1;
  return index >= 0 && index < wallet.generated ? generatedRow(index) : undefined;
}

/** Wrong transaction PINs in a row before payments are locked, and for how long. */
export const TRANSACTION_PIN_ATTEMPTS = 5;
export const TRANSACTION_PIN_LOCK_MS = 15 * 60 * 1000;
const PAYMENTS_LOCKED =
  'Too many wrong transaction PIN attempts. Payments are locked for 15 minutes; try again later or reset your transaction PIN.';

/** user id -> wrong transaction PINs in a row, and until when payments are locked */
const pinLocks = defineState(() => new Map<string, { failures: number; lockedUntil: number }>());

/**
 * Checks the four-digit PIN that confirms a payment; four digits are few, so five wrong ones in a
 * row lock the user's payments for a while. The answers are 400 and 429, never 401: a wrong PIN
 * is the user's slip, not an ended session.
 */
export function transactionPinProblem(user: BackendUser, pin: unknown): Response | null {
  if (!user.transaction_pin) return fail(403, 'Set your transaction PIN before making payments.');
  const locks = pinLocks();
  const lock = locks.get(user.id) ?? { failures: 0, lockedUntil: 0 };
  if (Date.now() < lock.lockedUntil) return fail(429, PAYMENTS_LOCKED);
  if (pin === user.transaction_pin) {
    locks.delete(user.id);
    return null;
  }
  // A lock that has run out starts the count again.
  const failures = lock.lockedUntil ? 1 : lock.failures + 1;
  if (failures >= TRANSACTION_PIN_ATTEMPTS) {
    locks.set(user.id, { failures, lockedUntil: Date.now() + TRANSACTION_PIN_LOCK_MS });
    return fail(429, PAYMENTS_LOCKED);
  }
  locks.set(user.id, { failures, lockedUntil: 0 });
  return fail(400, 'Incorrect transaction PIN');
}

/** Lifts a user's payment lock (a transaction PIN reset proves who they are). */
export function unlockPayments(userId: string): void {
  pinLocks().delete(userId);
}

export type TransactionDraft = Pick<LedgerTransaction, 'kind' | 'amount' | 'description'> &
  Partial<Pick<LedgerTransaction, 'narration' | 'status' | 'details' | 'channel' | 'reference'>>;

function record(wallet: Wallet, type: LedgerTransaction['type'], draft: TransactionDraft): LedgerTransaction {
  const row: LedgerTransaction = {
    id: randomToken('txn', 12),
    type,
    narration: '',
    status: 'success',
    details: {},
    channel: 'WALLET',
    reference: transactionReference(),
    created_at: new Date().toISOString(),
    ...draft,
  };
  wallet.transactions.unshift(row);
  return row;
}

function formatNaira(amountKobo: number): string {
  return naira(amountKobo).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * Debits the wallet for every draft at once, or for none: a sum above the balance is refused and
 * changes nothing. Gives the rows made, in the drafts' order. A handler runs its own checks (PIN,
 * membership, customer) and this debit with no await in between, so requests sent together each
 * see what the one before left.
 */
export function debit(user: BackendUser, drafts: TransactionDraft[]): LedgerTransaction[] | Response {
  const wallet = walletOf(user);
  const total = drafts.reduce((sum, draft) => sum + kobo(draft.amount), 0);
  if (total > wallet.balanceKobo) {
    return fail(
      400,
      `Insufficient balance: this payment needs ₦${formatNaira(total)} and your wallet holds ₦${formatNaira(wallet.balanceKobo)}.`,
    );
  }
  wallet.balanceKobo -= total;
  // Recorded last first, so the history lists them in the drafts' order.
  return [...drafts]
    .reverse()
    .map((draft) => record(wallet, 'debit', draft))
    .reverse();
}

export function credit(user: BackendUser, draft: TransactionDraft): LedgerTransaction {
  const wallet = walletOf(user);
  wallet.balanceKobo += kobo(draft.amount);
  return record(wallet, 'credit', draft);
}

function remember<T>(list: T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  return [entry, ...list.filter((other) => !same(other, entry))].slice(0, RECENTS_KEPT);
}

export function billRecents(user: BackendUser, category: RecentsCategory): BillBeneficiary[] {
  return walletOf(user).recents[category];
}

/** Puts the customer first in the kind's recents, once. */
export function rememberBillBeneficiary(
  user: BackendUser,
  category: RecentsCategory,
  entry: BillBeneficiary,
) {
  const wallet = walletOf(user);
  wallet.recents[category] = remember(
    wallet.recents[category],
    entry,
    (a, b) => a.biller.id === b.biller.id && a.customer === b.customer,
  );
}

export function bankBeneficiaries(user: BackendUser): BankBeneficiary[] {
  return walletOf(user).bankBeneficiaries;
}

export function rememberBankBeneficiary(user: BackendUser, entry: BankBeneficiary) {
  const wallet = walletOf(user);
  wallet.bankBeneficiaries = remember(
    wallet.bankBeneficiaries,
    entry,
    (a, b) => a.bank_code === b.bank_code && a.number === b.number,
  );
}

export function virtualAccounts(user: BackendUser): VirtualBankAccount[] {
  return walletOf(user).virtualAccounts;
}

export function addVirtualAccount(user: BackendUser, account: VirtualBankAccount) {
  walletOf(user).virtualAccounts.push(account);
}

/** Failures a test or a browser road can ask for; all off after each reset. */
export interface BackendFaults {
  /** The receipt path answers 500, or 200 with a page that is not a PDF. */
  receipt: null | 'error' | 'not-pdf';
  /** A plan payment's verification answers 200 with an empty body. */
  planVerify: null | 'empty';
  /** Every wallet payment (bills, airtime, data, transfers) is made, and its answer lost so. */
  paymentAnswer: null | LostAnswer;
}

/** How an answer is lost on its way back: what the app gets in its place. */
export type LostAnswer =
  | 'timeout' // no answer ever: the app's own time limit ends the wait
  | 'dropped' // the line drops: a network error
  | 'html-502' // a gateway's "502 Bad Gateway" page
  | 'empty-200' // a 200 with no body
  | 'text-503' // a 503 in plain text
  | 'json-504'; // a gateway's own JSON, not the back end's envelope

export const backendFaults = defineState<BackendFaults>(() => ({
  receipt: null,
  planVerify: null,
  paymentAnswer: null,
}));
