import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const variables = ['MAVREL_API_URL', 'MAVREL_PAYMENT_URL', 'NODE_ENV'] as const;
const saved = Object.fromEntries(variables.map((name) => [name, process.env[name]]));
const env = process.env as Record<string, string | undefined>;
afterEach(() => {
  for (const name of variables) {
    if (saved[name] === undefined) delete env[name];
    else env[name] = saved[name];
  }
});

function build(mode: string, apiUrl?: string, paymentUrl?: string) {
  env.NODE_ENV = mode;
  for (const [name, value] of [
    ['MAVREL_API_URL', apiUrl],
    ['MAVREL_PAYMENT_URL', paymentUrl],
  ] as const) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  return () => appConfig({ config: {} } as ConfigContext);
}

describe('addresses of a production build', () => {
  it.each([
    ['https everywhere', 'https://api.mavrel.ng', 'https://pay.mavrel.ng'],
    ['the local back end on 127.0.0.1', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/checkout'],
    ['the local back end on localhost', 'http://localhost:8080', 'https://pay.mavrel.ng'],
    ['no addresses at all', undefined, undefined],
  ])('accepts %s', (_case, apiUrl, paymentUrl) => {
    expect(build('production', apiUrl, paymentUrl)().extra).toMatchObject({ apiUrl, paymentUrl });
  });

  it.each([
    ['apiUrl', 'MAVREL_API_URL', 'http://api.mavrel.ng', 'https://pay.mavrel.ng'],
    ['paymentUrl', 'MAVREL_PAYMENT_URL', 'https://api.mavrel.ng', 'http://pay.mavrel.ng'],
    ['apiUrl', 'MAVREL_API_URL', 'http://127.0.0.1.evil.ng', 'https://pay.mavrel.ng'],
    ['apiUrl', 'MAVREL_API_URL', 'ftp://localhost', 'https://pay.mavrel.ng'],
    ['paymentUrl', 'MAVREL_PAYMENT_URL', 'https://api.mavrel.ng', 'pay.mavrel.ng'],
  ])('refuses %s when it is not https (%s: %s / %s)', (key, variable, apiUrl, paymentUrl) => {
    const bad = key === 'apiUrl' ? apiUrl : paymentUrl;
    expect(build('production', apiUrl, paymentUrl)).toThrow(
      `${key} (${variable}) must be an https address in a production build; http is allowed only for 127.0.0.1 and localhost. Got "${bad}".`,
    );
  });

  it('lets a development build use any address', () => {
    expect(
      build('development', 'http://192.168.1.20:8080', 'http://192.168.1.20:8080')().extra,
    ).toMatchObject({
      apiUrl: 'http://192.168.1.20:8080',
    });
  });
});
