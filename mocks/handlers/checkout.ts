import { timingSafeEqual } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { formatAmount } from '../../core/utils/format';
import { credit, transactionReference } from '../ledger';
import { defineState } from '../state';
import { randomToken, sessions, type BackendUser } from '../users';

// The stand-in for the gateway's hosted card page. A funding the wallet initialises, or a club plan
// bought by card, gets an access code; "/checkout/{access_code}" shows the amount and a "Pay" button,
// whose press credits the wallet once (a plan's payment only marks it paid: the plan's verification
// then makes the membership). The access code opens the page, as at the gateway, so it is
// unguessable; "Pay" also needs the token written into the page served for that payment, which a
// form posted from another site cannot know. A plan payment is taken only while it can still become
// the membership. The page has an origin of its own, as a gateway's has: the local card page server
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
  /** A plan payment the membership could no longer take is `returned` to the wallet. */
  status: 'pending' | 'paid' | 'returned';
  /** What the payment is for: the wallet (the default), or the club plan of this id. */
  planId?: string;
  /** The membership a plan payment's verification made. */
  membershipId?: number;
  /** Written into this payment's page only; its "Pay" form sends it back. */
  pageToken: string;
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
    pageToken: randomToken('pt', 16),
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

/** The user's plan payment that is paid and has made no membership yet: it is owed one. */
export function heldPlanPayment(user: BackendUser): Funding | undefined {
  return [...fundings().values()].find(
    (payment) =>
      payment.userId === user.id &&
      payment.planId !== undefined &&
      payment.status === 'paid' &&
      payment.membershipId === undefined,
  );
}

/** Why this plan payment may no longer be paid, or null while it can still become the membership. */
function closedPlanPayment(user: BackendUser, payment: Funding): string | null {
  if (user.membership) return 'You are already a club member.';
  const held = heldPlanPayment(user);
  if (held && held !== payment) {
    return 'Another card payment for a membership is paid and waits to be verified in Mavrel.';
  }
  return null;
}

/** The user's own funding with this reference, or undefined. */
export function fundingByReference(user: BackendUser, reference: string): Funding | undefined {
  return [...fundings().values()].find(
    (funding) =>
      funding.reference === reference && funding.userId === user.id && funding.planId === undefined,
  );
}

const ACCESS_CODE = /^[A-Za-z0-9_-]{1,64}$/;

// The page runs no script and posts only to itself. Only the app's own page may frame it (none
// when no app origin is given); that page is cross-origin isolated, so this one declares the same
// embedder policy and lets that other origin embed it.
function pageHeaders(appOrigin: string | null) {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; " +
      `frame-ancestors ${appOrigin ?? "'none'"}`,
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'Cache-Control': 'no-store',
  };
}

interface CardPage {
  status: number;
  title: string;
  body: string;
}

function html({ title, body }: CardPage): string {
  return `<!doctype html>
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
}

function notFound(): CardPage {
  return {
    status: 404,
    title: 'Payment not found',
    body: '<h1>Payment not found</h1><p class="note">This payment link is not valid.</p>',
  };
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function paidPage(funding: Funding, already: boolean): CardPage {
  return {
    status: already ? 409 : 200,
    title: 'Payment successful',
    body: `<h1 id="paid">${already ? 'This payment has already been made' : 'Payment successful'}</h1>
<div class="amount">NGN ${formatAmount(funding.amount)}</div>
<p class="note">Reference ${escape(funding.reference)}. You can close this page and return to Mavrel.</p>`,
  };
}

function refusedPage(status: number, title: string, reason: string): CardPage {
  return {
    status,
    title,
    body: `<h1 id="refused">${title}</h1><p class="note">${escape(reason)} No money was taken.</p>`,
  };
}

const NOT_FROM_PAGE = 'This payment was not sent from its payment page.';

function payPage(funding: Funding): CardPage {
  const code = funding.access_code;
  return {
    status: 200,
    title: 'Pay with card',
    body: `<h1>Pay Mavrel</h1><p class="note">${escape(ownerOf(funding)?.email ?? '')}</p>
<div class="amount">NGN ${formatAmount(funding.amount)}</div>
<form method="post" action="${encodeURIComponent(code)}/pay">
<input type="hidden" name="page_token" value="${escape(funding.pageToken)}">
<label>Card number</label><div class="card">4084 0840 8408 4081</div>
<label>Expiry and CVV</label><div class="card">12/30 &middot; 408</div>
<button id="pay" type="submit">Pay NGN ${formatAmount(funding.amount)}</button>
</form><p class="note">A test card of the local back end; no money moves.</p>`,
  };
}

function ownerOf(funding: Funding): BackendUser | undefined {
  return sessions().users.find((candidate) => candidate.id === funding.userId);
}

/** The page that tells why a plan payment may no longer be paid, or null while it may. */
function closedPage(user: BackendUser, funding: Funding): CardPage | null {
  const closed = funding.planId === undefined ? null : closedPlanPayment(user, funding);
  return closed ? refusedPage(409, 'This payment can no longer be made', closed) : null;
}

function fundingOf(code: string): Funding | undefined {
  return ACCESS_CODE.test(code) ? fundings().get(code) : undefined;
}

/** The longest "Pay" form read: it holds one token. */
const PAY_FORM_MAX_BYTES = 1024;

/** The page token a "Pay" form sent, or null when it sent none (or far more than a form holds). */
async function sentPageToken(request: Request): Promise<string | null> {
  if (Number(request.headers.get('content-length') ?? 0) > PAY_FORM_MAX_BYTES) return null;
  const form = await request.text();
  return form.length > PAY_FORM_MAX_BYTES ? null : new URLSearchParams(form).get('page_token');
}

function isItsPageToken(sent: string | null, funding: Funding): boolean {
  const given = Buffer.from(sent ?? '');
  const expected = Buffer.from(funding.pageToken);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Presses "Pay": credits a funding or marks a plan payment paid, once. */
async function pay(request: Request, code: string): Promise<CardPage> {
  // The form is read first, so what follows checks and changes the payment in one step.
  const sent = await sentPageToken(request);
  const funding = fundingOf(code);
  const user = funding && ownerOf(funding);
  if (!funding || !user) return notFound();
  if (!isItsPageToken(sent, funding)) {
    return refusedPage(403, 'This payment could not be made', NOT_FROM_PAGE);
  }
  if (funding.status !== 'pending') return paidPage(funding, true);
  const closed = closedPage(user, funding);
  if (closed) return closed;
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
}

function shown(code: string): CardPage {
  const funding = fundingOf(code);
  const user = funding && ownerOf(funding);
  if (!funding || !user) return notFound();
  if (funding.status !== 'pending') return paidPage(funding, true);
  return closedPage(user, funding) ?? payPage(funding);
}

/**
 * The card page's two paths, framed only by the app served from `appOrigin` (by no page at all
 * when it is null).
 */
export function cardPageHandlers(appOrigin: string | null) {
  const headers = pageHeaders(appOrigin === null ? null : originOf(appOrigin));
  const answer = (page: CardPage) => new HttpResponse(html(page), { status: page.status, headers });
  return [
    http.get('*/checkout/:accessCode', ({ params }) => answer(shown(String(params.accessCode)))),
    http.post('*/checkout/:accessCode/pay', async ({ request, params }) =>
      answer(await pay(request, String(params.accessCode))),
    ),
  ];
}

function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new RangeError(`The app's origin must be an http(s) address, not ${address}.`);
  }
  return url.origin;
}

/** The card page as the suite's back end serves it: no page may frame it. */
export const checkoutHandlers = cardPageHandlers(null);
