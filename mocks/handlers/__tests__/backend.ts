// Calls to the local back end as the app makes them, for the handler tests.
import { inflateSync } from 'node:zlib';

import { testApiUrl } from '../../../test/apiAddress';
import { issueAuthResult, sessions, type BackendUser } from '../../users';

// Reached by the browser roads too (its PDF reader), so it takes the address alone, not the Jest helpers.
export const base = `${testApiUrl}/api`;

export interface Answer {
  status: number;
  body: any;
}

export async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const { body, token } = options;
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** A signed-in session of a seeded user, without going through the log-in. */
export function tokenOf(userId: string): string {
  const user = sessions().users.find((candidate) => candidate.id === userId) as BackendUser;
  return issueAuthResult(user).token;
}

export async function balance(token: string): Promise<number> {
  const { body } = await call('GET', '/profile/refresh', { token });
  return Number(body.data.wallet.account_balance);
}

/** What a refused payment must leave as it was: balance, history, recents and beneficiaries. */
export async function walletSnapshot(token: string) {
  const recents: Record<string, unknown> = {};
  for (const category of ['tv', 'utility', 'electricity', 'airtime', 'data']) {
    recents[category] = (await call('GET', `/billers/categories/${category}/accounts`, { token })).body.data;
  }
  return {
    balance: await balance(token),
    history: (await call('GET', '/wallet/transactions?page=0&limit=20', { token })).body.data,
    recents,
    beneficiaries: (await call('GET', '/wallet/transfer/beneficiaries', { token })).body.data,
    profile: (await call('GET', '/profile/refresh', { token })).body.data,
  };
}

/** The token a card page's "Pay" form carries, or undefined when the page shows no form. */
export function pageTokenOf(html: string): string | undefined {
  return /name="page_token" value="([^"]+)"/.exec(html)?.[1];
}

/** Presses "Pay" on a card page as it is posted from the card page: the form carries its token. */
export async function postPayForm(accessCode: string, token: string | undefined) {
  const response = await fetch(`${testApiUrl}/checkout/${accessCode}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: token === undefined ? '' : `page_token=${encodeURIComponent(token)}`,
  });
  return { status: response.status, html: await response.text() };
}

/** Opens the card page of an access code and presses its "Pay". */
export async function payCardPage(accessCode: string) {
  const shown = await fetch(`${testApiUrl}/checkout/${accessCode}`);
  return postPayForm(accessCode, pageTokenOf(await shown.text()));
}

function inflateText(data: string): string | null {
  try {
    return inflateSync(Buffer.from(data, 'latin1')).toString('latin1');
  } catch {
    return null;
  }
}

/** The text drawn on a PDF's pages: its content streams inflated, their hex strings decoded. */
export function pdfText(bytes: Uint8Array): string {
  const raw = Buffer.from(bytes).toString('latin1');
  const texts: string[] = [];
  // The data's own last byte may be "\r": it is kept, and dropped only when the stream was written
  // with "\r\n" before its end, so a compressed stream that happens to end on that byte still inflates.
  const streams = /stream\r?\n([\s\S]*?)\nendstream/g;
  for (let match = streams.exec(raw); match; match = streams.exec(raw)) {
    const data = match[1];
    const inflated = [data, data.replace(/\r$/, '')].map(inflateText).find((text) => text !== null);
    const content = inflated ?? data;
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]+)>\s*Tj/g)) {
      texts.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  return texts.join('\n');
}
