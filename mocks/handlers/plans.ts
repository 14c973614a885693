import { http } from 'msw';

import { membershipPlans, planPrices } from '../data/club';
import { credit, debit } from '../ledger';
import { api, authorise, fail, ok, readFields, type FieldRules } from '../respond';
import { defineState } from '../state';
import type { BackendMembership, BackendUser } from '../users';
import { heldPlanPayment, paymentByAccessCode, startPlanPayment, type Funding } from './checkout';

// Buying a club plan, from the wallet or by card on the stand-in card page, and acting on a
// membership. The price is the service's own: no amount travels with a purchase. One membership per
// user: a member's second purchase is refused, whatever its plan. One price per membership: a card
// payment is verified by its own access code and makes one membership at most, and a paid one is
// owed the membership, so no new card payment starts beside it.

export const ALREADY_MEMBER = 'You are already a club member. Manage your membership from your profile.';
export const PLAN_NOT_FOUND = 'This membership plan was not found.';
export const PAYMENT_NOT_FOUND = 'We could not find a payment with this reference.';
export const PAYMENT_NOT_COMPLETED = 'This payment has not been completed yet.';
export const MEMBERSHIP_NOT_FOUND = 'Membership not found.';
export const PAYMENT_AWAITING_VERIFICATION =
  'A card payment for a membership is already paid and waits to be verified: press "Verify Purchase" on the plan page.';
export const PAYMENT_RETURNED =
  'This payment was returned to your wallet: it can no longer become a membership.';

const purchaseFields: FieldRules = { payment_type: { trim: true, max: 20 } };
const verifyFields: FieldRules = { reference: { trim: true, max: 64 } };
const actionFields: FieldRules = { action: { trim: true, max: 20 } };

type Plan = (typeof membershipPlans)[number];

function planOf(id: string): Plan | undefined {
  return membershipPlans.find((plan) => String(plan.id) === id);
}

/** Membership ids are unique across users; the seeded ones stay below this. */
const nextMembershipId = defineState(() => ({ value: 500 }));

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function makeMembership(user: BackendUser, plan: Plan): BackendMembership {
  const start = new Date();
  const end = new Date(start);
  end.setUTCFullYear(end.getUTCFullYear() + 1);
  end.setUTCDate(end.getUTCDate() - 1);
  const id = nextMembershipId().value++;
  const membership: BackendMembership = {
    id,
    status: 'active',
    code: `MVL-${String(id).padStart(6, '0')}`,
    start_date: isoDate(start),
    end_date: isoDate(end),
    plan: { name: plan.name, slug: plan.slug },
  };
  user.membership = membership;
  return membership;
}

/** The plan a purchase names, or the refusal; a member may not buy a second membership. */
function purchasablePlan(user: BackendUser, id: string): Plan | Response {
  const plan = planOf(id);
  if (!plan) return fail(404, PLAN_NOT_FOUND);
  if (user.membership) return fail(400, ALREADY_MEMBER);
  return plan;
}

async function paymentType(request: Request, expected: 'wallet' | 'card'): Promise<true | Response> {
  const fields = await readFields(request, purchaseFields);
  if (fields instanceof Response) return fields;
  if (fields.payment_type !== expected) {
    return fail(400, 'Validation failed', [`The payment_type must be "${expected}" on this path.`]);
  }
  return true;
}

/**
 * The signed-in buyer of a purchase whose body names this payment type, or the refusal. The body is
 * read here, so whatever follows runs with no await: the membership check and what the purchase
 * does with it happen in one step, and purchases sent together cannot all pass the check.
 */
async function buyer(request: Request, expected: 'wallet' | 'card'): Promise<BackendUser | Response> {
  const user = authorise(request);
  if (user instanceof Response) return user;
  const checked = await paymentType(request, expected);
  return checked instanceof Response ? checked : user;
}

/** A paid card payment that can no longer become a membership goes back to the wallet, in its history. */
function returnToWallet(user: BackendUser, payment: Funding) {
  payment.status = 'returned';
  credit(user, {
    kind: 'membership',
    amount: payment.amount,
    description: `Returned: ${planOf(payment.planId ?? '')?.name ?? 'Club'} membership card payment`,
    channel: 'PAYSTACK',
    reference: payment.reference,
  });
}

/**
 * Checks the plan and the buyer, debits the price and makes the membership, all in one step. A card
 * payment paid meanwhile and not verified is owed nothing any more: its money goes back.
 */
function buyFromWallet(user: BackendUser, planId: string): Response {
  const plan = purchasablePlan(user, planId);
  if (plan instanceof Response) return plan;
  const paid = debit(user, [
    { kind: 'membership', amount: planPrices[String(plan.id)], description: `${plan.name} membership` },
  ]);
  if (paid instanceof Response) return paid;
  const membership = makeMembership(user, plan);
  const held = heldPlanPayment(user);
  if (held) returnToWallet(user, held);
  return ok({ membership }, `Welcome to the Mavrel club: your ${plan.name} membership is active.`);
}

export const planHandlers = [
  http.post(api('/plans/wallet/:id?'), async ({ request, params }) => {
    const user = await buyer(request, 'wallet');
    if (user instanceof Response) return user;
    return buyFromWallet(user, String(params.id ?? ''));
  }),

  http.post(api('/plans/initialize/:id?'), async ({ request, params }) => {
    const user = await buyer(request, 'card');
    if (user instanceof Response) return user;
    const plan = purchasablePlan(user, String(params.id ?? ''));
    if (plan instanceof Response) return plan;
    if (heldPlanPayment(user)) return fail(409, PAYMENT_AWAITING_VERIFICATION);
    const payment = startPlanPayment(user, planPrices[String(plan.id)], String(plan.id));
    return ok({ access_code: payment.access_code, reference: payment.reference }, 'Payment initialised');
  }),

  http.post(api('/plans/verify/:id?'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, verifyFields);
    if (fields instanceof Response) return fields;
    const plan = planOf(String(params.id ?? ''));
    if (!plan) return fail(404, PLAN_NOT_FOUND);
    const payment = paymentByAccessCode(user, fields.reference as string);
    if (!payment || payment.planId !== String(plan.id)) return fail(404, PAYMENT_NOT_FOUND);
    // Verifying the same paid payment again answers as the first time and makes nothing new.
    if (payment.membershipId !== undefined) {
      if (payment.membershipId !== user.membership?.id) return fail(404, MEMBERSHIP_NOT_FOUND);
      return ok({ membership: user.membership }, 'Your membership purchase has been verified.');
    }
    if (payment.status === 'returned') return fail(409, PAYMENT_RETURNED);
    if (payment.status !== 'paid') return fail(400, PAYMENT_NOT_COMPLETED);
    // Paid, and the user became a member some other way meanwhile: the money is not kept.
    if (user.membership) {
      returnToWallet(user, payment);
      return fail(409, PAYMENT_RETURNED);
    }
    const membership = makeMembership(user, plan);
    payment.membershipId = membership.id;
    return ok({ membership }, 'Your membership purchase has been verified.');
  }),

  http.patch(api('/memberships/:id/action'), async ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, actionFields);
    if (fields instanceof Response) return fields;
    const action = fields.action;
    if (action !== 'upgrade' && action !== 'activate') {
      return fail(400, 'Validation failed', ['The action must be "upgrade" or "activate".']);
    }
    // Someone else's membership is answered as no membership at all.
    const membership = user.membership;
    if (!membership || String(membership.id) !== String(params.id)) return fail(404, MEMBERSHIP_NOT_FOUND);
    if (action === 'activate') {
      if (membership.status !== 'suspended' && membership.status !== 'inactive') {
        return fail(400, 'Only a suspended or inactive membership can be activated.');
      }
      membership.status = 'active';
      return ok({ membership }, 'Your membership has been activated.');
    }
    if (membership.status !== 'active') return fail(400, 'Only an active membership can be upgraded.');
    return ok(
      { membership },
      'Your upgrade request has been received. Our team will contact you with the plans open to you.',
    );
  }),
];
