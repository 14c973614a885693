import { delay, getResponse, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { backendFaults, type LostAnswer } from '../ledger';
import { api } from '../respond';
import { billerHandlers } from './billers';
import { walletHandlers } from './wallet';

// Failures on demand, answered ahead of the areas' own handlers; with every fault off (as after
// each reset) a request falls through to its area.

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** What the app gets in place of the back end's answer. */
export async function lostAnswer(how: LostAnswer): Promise<Response> {
  switch (how) {
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
    case 'dropped':
      return HttpResponse.error();
    case 'html-502':
      return new HttpResponse(BAD_GATEWAY_PAGE, { status: 502, headers: { 'Content-Type': 'text/html' } });
    case 'empty-200':
      return new HttpResponse(null, { status: 200 });
    case 'text-503':
      return new HttpResponse('Service Unavailable', { status: 503, headers: { 'Content-Type': 'text/plain' } });
    case 'json-504':
      return HttpResponse.json({ message: 'Endpoint request timed out' }, { status: 504 });
  }
}

// The payment is made by the area's own handler, as always; only its answer goes missing.
function losingAnswer(area: Parameters<typeof getResponse>[0]): HttpResponseResolver {
  return async ({ request }) => {
    const how = backendFaults().paymentAnswer;
    if (!how) return undefined;
    await getResponse(area, request);
    return lostAnswer(how);
  };
}

export const faultHandlers = [
  // The verification of a plan payment answers as a gateway in between may: a 200 with no body.
  http.post(api('/plans/verify/:id?'), () =>
    backendFaults().planVerify === 'empty' ? new HttpResponse(null, { status: 200 }) : undefined,
  ),
  http.post(api('/billers/items/:id'), losingAnswer(billerHandlers)),
  http.post(api('/wallet/transfer'), losingAnswer(walletHandlers)),
];
