/*
 * Checks that getNetworkingContacts reads three contact settings from the `extra` record of the
 * Expo config and gives null for one that is malformed. The cases write into that shared record,
 * so it is restored after each test.
 */
import Constants from 'expo-constants';

import { getNetworkingContacts } from '../config';

const extra = Constants.expoConfig!.extra as Record<string, unknown>;

describe('the networking desk of the build', () => {
  // A shallow copy is enough, because the cases replace whole top-level values. Object.assign puts
  // old values back but would not delete a key that a case had newly added.
  const saved = { ...extra };
  afterEach(() => Object.assign(extra, saved));

  it("reads the desk's mail address, WhatsApp number and WhatsApp's send page", () => {
    expect(getNetworkingContacts()).toEqual({
      email: 'networking@mavrel.ng',
      whatsappNumber: '2349130000102',
      whatsappSendUrl: 'https://api.whatsapp.com/send/',
    });
  });

  it.each([
    ['a number in the local form', { networkingWhatsappNumber: '09130000102' }, 'whatsappNumber'],
    ['a number with a query in it', { networkingWhatsappNumber: '2349130000102&x=1' }, 'whatsappNumber'],
    ['a mail address with a query', { networkingEmail: 'desk@mavrel.ng?cc=a@b.ng' }, 'email'],
    ['a plain-http send page', { whatsappSendUrl: 'http://api.whatsapp.com/send/' }, 'whatsappSendUrl'],
    [
      'a send page with its own query',
      { whatsappSendUrl: 'https://wa.example/send?phone=1' },
      'whatsappSendUrl',
    ],
    ['a send page that is no address', { whatsappSendUrl: 'javascript:alert(1)' }, 'whatsappSendUrl'],
  ])('leaves out %s', (_case, setting, key) => {
    // Only one setting changes per case.
    Object.assign(extra, setting);
    expect(getNetworkingContacts()[key as keyof ReturnType<typeof getNetworkingContacts>]).toBeNull();
  });
});
