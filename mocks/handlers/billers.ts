/*
 * Loads the payable products into one map, then serves three routes from it, each of which first
 * authorises the caller. The look-up and payment routes take the product from that map by the id
 * in the path and both judge the number through findCustomer. Each check yields either a usable
 * value or a ready Response, which the handler returns at once. A payment reaches debit only after
 * all its checks pass, and the beneficiary is remembered only after debit has returned rows.
 */
import { http } from 'msw';

import { networkOfNumber } from '../../core/lists/networkPrefixes';
import { BILLER_DOWN_CUSTOMER, billerCustomers } from '../data/accounts';
import {
  billerCategories,
  networkBillers,
  type BackendBiller,
  type BackendBillerItem,
} from '../data/billers';
import {
  billRecents,
  debit,
  rememberBillBeneficiary,
  transactionPinProblem,
  type LedgerTransaction,
  type RecentsCategory,
  type TransactionKind,
} from '../ledger';
import { api, authorise, fail, ok, ownEntry, readFields, type FieldRules } from '../respond';
import { isEmailAddress } from '../users';
import { NOT_AN_ADDRESS } from './profile';

// Bill payments from the wallet: pay a biller's product, look a customer up, and the recents each
// successful payment leaves. Ask for a biller outage with the customer number BILLER_DOWN_CUSTOMER
// (data/accounts.ts): the payment and the look-up answer 502 and nothing is debited.

type BillKind = Extract<TransactionKind, 'tv' | 'utility' | 'electricity' | 'airtime' | 'data'>;

interface CatalogueEntry {
  kind: BillKind;
  biller: BackendBiller;
  name: string;
  /** The price when the product has one; undefined when the user names the amount. */
  fixedPrice?: number;
  /**
   * Label for the number the user types; notFoundCustomer lowercases it inside its message.
   */
  customerField: string;
}

/**
 * Each key must also exist in billerCategories: buildCatalogue loops over that entry with no
 * fallback, so a missing one would throw while the module loads.
 */
const billCategory: Record<string, BillKind> = { tv: 'tv', utility: 'utility', electricity: 'electricity' };

function buildCatalogue(): Map<string, CatalogueEntry> {
  const catalogue = new Map<string, CatalogueEntry>();
  for (const [category, kind] of Object.entries(billCategory)) {
    for (const biller of billerCategories[category]) {
      for (const item of biller.biller_items ?? []) {
        // Ids become strings because route parameters are strings. All products share this one
        // map, so an id repeated in a later list would replace the earlier entry.
        catalogue.set(String(item.id), {
          kind,
          biller,
          name: item.name,
          fixedPrice: fixedPrice(item),
          customerField: item.customer_field,
        });
      }
    }
  }
  for (const biller of networkBillers) {
    for (const item of biller.airtime_items ?? []) {
      // No fixedPrice is set, so the payment route skips its price comparison and takes the amount
      // the user names.
      catalogue.set(String(item.id), {
        kind: 'airtime',
        biller,
        name: item.name,
        customerField: 'Phone Number',
      });
    }
    for (const item of biller.data_items ?? []) {
      // A data item's value is used directly as its price, without the value_type test that biller
      // items go through.
      catalogue.set(String(item.id), {
        kind: 'data',
        biller,
        name: item.name,
        fixedPrice: item.value,
        customerField: 'Phone Number',
      });
    }
  }
  return catalogue;
}

/**
 * Number() matters because the payment route compares with strict inequality: a value of "4500"
 * must become 4500 to equal the amount sent. Any value_type other than 'fixed' leaves the amount
 * to the user.
 */
function fixedPrice(item: BackendBillerItem): number | undefined {
  return item.value_type === 'fixed' ? Number(item.value) : undefined;
}

/**
 * Must stay below billCategory, which buildCatalogue reads as soon as it runs.
 */
const catalogue = buildCatalogue();

const NOT_FOUND_ITEM = 'This biller product does not exist.';
const BILLER_DOWN = 'The biller is not responding at the moment. You have not been charged; try again later.';

function notFoundCustomer(entry: CatalogueEntry, number: string) {
  return fail(
    404,
    `We could not find the ${entry.customerField.toLowerCase()} ${number} at ${entry.biller.name}. Check it and try again.`,
  );
}

/** A phone number as the networks take it, in local form, or null. */
function localPhone(value: string): string | null {
  if (/^0\d{10}$/.test(value)) return value;
  // Thirteen digits starting with 234 become local form: 2348031234567 loses its first three
  // digits and gains a 0, giving 08031234567. A leading plus sign or spaces inside the number
  // match neither pattern.
  if (/^234\d{10}$/.test(value)) return `0${value.slice(3)}`;
  return null;
}

type Customer = { number: string; name: string } | Response;

/** The customer the payment is for: a registered account of the biller, or a number of the network. */
function findCustomer(entry: CatalogueEntry, typed: string): Customer {
  // Tested before the product kind, so the outage number works for airtime and data too, without
  // having to pass the phone format check.
  if (typed === BILLER_DOWN_CUSTOMER) return fail(502, BILLER_DOWN);
  if (entry.kind === 'airtime' || entry.kind === 'data') {
    const phone = localPhone(typed);
    if (!phone) return fail(400, 'The phone number must have 11 digits, like 08031234567.');
    const network = networkOfNumber(phone);
    // Only the biller's name is lowercased here, so networkOfNumber has to return the network in
    // lowercase for a number to match.
    if (network !== entry.biller.name.toLowerCase()) {
      return fail(400, `${phone} is not on the ${entry.biller.name} network.`);
    }
    // The empty name marks a number with no account holder; the payment route then leaves
    // account_name out of the details.
    return { number: phone, name: '' };
  }
  // A biller with no registered customers falls back to an empty object, so its numbers end in the
  // same 404 as an unknown number.
  const name = ownEntry(billerCustomers[entry.biller.id] ?? {}, typed);
  return name ? { number: typed, name } : notFoundCustomer(entry, typed);
}

function formatPrice(price: number): string {
  return price.toLocaleString('en-US');
}

/**
 * The keys are the names read from the request body. The payment handler reads `naration` with
 * this same spelling, so the two must change together.
 */
const paymentFields: FieldRules = {
  amount: { kind: 'amount' },
  customer_field_value: { trim: true, max: 20 },
  transaction_pin: { kind: 'pin', digits: 4 },
  naration: { optional: true, trim: true, max: 100 },
  account_name: { optional: true, max: 100 },
  phone_number: { optional: true, trim: true, max: 20 },
  email: { optional: true, trim: true, max: 254 },
};

const verifyFields: FieldRules = { customer_field_value: { trim: true, max: 20 } };

const recentsCategories: Record<string, RecentsCategory> = {
  tv: 'tv',
  utility: 'utility',
  electricity: 'electricity',
  airtime: 'airtime',
  data: 'data',
};

// What each kind of payment is called in its answer's message, which then says how it went.
const paymentName: Record<BillKind, string> = {
  tv: 'Subscription',
  utility: 'Bill payment',
  electricity: 'Electricity purchase',
  airtime: 'Airtime purchase',
  data: 'Data purchase',
};

/** The answer's message for a payment recorded with this status: never "successful" unless it was. */
function paymentMessage(kind: BillKind, status: LedgerTransaction['status']): string {
  if (status === 'success') return `${paymentName[kind]} successful`;
  if (status === 'pending') return `${paymentName[kind]} is pending`;
  return `${paymentName[kind]} failed`;
}

export const billerHandlers = [
  http.get(api('/billers/categories/:category/accounts'), ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const category = ownEntry(recentsCategories, String(params.category));
    if (!category) return fail(404, 'Biller category not found');
    return ok({ beneficiaries: billRecents(user, category) }, 'Beneficiaries retrieved');
  }),

  http.post(api('/billers/items/:id/verify'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const entry = catalogue.get(String(params.id));
    if (!entry) return fail(404, NOT_FOUND_ITEM);
    // Refused before the body is read, since findCustomer has no name to give for a phone number.
    if (entry.kind === 'airtime' || entry.kind === 'data') {
      return fail(400, 'This product has no customer look-up.');
    }
    const fields = await readFields(request, verifyFields);
    if (fields instanceof Response) return fields;
    const customer = findCustomer(entry, fields.customer_field_value as string);
    if (customer instanceof Response) return customer;
    return ok({ name: customer.name, customer_field_value: customer.number }, 'Customer found');
  }),

  http.post(api('/billers/items/:id'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const entry = catalogue.get(String(params.id));
    if (!entry) return fail(404, NOT_FOUND_ITEM);
    const fields = await readFields(request, paymentFields);
    if (fields instanceof Response) return fields;
    // The address the token is sent to is kept on the receipt: nothing but an address is taken.
    if (fields.email && !isEmailAddress(fields.email as string)) return fail(400, NOT_AN_ADDRESS);

    const amount = fields.amount as number;
    // Comparing with undefined keeps a price of 0 a fixed price. With a fixedPrice of 4500, an
    // amount of 4000 gets a 400 whose text shows ₦4,500 and then the plain 4500 to send.
    if (entry.fixedPrice !== undefined && amount !== entry.fixedPrice) {
      return fail(
        400,
        `${entry.name} costs ₦${formatPrice(entry.fixedPrice)}; the amount must be ${entry.fixedPrice}.`,
      );
    }
    // The PIN is checked before the customer, so a request with a PIN problem gets that answer
    // even when its number is unknown or is the outage number.
    const pinProblem = transactionPinProblem(user, fields.transaction_pin);
    if (pinProblem) return pinProblem;
    const customer = findCustomer(entry, fields.customer_field_value as string);
    if (customer instanceof Response) return customer;

    const details: Record<string, string> = {
      biller: entry.biller.name,
      product: entry.name,
      customer: customer.number,
    };
    if (customer.name) details.account_name = customer.name;
    if (fields.phone_number) details.phone_number = fields.phone_number as string;
    if (fields.email) details.email = fields.email as string;
    // debit takes a list and returns a list of rows; one entry goes in, so the first row is this
    // payment.
    const rows = debit(user, [
      {
        kind: entry.kind,
        amount,
        description: `${entry.name} ${customer.number}`,
        narration: (fields.naration as string | undefined) ?? '',
        details,
      },
    ]);
    if (rows instanceof Response) return rows;
    const [row] = rows;
    // Placed after the debit check so that a refused debit leaves no beneficiary. For airtime and
    // data the stored number is the local form, so 234 and 0 spellings of one phone are remembered
    // alike.
    rememberBillBeneficiary(user, entry.kind, {
      biller: { id: entry.biller.id, icon: null },
      customer: customer.number,
      name: customer.name,
    });
    // The message follows the recorded status, so a row that is pending or failed is still
    // answered through ok, with wording that says so.
    return ok(
      { id: row.id, status: row.status, amount: row.amount, reference: row.reference },
      paymentMessage(entry.kind, row.status),
    );
  }),
];
