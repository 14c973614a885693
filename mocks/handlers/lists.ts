/*
 * Answers GET requests, each of which first asks `authorise` for the user and passes its refusal
 * on unchanged. The profile is put together from the user, the ledger and the wallet extras. The
 * other answers come from the data modules, some of them chosen by the request's origin, path or
 * query.
 */
import { http } from 'msw';

import { billerCategories } from '../data/billers';
import { membershipPlans, sponsoredSlides, walletExtras } from '../data/club';
import { metaItems } from '../data/meta';
import { balanceOf, virtualAccounts } from '../ledger';
import { api, authorise, fail, ok, ownEntry } from '../respond';

// The lists the app keeps in its cache: profile, plans, sponsored slides, billers and lookups.

export const listHandlers = [
  http.get(api('/profile/refresh'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    // A user without extras gets an empty object, so the read of `treshold_wallet` below cannot
    // fail.
    const extras = walletExtras[user.id] ?? {};
    const accounts = virtualAccounts(user);
    // Optional parts are spread in only when there is something to show: a user with no virtual
    // accounts gets a wallet without that key, not one with an empty list.
    return ok(
      {
        firstname: user.firstname,
        lastname: user.lastname,
        email: user.email,
        phone_number: user.phone_number,
        photo_url: user.photo_url,
        wallet: {
          account_balance: balanceOf(user),
          ...(accounts.length ? { virtual_accounts: accounts } : {}),
        },
        ...(extras.treshold_wallet ? { treshold_wallet: extras.treshold_wallet } : {}),
        ...(user.membership ? { membership: user.membership } : {}),
      },
      'Profile retrieved',
    );
  }),

  http.get(api('/plans'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    return ok({ plans: membershipPlans }, 'Plans retrieved');
  }),

  http.get(api('/sponsorship/banner'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    return ok({ slides: sponsoredSlides(new URL(request.url).origin) }, 'Sponsored posts retrieved');
  }),

  http.get(api('/billers/categories/:category'), ({ request, params }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const billers = ownEntry(billerCategories, String(params.category));
    if (!billers) return fail(404, 'Biller category not found');
    return ok({ billers }, 'Billers retrieved');
  }),

  http.get(api('/meta'), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const baseCode = new URL(request.url).searchParams.get('base_code');
    // A missing and an empty base_code are refused alike. Whether the code is a known one is not
    // checked here.
    if (!baseCode) return fail(400, 'Validation failed', ['The base_code field is required.']);
    return ok({ meta: metaItems(baseCode) }, 'Lookup retrieved');
  }),
];
