/*
 * Answers the wallet's requests by checking input here and leaving balances, history and
 * beneficiaries to the ledger, and card payments to the checkout module. Each handler first
 * settles who the user is, then its fields, and returns early with the refusal of whichever step
 * fails. Recipient look-up, transfer and virtual account opening share one account search, so they
 * agree on which bank accounts exist. Steps that change something come last, after the checks have
 * passed.
 */
import { randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { bankAccounts, virtualAccountBanks } from '../data/accounts';
import { metaLists } from '../data/meta';
import {
  addVirtualAccount,
  backendFaults,
  bankBeneficiaries,
  debit,
  findTransaction,
  rememberBankBeneficiary,
  transactionPinProblem,
  transactionsPage,
  virtualAccounts,
} from '../ledger';
import { receiptPdf } from '../receipt';
import { api, authorise, fail, ok, ownEntry, readFields, type FieldRules } from '../respond';
import type { BackendUser } from '../users';
import { CARD_PAYMENT_CEILING_NAIRA, fundingByReference, startFunding } from './checkout';

// The wallet: bank transfers with their name look-up and saved beneficiaries, card funding, the
// paged history and its receipts, and virtual accounts. The BVN is checked and then forgotten:
// it is neither kept nor printed.

/**
 * Transfer charges by amount: the first tier that reaches the amount applies. Tiers are bounded
 * above only, so an amount with kobo past one tier's edge (5000.50) falls in the next one.
 */
export const transferChargeTiers = [
  { upTo: 5000, charge: 10, markup: 15 },
  { upTo: 50000, charge: 25, markup: 25 },
  { upTo: Infinity, charge: 50, markup: 15 },
];

/**
 * The charge is a flat sum, not a percentage: 5000 costs 10 + 15 = 25, 50000 costs 50, and 60000
 * costs 65. The tiers must stay in ascending order, because the first match wins. With the last
 * tier at Infinity, the 0 is reached only for NaN.
 */
export function transferCharge(amount: number): number {
  const tier = transferChargeTiers.find(({ upTo }) => amount <= upTo);
  return tier ? tier.charge + tier.markup : 0;
}

export const HISTORY_PAGE_SIZE = 20;
const HISTORY_MAX_LIMIT = 100;

/**
 * An undefined result doubles as the test for a bank that is not listed.
 */
function bankName(code: string): string | undefined {
  return metaLists.A4.find((bank) => bank.additional_code === code)?.code_description;
}

/**
 * Callers must test for a Response first and return it as it is; only then are bank and name
 * available.
 */
type Recipient = { bank: string; name: string } | Response;

/** The holder of a 10-digit account at a listed bank, or the refusal. */
function findRecipient(bankCode: string, accountNumber: string): Recipient {
  const bank = bankName(bankCode);
  if (!bank) return fail(400, 'We do not know this bank. Choose a bank from the list.');
  if (!/^\d{10}$/.test(accountNumber)) return fail(400, 'The account number must have 10 digits.');
  // A listed bank with no accounts falls back to an empty object, so it ends in the same 404 as an
  // unknown number.
  const name = ownEntry(ownEntry(bankAccounts, bankCode) ?? {}, accountNumber);
  return name ? { bank, name } : fail(404, `We could not find account ${accountNumber} at ${bank}.`);
}

/**
 * Only the first name has its spaces tidied, so the looked-up name belongs second: " ada   obi "
 * equals "ADA OBI" this way round.
 */
const sameName = (a: string, b: string) => a.trim().replace(/\s+/g, ' ').toUpperCase() === b.toUpperCase();

const recipientFields: FieldRules = {
  bank_code: { trim: true, max: 10 },
  account_number: { trim: true, max: 20 },
};

const transferFields: FieldRules = {
  amount: { kind: 'amount' },
  bank_code: { trim: true, max: 10 },
  bank_name: { optional: true, max: 100 },
  account_name: { trim: true, max: 100 },
  narration: { trim: true, max: 100 },
  account_number: { trim: true, max: 20 },
  transaction_pin: { kind: 'pin', digits: 4 },
};

const fundFields: FieldRules = {
  amount: { kind: 'amount', ceiling: CARD_PAYMENT_CEILING_NAIRA },
  transaction_pin: { kind: 'pin', digits: 4 },
};

const verifyFundFields: FieldRules = { reference: { trim: true, max: 64 } };

const virtualAccountFields: FieldRules = {
  bvn: { trim: true, max: 20 },
  bank_code: { trim: true, max: 10 },
  account_number: { trim: true, max: 20 },
  selected_bank: { optional: true, max: 100 },
};

/**
 * Separates an absent parameter, which takes the fallback, from a malformed one, which gives null
 * for the caller to refuse: "", "-1" and "1.5" all give null. Nine digits at most keep the later
 * page times limit an exact integer.
 */
function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** Whether a bank account's holder is this user, as the name enquiry spells the name. */
function holdsAccount(user: BackendUser, holder: string): boolean {
  // Compares whole words in any order, so "OBI ADA MARIE" fits a user named Ada Obi, while "ADAEZE
  // OBI" does not.
  const words = holder.toUpperCase().split(/\s+/);
  return [user.firstname, user.lastname].every((name) => words.includes(name.toUpperCase()));
}

function newAccountNumber(): string {
  // The upper bound is exclusive, so there are never more than ten digits; padding keeps short
  // draws valid, 42 becoming 0000000042.
  return String(randomInt(0, 10_000_000_000)).padStart(10, '0');
}

/**
 * The id ends up inside the quoted file name of a response header, so quotes, slashes and line
 * breaks must not get through.
 */
const RECEIPT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const walletHandlers = [
  http.get(api('/wallet/transfer/beneficiaries'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    return ok({ bankAccounts: bankBeneficiaries(user) }, 'Beneficiaries retrieved');
  }),

  http.post(api('/wallet/transfer/confirm-recipient'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, recipientFields);
    if (fields instanceof Response) return fields;
    const bankCode = fields.bank_code as string;
    const accountNumber = fields.account_number as string;
    const recipient = findRecipient(bankCode, accountNumber);
    if (recipient instanceof Response) return recipient;
    return ok(
      { account_name: { account_name: recipient.name, account_number: accountNumber, bank_code: bankCode } },
      'Account found',
    );
  }),

  http.post(api('/wallet/transfer'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, transferFields);
    if (fields instanceof Response) return fields;
    const bankCode = fields.bank_code as string;
    const accountNumber = fields.account_number as string;
    // The look-up runs again here because the confirm-recipient route stores nothing that a
    // transfer could rely on.
    const recipient = findRecipient(bankCode, accountNumber);
    if (recipient instanceof Response) return recipient;
    // Money goes only to the holder the look-up named.
    if (!sameName(fields.account_name as string, recipient.name)) {
      return fail(400, 'The account name does not match this account. Look the account up again.');
    }
    // Checked after the recipient and the name, so a mistake in those does not also use up a PIN
    // attempt.
    const pinProblem = transactionPinProblem(user, fields.transaction_pin);
    if (pinProblem) return pinProblem;

    const amount = fields.amount as number;
    const charge = transferCharge(amount);
    const details = {
      bank_name: recipient.bank,
      account_number: accountNumber,
      account_name: recipient.name,
    };
    // The transfer and its charge go to the ledger in one call, so a single refusal answers for
    // both. An amount of 5000 makes two rows, 5000 and 25, and the charge comes on top of what the
    // recipient gets.
    const rows = debit(user, [
      {
        kind: 'transfer',
        amount,
        description: `Transfer to ${recipient.name}`,
        narration: fields.narration as string,
        details,
      },
      ...(charge
        ? [{ kind: 'transfer_charge' as const, amount: charge, description: 'Transfer charge', details }]
        : []),
    ]);
    if (rows instanceof Response) return rows;
    // Relies on the rows coming back in the order given, with the transfer before its charge.
    const [row] = rows;
    // Saved only once the debit has been accepted, so a refused transfer adds no beneficiary.
    rememberBankBeneficiary(user, {
      bank_code: bankCode,
      number: accountNumber,
      name: recipient.name,
      icon: null,
      icon_url: null,
    });
    return ok(
      { id: row.id, status: row.status, amount: row.amount, charge, reference: row.reference },
      'Transfer successful',
    );
  }),

  http.post(api('/wallet/fund/initailize'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, fundFields);
    if (fields instanceof Response) return fields;
    const pinProblem = transactionPinProblem(user, fields.transaction_pin);
    if (pinProblem) return pinProblem;
    const funding = startFunding(user, fields.amount as number);
    return ok({ access_code: funding.access_code, reference: funding.reference }, 'Payment initialised');
  }),

  http.post(api('/wallet/fund/verify'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, verifyFundFields);
    if (fields instanceof Response) return fields;
    const funding = fundingByReference(user, fields.reference as string);
    if (!funding) return fail(404, 'We could not find a payment with this reference.');
    // This handler moves no money itself: it reports the state the funding already has, and any
    // state but paid is refused.
    if (funding.status !== 'paid') return fail(400, 'This payment has not been completed yet.');
    return ok(
      { reference: funding.reference, amount: funding.amount, status: 'success' },
      'Your wallet has been funded',
    );
  }),

  http.get(api('/wallet/transactions'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const page = wholeNumber(query.get('page'), 0);
    const limit = wholeNumber(query.get('limit'), HISTORY_PAGE_SIZE);
    if (page === null) return fail(400, 'Validation failed', ['The page must be a whole number from 0.']);
    // Zero passes wholeNumber, so the lower bound is needed here. A limit above the maximum is
    // refused rather than cut down.
    if (limit === null || limit < 1 || limit > HISTORY_MAX_LIMIT) {
      return fail(400, 'Validation failed', [
        `The limit must be a whole number from 1 to ${HISTORY_MAX_LIMIT}.`,
      ]);
    }
    // Pages count from 0, so page 2 with a limit of 20 skips 40 rows.
    const { rows, total } = transactionsPage(user, page * limit, limit);
    return ok({ transactions: rows, page, limit, total }, 'Transactions retrieved');
  }),

  http.get(api('/wallet/transactions/:id/receipt'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const id = String(params.id);
    // A malformed id skips the search and gets the same 404 as an unknown one.
    const transaction = RECEIPT_ID.test(id) ? findTransaction(user, id) : undefined;
    if (!transaction) return fail(404, 'We could not find this transaction.');
    // The faults apply only once the transaction is found. The not-pdf fault answers with status
    // 200 and HTML, so a client can notice it only by the content type or the body.
    const fault = backendFaults().receipt;
    if (fault === 'error') return fail(500, 'The receipt could not be made. Try again.');
    if (fault === 'not-pdf') {
      return new HttpResponse('<html><body>Receipt service unavailable</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    }
    const pdf = await receiptPdf(transaction, user);
    return new HttpResponse(pdf, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${id}.pdf"`,
      },
    });
  }),

  http.post(api('/wallet'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, virtualAccountFields);
    if (fields instanceof Response) return fields;
    if (!user.email)
      return fail(400, 'Add an e-mail address to your account before opening a virtual account.');
    // A BVN has 11 digits and begins with 22.
    if (!/^22\d{9}$/.test(fields.bvn as string)) {
      return fail(400, 'This BVN is not valid: it has 11 digits and begins with 22.');
    }
    const recipient = findRecipient(fields.bank_code as string, fields.account_number as string);
    if (recipient instanceof Response) return recipient;
    if (!holdsAccount(user, recipient.name)) {
      return fail(400, 'The bank account must be in your own name.');
    }
    // Picks the first partner bank, in list order, where the user has no account yet. Repeated
    // requests therefore move down the list, one account per bank, until none is left and the
    // answer is 409.
    const held = new Set(virtualAccounts(user).map((account) => account.bank_name));
    const bank = virtualAccountBanks.find((name) => !held.has(name));
    if (!bank) return fail(409, 'You already have a virtual account at every partner bank.');
    const account = {
      account_name: `Mavrel / ${user.firstname} ${user.lastname}`,
      bank_name: bank,
      account_number: newAccountNumber(),
    };
    addVirtualAccount(user, account);
    return ok({ account }, 'Virtual account created successfully');
  }),
];
