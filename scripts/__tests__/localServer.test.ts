/**
 * @jest-environment node
 */
import http from 'node:http';

import { server as jestBackend } from '../../mocks/node';
import { MAX_JSON_BODY_BYTES } from '../../mocks/respond';
import { startLocalServer, type LocalServer } from '../localServer';

// Requests here go to a real socket: the suite's own interception steps aside for this file.
let local: LocalServer;
// The suite's msw server stays closed to the end: the setup file's `afterAll` runs before this
// file's, so listening again here would leave http patched for the next file in this worker.
beforeAll(async () => {
  // Interception has to end before the first request, otherwise the calls below would be answered
  // inside the process and not reach the socket.
  jestBackend.close();
  local = await startLocalServer({ port: 0 });
});
afterAll(async () => {
  await local.close();
});

// node:http itself: the test setup's fetch is React Native's, not Node's.
function send(path: string, body: string, contentType = 'application/json') {
  // Any HTTP status resolves, so error answers can be inspected like good ones. Only a failure of
  // the request itself rejects.
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const request = http.request(
      `${local.url}/api${path}`,
      { method: 'POST', headers: { 'Content-Type': contentType } },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks, which matters because the chunks are joined as strings.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), text }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('the local server', () => {
  it('listens on a free port when given port 0 and names it', () => {
    expect(local.port).toBeGreaterThan(0);
    expect(local.url).toBe(`http://127.0.0.1:${local.port}`);
  });

  it('says plainly which port is taken', async () => {
    // The server from `beforeAll` still holds this port, so the second start collides with it for
    // certain and no fixed port number is needed.
    await expect(startLocalServer({ port: local.port })).rejects.toThrow(
      `Port ${local.port} on 127.0.0.1 is taken by another program.`,
    );
  });

  // The PIN is planted in the broken bodies so that the leak checks below have something to find.
  // The larger bodies carry the same digits.
  const secretPin = '"pin":"123456"';
  // Each row gives the case name, body, content type, status and message. In the first oversized
  // row the username alone is as long as the limit, so the JSON around it pushes the body over.
  // The last row, above 6 MiB, must get the same 413 answer although a different limit stops it.
  it.each([
    ['malformed JSON', `{${secretPin},`, 'application/json', 400, 'The request body is not valid JSON.'],
    [
      'malformed JSON sent as text',
      `{${secretPin},`,
      'text/plain',
      400,
      'The request body is not valid JSON.',
    ],
    [
      'a list instead of a record',
      `[{${secretPin}}]`,
      'application/json',
      400,
      'The request body must be a JSON object.',
    ],
    [
      'a body over the limit',
      JSON.stringify({ username: 'x'.repeat(MAX_JSON_BODY_BYTES), pin: '123456', device_id: null }),
      'application/json',
      413,
      'The request body is too large.',
    ],
    [
      'a body over the parser limit',
      JSON.stringify({ username: 'x'.repeat(6 * 1024 * 1024), pin: '123456' }),
      'application/json',
      413,
      'The request body is too large.',
    ],
  ])(
    'answers %s in the envelope, without a stack trace or the body',
    async (_case, body, type, status, message) => {
      // The spies have no replacement implementation, so output still reaches the console while
      // the arguments are recorded.
      const log = jest.spyOn(console, 'log');
      const error = jest.spyOn(console, 'error');
      const answer = await send('/auth/login', body, type);
      expect(answer.status).toBe(status);
      expect(answer.type).toMatch(/application\/json/);
      // The whole envelope is compared, so an extra field such as a stack would fail. The message
      // appears twice, at the top and inside the `error` list.
      expect(JSON.parse(answer.text)).toEqual({ success: false, message, data: {}, error: [{ message }] });
      // The pattern covers the PIN, a stack frame such as `at parse (`, and the start of an HTML
      // error page.
      expect(answer.text).not.toMatch(/123456|at \w+ \(|<html|<pre/i);
      expect([...log.mock.calls, ...error.mock.calls].flat().join(' ')).not.toContain('123456');
      // Restoring the real methods lets the next row begin with empty call records.
      log.mockRestore();
      error.mockRestore();
    },
  );

  it('still serves a well-formed request', async () => {
    // This goes to the same server instance that has just refused the bodies above, so it also
    // shows that those refusals did not bring it down.
    const answer = await send(
      '/auth/login',
      JSON.stringify({ username: '08031234567', pin: '123456', device_id: null }),
    );
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ success: true, data: { token: expect.any(String) } });
  });
});
