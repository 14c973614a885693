import { http } from 'msw';

import { transactionPinProblem, unlockPayments } from '../ledger';
import { api, authorise, checkFields, fail, ok, readFields, type FieldRules } from '../respond';
import { issueConfirmationCode, takeConfirmation } from './auth';

// The transaction PIN: its change (a GET whose query carries the PINs, as the service takes it)
// and its reset through the same one-time code and confirmation as the account PIN's.

const FOUR_DIGITS = { kind: 'pin', digits: 4 } as const;

const changeFields: FieldRules = {
  old_transaction_pin: { max: 4 },
  transaction_pin: FOUR_DIGITS,
  confirm_transaction_pin: FOUR_DIGITS,
};

const resetFields: FieldRules = {
  new_transaction_pin: FOUR_DIGITS,
  confirm_transaction_pin: FOUR_DIGITS,
  confirmation_id: { max: 100 },
};

const MISMATCH = 'The confirm transaction pin must match the transaction pin.';

export const securityHandlers = [
  http.get(api('/auth/transaction-pin/init'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const issued = issueConfirmationCode(user);
    if (issued instanceof Response) return issued;
    return ok({}, 'A one-time code has been sent to you.');
  }),

  http.get(api('/auth/transaction-pin'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const fields = checkFields(query, changeFields);
    if (fields instanceof Response) return fields;
    if (fields.confirm_transaction_pin !== fields.transaction_pin) return fail(400, MISMATCH);
    // A wrong old PIN counts towards the same lock as a wrong PIN on a payment.
    const refused = transactionPinProblem(user, fields.old_transaction_pin);
    if (refused) return refused;
    user.transaction_pin = fields.transaction_pin as string;
    return ok({}, 'Transaction pin changed successfully');
  }),

  http.post(api('/auth/transaction-pin/reset'), async ({ request }) => {
    const fields = await readFields(request, resetFields);
    if (fields instanceof Response) return fields;
    if (fields.confirm_transaction_pin !== fields.new_transaction_pin) return fail(400, MISMATCH);
    const user = takeConfirmation(fields.confirmation_id as string);
    if (!user) return fail(400, 'This reset has expired. Request a new code.');
    user.transaction_pin = fields.new_transaction_pin as string;
    unlockPayments(user.id);
    return ok({}, 'Your transaction pin has been reset.');
  }),
];
