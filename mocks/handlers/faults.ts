import { http, HttpResponse } from 'msw';

import { backendFaults } from '../ledger';
import { api } from '../respond';

// Failures on demand, answered ahead of the areas' own handlers; with every fault off (as after
// each reset) a request falls through to its area.
export const faultHandlers = [
  // The verification of a plan payment answers as a gateway in between may: a 200 with no body.
  http.post(api('/plans/verify/:id?'), () =>
    backendFaults().planVerify === 'empty' ? new HttpResponse(null, { status: 200 }) : undefined,
  ),
];
