/*
 * Checks how build values are read, how the API client sends and fails, and what a few constant
 * tables hold. The first group edits the live Expo config and puts it back after each case. The
 * client group sends real requests that msw handlers answer, and the handlers copy what they
 * receive into local variables, so the assertions look at what left the client and not at how it
 * was called.
 */
import Constants from 'expo-constants';
import { delay, http, HttpResponse } from 'msw';

import { api } from '../../mocks/respond';
import { server } from '../../mocks/node';
import { testApiUrl } from '../../test/apiAddress';
import { testApi } from '../../test/backend';
import { apiClient } from '../apiClient';
import { API_URL, deviceTypes, getConstants, getPushProjectId, isApiClientError } from '../config';
import { pushNotificationMessage, updatePushNotificationMessage } from '../device/permissionTexts';

/**
 * The cases change this object in place, so they work only while getConstants reads the same
 * object at each call and keeps no earlier result.
 */
const extra = Constants.expoConfig!.extra as Record<string, unknown>;

describe('getConstants', () => {
  const saved = { ...extra };
  afterEach(() => {
    // Clears every key before copying the saved ones back, since Object.assign alone would leave
    // added keys behind. The saved copy is shallow, so a case may replace or delete a top-level
    // key but must not change a nested object.
    Object.keys(extra).forEach((key) => delete extra[key]);
    Object.assign(extra, saved);
  });

  it('reads the build values by key', () => {
    expect(getConstants('apiUrl')).toBe(testApiUrl);
    expect(getConstants('jwtSecret')).toBe('test-jwt-secret');
    expect(getConstants('paymentUrl')).toBe('https://checkout.mavrel.test');
    expect(getPushProjectId()).toBe('test-project-id');
  });

  // A build value of 0 or false cannot be told from a missing one: callers get null for each.
  it.each([
    ['the empty text', ''],
    ['zero', 0],
    ['false', false],
    ['a missing value', undefined],
  ])('gives null for %s', (_case, value) => {
    extra.apiUrl = value;
    expect(getConstants('apiUrl')).toBeNull();
  });

  it('gives null for a key the build does not carry, and for a missing push project', () => {
    // Drops the whole eas entry, so the project id lookup must cope with a missing parent and not
    // throw.
    delete extra.eas;
    expect(getConstants('somethingElse')).toBeNull();
    expect(getPushProjectId()).toBeNull();
  });
});

describe('apiClient', () => {
  it('appends every path to the base address and "/api"', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('/plans'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
      http.get(api('/meta'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ success: true, message: '', data: [] });
      }),
    );
    expect(API_URL).toBe(testApiUrl);
    await apiClient.get('/plans');
    await apiClient.get('/meta?base_code=A4', { headers: { Authorization: 'Bearer t' } });
    // The handler for /meta is registered without a query, as msw matches on the path alone; the
    // recorded address shows that the query was sent.
    expect(seen).toEqual([
      testApi('/plans'),
      testApi('/meta?base_code=A4'),
    ]);
  });

  it('sends records as JSON and no headers of its own', async () => {
    let received: { contentType: string | null; authorization: string | null; body: unknown } | undefined;
    server.use(
      http.post(api('/echo'), async ({ request }) => {
        received = {
          contentType: request.headers.get('content-type'),
          authorization: request.headers.get('authorization'),
          body: await request.json(),
        };
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
    );
    await apiClient.request({ url: '/echo', method: 'POST', data: { amount: 100 } });
    // Authorization is null because the caller gave none: the client adds no token by itself. The
    // content type is matched in part, so a charset suffix would still pass.
    expect(received).toEqual({
      contentType: expect.stringContaining('application/json'),
      authorization: null,
      body: { amount: 100 },
    });
    expect(apiClient.defaults.timeout).toBe(15000);
  });

  it('fails on a 404 with the answer body, and tells its failures from other errors', async () => {
    const body = { success: false, message: 'Not found', data: {} };
    server.use(http.get(api('/missing'), () => HttpResponse.json(body, { status: 404 })));
    // Turns the rejection into a value. Had the call succeeded, failure would be the response and
    // the next check would fail.
    const failure = await apiClient.get('/missing').catch((error: unknown) => error);
    expect(isApiClientError(failure)).toBe(true);
    expect(isApiClientError(failure) && failure.response?.data).toEqual(body);
    // Carries the same words as the 404 body, so the check cannot go by the message.
    expect(isApiClientError(new Error('Not found'))).toBe(false);
  });

  // The client gives up after 50 ms while the handler waits 1000 ms, so no answer exists when the
  // error is made.
  it('fails without an answer when the time allowed runs out', async () => {
    server.use(
      http.get(api('/slow'), async () => {
        await delay(1000);
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
    );
    const failure = await apiClient.get('/slow', { timeout: 50 }).catch((error: unknown) => error);
    expect(isApiClientError(failure)).toBe(true);
    // A missing response is what separates a timeout from a refusal such as the 404 above. If the
    // error were of another kind, the expression would be false, not undefined, and fail.
    expect(isApiClientError(failure) && failure.response).toBeUndefined();
  });
});

describe('constant tables', () => {
  // The position in the table is the device number, so inserting an entry in the middle would
  // rename the kinds after it.
  it('names the device kinds by their number and keeps the prompt texts as written', () => {
    expect(deviceTypes[0]).toBe('UNKNOWN');
    expect(deviceTypes[2]).toBe('TABLET');
    expect(deviceTypes[4]).toBe('DESKTOP');
    expect(pushNotificationMessage.message).toBe(
      'We require your permission to send you notifications on transcation updates',
    );
    expect(updatePushNotificationMessage).toEqual({
      title: 'PERMISSION NEEDED',
      message: 'Kindly allow notifications in your app settings',
    });
  });
});
