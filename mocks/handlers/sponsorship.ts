import { http } from 'msw';

import { sponsorCategories, sponsorContent } from '../data/sponsorship';
import { api, authorise, fail, ok } from '../respond';
import { isMember, MEMBERS_ONLY } from './orders';

// Sponsor slides of the concierge services. Entertainment is a members' service: its sponsors show
// to members only, as its orders are taken from members only.

export const sponsorshipHandlers = sponsorCategories.map((category) =>
  http.get(api(`/sponsorship/${category}`), ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    if (category === 'entertainment' && !isMember(user)) return fail(403, MEMBERS_ONLY);
    return ok(sponsorContent(category, new URL(request.url).origin), 'Sponsors retrieved');
  }),
);
