// What reached the local back end, as tests check it, and the one address the test build talks to.
import { server } from '../mocks/node';
import { testApiUrl } from './apiAddress';

/** The full address of a back-end path, for a test that calls the back end as another device would. */
export function testApi(path: string): string {
  return `${testApiUrl}/api${path}`;
}

interface SentRequest {
  method: string;
  /** The path under "/api", with its query. */
  path: string;
  headers: Headers;
  authorization: string | null;
  /** The JSON body, or null when there is none (or it is not JSON). */
  body: unknown;
}

async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Records every request of the method to the path (its query included, when there is one) as it
 * reaches the local back end, without changing how the back end answers. An entry appears once its
 * body has been read. `take` picks what a test compares.
 */
export function recordRequests<T = SentRequest>(
  method: string,
  path: string,
  take: (sent: SentRequest) => T = (sent) => sent as T,
): T[] {
  const seen: T[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const sentPath = `${url.pathname}${url.search}`.replace(/^\/api/, '');
    if (request.method !== method || sentPath !== path) return;
    const copy = request.clone();
    const body = await jsonBody(copy);
    seen.push(
      take({
        method: request.method,
        path: sentPath,
        headers: copy.headers,
        authorization: copy.headers.get('authorization'),
        body,
      }),
    );
  });
  return seen;
}

/**
 * Settles once the local back end has answered a request of the method to the path (its query
 * included), with the answer's status. A test that waits on a slow answer (a PDF being drawn, say)
 * waits for this rather than for a screen's default second, however busy the machine is.
 */
export function whenAnswered(method: string, path: string): Promise<number> {
  return new Promise((resolve) => {
    server.events.on('response:mocked', ({ request, response }) => {
      const url = new URL(request.url);
      const sentPath = `${url.pathname}${url.search}`.replace(/^\/api/, '');
      if (request.method === method && sentPath === path) resolve(response.status);
    });
  });
}

// The browser roads read receipts with the handler tests' helpers outside Jest, where there is no
// `afterEach`.
if (typeof afterEach === 'function') afterEach(() => server.events.removeAllListeners());
