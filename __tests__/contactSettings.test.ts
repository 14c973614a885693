import Constants from 'expo-constants';
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { getNetworkingContacts, getSupportContacts } from '../core/config';

// Every contact setting the build takes, the app keeps; every one the app would leave out, the
// build refuses, so no link silently goes missing from a screen.

const variables = {
  MAVREL_SUPPORT_EMAIL: { key: 'supportEmail', read: () => getSupportContacts().email },
  MAVREL_SUPPORT_PHONE: { key: 'supportPhone', read: () => getSupportContacts().phone },
  MAVREL_NETWORKING_EMAIL: { key: 'networkingEmail', read: () => getNetworkingContacts().email },
  MAVREL_NETWORKING_WHATSAPP: {
    key: 'networkingWhatsappNumber',
    read: () => getNetworkingContacts().whatsappNumber,
  },
  MAVREL_WHATSAPP_SEND_URL: { key: 'whatsappSendUrl', read: () => getNetworkingContacts().whatsappSendUrl },
} as const;
type Variable = keyof typeof variables;

const env = process.env as Record<string, string | undefined>;
const extra = Constants.expoConfig!.extra as Record<string, unknown>;
const savedExtra = { ...extra };
const savedEnv = Object.fromEntries(Object.keys(variables).map((name) => [name, env[name]]));
afterEach(() => {
  Object.assign(extra, savedExtra);
  for (const [name, value] of Object.entries(savedEnv)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
});

function build(variable: Variable, value: string) {
  env[variable] = value;
  return appConfig({ config: {} } as ConfigContext).extra as Record<string, unknown>;
}

const accepted: [Variable, string][] = [
  ['MAVREL_NETWORKING_EMAIL', 'networking@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'career.desk+lagos@mail.mavrel.com.ng'],
  ['MAVREL_SUPPORT_EMAIL', 'Support_Team@Mavrel.NG'],
  ['MAVREL_SUPPORT_PHONE', '2349130000101'],
  ['MAVREL_NETWORKING_WHATSAPP', '2348031234567'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send/'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://wa.mavrel.ng'],
];

const refused: [Variable, string][] = [
  ['MAVREL_NETWORKING_EMAIL', 'desk/ops@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'desk@mavrel.ng?cc=all@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'desk?cc=all@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'desk@mavrel.ng:25'],
  ['MAVREL_NETWORKING_EMAIL', 'desk@mavrel.ng#top'],
  ['MAVREL_NETWORKING_EMAIL', 'desk%0Abcc@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'desk..ops@mavrel.ng'],
  ['MAVREL_NETWORKING_EMAIL', 'desk@localhost'],
  ['MAVREL_SUPPORT_EMAIL', 'support@mavrel.ng&body=hi'],
  ['MAVREL_SUPPORT_EMAIL', `${'a'.repeat(250)}@mavrel.ng`],
  ['MAVREL_SUPPORT_PHONE', '09130000101'],
  ['MAVREL_NETWORKING_WHATSAPP', '2349130000102&text=hi'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://user:secret@api.whatsapp.com/send/'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://user@api.whatsapp.com/send/'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://api.whatsapp.com:8443/send/'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send/?phone=1'],
  ['MAVREL_WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send/#x'],
  ['MAVREL_WHATSAPP_SEND_URL', 'http://api.whatsapp.com/send/'],
  ['MAVREL_WHATSAPP_SEND_URL', 'javascript:alert(1)'],
];

describe('contact settings of a build', () => {
  it.each(accepted)('%s=%s: the build takes it and the app keeps it', (variable, value) => {
    const built = build(variable, value);
    const { key, read } = variables[variable];
    expect(built[key]).toBe(value);
    Object.assign(extra, built);
    expect(read()).toBe(value);
  });

  it.each(refused)('%s=%s: the build stops, and the app would leave it out', (variable, value) => {
    expect(() => build(variable, value)).toThrow(`${variable} must be`);
    const { key, read } = variables[variable];
    extra[key] = value;
    expect(read()).toBeNull();
  });
});
