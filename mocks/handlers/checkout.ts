import { http, HttpResponse } from 'msw';

import { formatAmount } from '../../core/utils/format';
import { credit, transactionReference } from '../ledger';
import { defineState } from '../state';
import { randomToken, sessions, type BackendUser } from '../users';

// The stand-in for the gateway's hosted card page. A funding the wallet initialises, or a club plan
// bought by card, gets an access code; "/checkout/{access_code}" shows the amount and a "Pay" button,
// whose press credits the wallet once (a plan's payment only marks it paid: the plan's verification
// then makes the membership). The access code is the page's only key, as at the gateway, so it is unguessable.
// The page has an origin of its own, as a gateway's has: the local card page server
// (`startCardPageServer` of scripts/localServer.ts), whose origin followed by "/checkout" is the
// app's `paymentUrl`.

/**
 * The most one card payment may carry, as the gateway holds it: a card funding above it is refused
 * before any page opens, so no access code exists for it.
 */
export const CARD_PAYMENT_CEILING_NAIRA = 10_000_000;

export interface Funding {
  access_code: string;
  reference: string;
  userId: string;
  amount: number;
  status: 'pending' | 'paid';
  /** What the payment is for: the wallet (the default), or the club plan of this id. */
  planId?: string;
}

/** access code -> the funding it opens */
const fundings = defineState(() => new Map<string, Funding>());

export function startFunding(user: BackendUser, amount: number): Funding {
  if (!(amount > 0 && amount <= CARD_PAYMENT_CEILING_NAIRA)) {
    throw new RangeError('A card payment must be above 0 and within the card ceiling.');
  }
  const funding: Funding = {
    access_code: randomToken('ac', 12),
    reference: transactionReference(),
    userId: user.id,
    amount,
    status: 'pending',
  };
  fundings().set(funding.access_code, funding);
  return funding;
}

/** A card payment for a club plan; paying it credits nothing. */
export function startPlanPayment(user: BackendUser, amount: number, planId: string): Funding {
  const payment = startFunding(user, amount);
  payment.planId = planId;
  return payment;
}

/** The user's own card payment opened with this access code, or undefined. */
export function paymentByAccessCode(user: BackendUser, accessCode: string): Funding | undefined {
  const payment = fundings().get(accessCode);
  return payment && payment.userId === user.id ? payment : undefined;
}

/** The user's own funding with this reference, or undefined. */
export function fundingByReference(user: BackendUser, reference: string): Funding | undefined {
  return [...fundings().values()].find(
    (funding) =>
      funding.reference === reference && funding.userId === user.id && funding.planId === undefined,
  );
}

const ACCESS_CODE = /^[A-Za-z0-9_-]{1,64}$/;

// The page runs no script and posts only to itself; it may sit in the frame of the app served by
// the local server (any of its ports), which is cross-origin isolated, so it declares the same
// embedder policy and lets that other origin embed it.
const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; " +
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cache-Control': 'no-store',
};

function page(status: number, title: string, body: string) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f4f5f7;color:#1c1c1c}
main{max-width:360px;margin:32px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px #0002}
h1{font-size:18px;margin:0 0 4px}.amount{font-size:28px;font-weight:bold;margin:16px 0}
.note{color:#666;font-size:13px}label{display:block;font-size:12px;color:#666;margin-top:12px}
.card{border:1px solid #ccc;border-radius:6px;padding:10px;font-size:15px;letter-spacing:1px}
button{margin-top:20px;width:100%;padding:14px;border:0;border-radius:8px;background:#0ba4db;color:#fff;font-size:16px}
</style></head><body><main>${body}</main></body></html>`;
  return new HttpResponse(html, { status, headers: pageHeaders });
}

function notFound() {
  return page(
    404,
    'Payment not found',
    '<h1>Payment not found</h1><p class="note">This payment link is not valid.</p>',
  );
}

function email(funding: Funding): string {
  const user = sessions().users.find((candidate) => candidate.id === funding.userId);
  return user?.email ?? '';
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function paidPage(funding: Funding, already: boolean) {
  return page(
    already ? 409 : 200,
    'Payment successful',
    `<h1 id="paid">${already ? 'This payment has already been made' : 'Payment successful'}</h1>
<div class="amount">NGN ${formatAmount(funding.amount)}</div>
<p class="note">Reference ${escape(funding.reference)}. You can close this page and return to Mavrel.</p>`,
  );
}

export const checkoutHandlers = [
  http.get('*/checkout/:accessCode', ({ params }) => {
    const code = String(params.accessCode);
    const funding = ACCESS_CODE.test(code) ? fundings().get(code) : undefined;
    if (!funding) return notFound();
    if (funding.status === 'paid') return paidPage(funding, true);
    return page(
      200,
      'Pay with card',
      `<h1>Pay Mavrel</h1><p class="note">${escape(email(funding))}</p>
<div class="amount">NGN ${formatAmount(funding.amount)}</div>
<form method="post" action="${encodeURIComponent(code)}/pay">
<label>Card number</label><div class="card">4084 0840 8408 4081</div>
<label>Expiry and CVV</label><div class="card">12/30 &middot; 408</div>
<button id="pay" type="submit">Pay NGN ${formatAmount(funding.amount)}</button>
</form><p class="note">A test card of the local back end; no money moves.</p>`,
    );
  }),

  http.post('*/checkout/:accessCode/pay', ({ params }) => {
    const code = String(params.accessCode);
    const funding = ACCESS_CODE.test(code) ? fundings().get(code) : undefined;
    if (!funding) return notFound();
    if (funding.status === 'paid') return paidPage(funding, true);
    const user = sessions().users.find((candidate) => candidate.id === funding.userId);
    if (!user) return notFound();
    funding.status = 'paid';
    if (funding.planId !== undefined) return paidPage(funding, false);
    credit(user, {
      kind: 'funding',
      amount: funding.amount,
      description: 'Wallet funding by card',
      channel: 'PAYSTACK',
      reference: funding.reference,
      details: {},
    });
    return paidPage(funding, false);
  }),
];
