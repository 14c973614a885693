/**
 * @jest-environment node
 */
import http from 'node:http';

import { pageTokenOf } from '../../mocks/handlers/__tests__/backend';
import { server as jestBackend } from '../../mocks/node';
import { demoMember, issueAuthResult, sessions } from '../../mocks/users';
import { startCardPageServer, startLocalServer, type LocalServer } from '../localServer';

// The card page and the receipts over a real socket, as the demo and the roads reach them: the
// card page on an origin of its own, beside the app's.
let local: LocalServer;
let cardPages: LocalServer;
// The suite's msw server stays closed to the end: the setup file's `afterAll` runs before this
// file's, so listening again here would leave http patched for the next file in this worker.
beforeAll(async () => {
  jestBackend.close();
  local = await startLocalServer({ port: 0 });
  cardPages = await startCardPageServer({ port: 0, appOrigin: local.url });
});
afterAll(async () => {
  await Promise.all([local.close(), cardPages.close()]);
});

function request(
  method: string,
  path: string,
  options: { token?: string; body?: string; type?: string; on?: LocalServer } = {},
) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>(
    (resolve, reject) => {
      const headers: Record<string, string> = { 'Content-Type': options.type ?? 'application/json' };
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      const sent = http.request(`${(options.on ?? local).url}${path}`, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      });
      sent.on('error', reject);
      sent.end(options.body ?? '');
    },
  );
}

const json = (bytes: Buffer) => JSON.parse(bytes.toString('utf8'));

it('serves the card page whose form post credits the wallet once', async () => {
  const user = sessions().users.find((candidate) => candidate.email === demoMember.email)!;
  const { token } = issueAuthResult(user);
  const balance = async () =>
    json((await request('GET', '/api/profile/refresh', { token })).bytes).data.wallet.account_balance;
  const before = await balance();
  const started = await request('POST', '/api/wallet/fund/initailize', {
    token,
    body: JSON.stringify({ amount: '2500', transaction_pin: demoMember.transactionPin }),
  });
  const { access_code } = json(started.bytes).data;

  // Only its own origin serves the card page; the app's answers neither the page nor its form.
  expect(cardPages.port).not.toBe(local.port);
  expect((await request('GET', `/checkout/${access_code}`)).status).toBe(404);
  expect((await request('POST', `/checkout/${access_code}/pay`)).status).toBe(404);
  expect((await request('GET', '/api/profile/refresh', { token, on: cardPages })).status).toBe(404);

  const page = await request('GET', `/checkout/${access_code}`, { on: cardPages });
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.headers['cross-origin-embedder-policy']).toBe('credentialless');
  // The app's own page may frame it, and no other page of this machine.
  const policy = String(page.headers['content-security-policy']).split(/;\s*/);
  expect(policy.filter((directive) => directive.startsWith('frame-ancestors'))).toEqual([
    `frame-ancestors ${local.url}`,
  ]);
  expect(page.bytes.toString()).toContain('NGN 2,500.00');

  // A form posted from another site lacks the token the page holds.
  const form = { type: 'application/x-www-form-urlencoded', on: cardPages };
  expect((await request('POST', `/checkout/${access_code}/pay`, form)).status).toBe(403);
  const pageToken = pageTokenOf(page.bytes.toString());
  const fromPage = { ...form, body: `page_token=${encodeURIComponent(pageToken!)}` };
  expect((await request('POST', `/checkout/${access_code}/pay`, fromPage)).status).toBe(200);
  expect((await request('POST', `/checkout/${access_code}/pay`, fromPage)).status).toBe(409);
  expect(await balance()).toBeCloseTo(before + 2500, 2);

  const receipt = await request('GET', '/api/wallet/transactions/txn_demo_010/receipt', { token });
  expect(receipt.headers['content-type']).toBe('application/pdf');
  expect(receipt.bytes.subarray(0, 5).toString()).toBe('%PDF-');
});
